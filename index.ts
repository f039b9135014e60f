import './src/app/runtime';
import './src/app/start';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './src/app/App';
import { focusStyle } from './src/platform/focusStyle';
import { touchArea } from './src/platform/touchArea';
import { readyToDraw } from './src/app/startup';

// Development warning boxes would cover the screens testers look at.
LogBox.ignoreAllLogs(true);
focusStyle.install();
touchArea.install();
AppRegistry.registerComponent('bramblo', () => App);
// Expo's phone shells mount the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void readyToDraw().then(() => AppRegistry.runApplication('bramblo', { rootTag: document.getElementById('root') }));
}
