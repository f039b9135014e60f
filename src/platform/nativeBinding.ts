import { NativeModules } from 'react-native';

/**
 * A native module that the phone build links in (the WeChat or Alipay binding). It is looked up at
 * call time, so a build without it still starts and simply reports the SDK as missing.
 */
export function nativeBinding<T>(name: string): T | null {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod ? (mod as T) : null;
}
