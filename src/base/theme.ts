import { StyleSheet } from 'react-native';
import { appWidth } from './appWidth';

// Read once: a later change of window size changes no length.
const W = appWidth();

/** Design pixels of a 750-wide screen to device-independent units; exactly 1 is a hairline. */
export function px(n: number): number {
  if (n === 1) return StyleSheet.hairlineWidth;
  return (n * W) / 750;
}

export const themeColor = { main: '#e73c8f', txt: '#666', line: '#e6e6e6' } as const;
export type ThemeColorName = keyof typeof themeColor;

export const swiperItemWidth = px(620);
export const swiperItemWidth2 = px(520);
