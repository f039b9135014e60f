import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

// expo-clipboard serves phones and browsers alike (the browser's clipboard API there).
export const clipboard = {
  setText: async (text) => {
    let done: boolean;
    try {
      done = await ExpoClipboard.setStringAsync(text);
    } catch (e) {
      throw new Error(`复制失败：${e instanceof Error && e.message ? e.message : '剪贴板不可用'}`);
    }
    if (!done) throw new Error('复制失败，请稍后再试');
  },
} satisfies Clipboard;
