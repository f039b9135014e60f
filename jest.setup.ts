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
  // jest-expo's image loader answers the old callback form; React Native now awaits a promise, an
  // object on Android and a pair on iOS.
  const { NativeModules, Platform: P } = require('react-native');
  const size = P.OS === 'ios' ? [320, 240] : { width: 320, height: 240 };
  const loader = {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => size),
    getSizeWithHeaders: jest.fn(async () => size),
    queryCache: jest.fn(async () => ({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => loader });
  }
  // The web view's native module is not in jest: a view that draws nothing stands in.
  jest.mock('react-native-webview', () => {
    const { View } = require('react-native');
    return { WebView: View, default: View };
  });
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
jest.mock('./src/platform/qrScanner', () => require('./src/platform/fakes').createFakeQrCamera());

// The HTML renderer's profiler warns when one view is drawn again within 60 ms of performance.now(): the
// tests draw screens afresh in quick turns, often on a frozen clock. Its other warnings still show.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (!/in short periods of time, causing costly tree rerenders/.test(String(args[0]))) warn(...args);
};
