import './src/app/runtime';
import './src/app/start';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './src/app/App';
import { focusStyle } from './src/platform/focusStyle';
import { readyToDraw } from './src/app/startup';
import { afterPaint } from './src/core/afterPaint';

// Development warning boxes would cover the screens testers look at.
LogBox.ignoreAllLogs(true);
focusStyle.install();
AppRegistry.registerComponent('bramblo', () => App);
// Expo's phone shells mount the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  void readyToDraw().then(() => {
    AppRegistry.runApplication('bramblo', { rootTag: document.getElementById('root') });
    // The controls' touch areas are for the fingers, not for the first frame: their sheet comes in a chunk of its own.
    afterPaint(() => void import('./src/platform/touchArea').then(({ touchArea }) => touchArea.install()));
  });
}
