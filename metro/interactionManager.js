// @react-navigation/stack reads InteractionManager off a namespace import of react-native, which in
// the browser pulls every export of react-native-web into the first bundle. This module hands it
// the one export it uses.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
