import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FadeInProps = { duration: number; style?: StyleProp<ViewStyle>; children?: React.ReactNode };

export type SlideYProps = {
  /** Where the content stands, moved down by this many units (negative: up). */
  y: number;
  /** Milliseconds of the move to a new `y`, at an even speed; 0 puts it there at once. */
  duration: number;
  children?: React.ReactNode;
};

/**
 * The two movements the start-up screen draws (a toast fading in, the notice ticker's steps): phones run
 * them with Animated, the browser with CSS, so that Animated and everything it brings stay out of the
 * browser's first chunk.
 */
export type Motion = {
  /** A view that fades in from transparent when it is drawn. */
  FadeIn: React.ComponentType<FadeInProps>;
  /** A view whose content slides vertically to `y`. */
  SlideY: React.ComponentType<SlideYProps>;
};
