import type { FocusStyle } from './focusStyle.types';

// Phones draw no focus ring on a press.
export const focusStyle = {
  install: () => undefined,
} satisfies FocusStyle;
