/*
 * Hands each call straight to AsyncStorage and returns its promise, so a failure reaches the
 * caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KvStore } from './kvStore.types';

export const kvStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KvStore;
