import './src/app/runtime';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App, { readyToDraw } from './src/app/App';

// Development warning boxes would cover the screens testers look at.
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent('bramblo', () => App);
// Expo's phone shells mount the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void readyToDraw().then(() => AppRegistry.runApplication('bramblo', { rootTag: document.getElementById('root') }));
}
