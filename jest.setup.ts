import { Platform } from 'react-native';

if (Platform.OS === 'web') {
  // react-navigation measures frames with it; jsdom has none.
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;
} else {
  require('react-native-gesture-handler/jestSetup');
  jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
  jest.mock('@react-native-async-storage/async-storage', () =>
    require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
  );
}
