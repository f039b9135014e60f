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

// Default stand-ins of the platform layers the tests do not exercise; a test of a layer itself
// calls `jest.unmock` for it.
jest.mock('./src/platform/secureStore', () => require('./src/test/memorySecureStore'));
jest.mock('./src/platform/wechat', () => ({ wechat: require('./src/platform/fakes').createFakeWechat() }));
jest.mock('./src/platform/alipay', () => ({ alipay: require('./src/platform/fakes').createFakeAlipay() }));
jest.mock('./src/platform/splash', () => ({ splash: { hide: jest.fn() } }));
