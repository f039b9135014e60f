// What @react-navigation/stack takes of react-native's InteractionManager, without the rest of
// react-native-web (see browserRedirects.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
