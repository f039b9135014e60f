import { NativeModules } from 'react-native';

/**
 * A native module that the phone build links in (the WeChat or Alipay binding). It is looked up at
 * call time, so a build without it still starts and simply reports the SDK as missing.
 */
export function nativeBinding<T>(name: string): T | null {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod ? (mod as T) : null;
}

/**
 * Runs one SDK call on the binding. A missing binding, or one that throws instead of rejecting,
 * still gives a rejected promise: callers (a screen mounting, a press) never meet a throw.
 */
export async function callBinding<T, R>(name: string, call: (binding: T) => Promise<R>): Promise<R> {
  const binding = nativeBinding<T>(name);
  if (!binding) throw new Error(`${name} is not installed`);
  return call(binding);
}
