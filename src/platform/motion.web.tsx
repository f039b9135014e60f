/*
 * Leaves both movements to CSS: the components only turn their props into style values, with no
 * effects or timers. The fade is a keyframe animation, which plays when the view appears; the
 * slide is a transition, which runs when a later render changes the transform.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeInProps, Motion, SlideYProps } from './motion.types';

/** A view style with the CSS animation and transition properties that react-native-web passes on. */
type CssMotionStyle = ViewStyle & {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

function FadeIn({ duration, style, children }: FadeInProps): React.ReactElement {
  const fade: CssMotionStyle = { animationDuration: `${duration}ms` };
  return <View style={[style, styles.fadeIn, fade]}>{children}</View>;
}

function SlideY({ y, duration, children }: SlideYProps): React.ReactElement {
  // The first draw puts the content at y without a slide, as a transition needs an earlier value;
  // 0ms makes later changes immediate.
  const slide: CssMotionStyle = { transform: [{ translateY: y }], transitionDuration: `${duration}ms` };
  return <View style={[styles.slide, slide]}>{children}</View>;
}

const css = {
  fadeIn: { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }], animationTimingFunction: 'linear' },
  slide: { transitionProperty: 'transform', transitionTimingFunction: 'linear' },
} satisfies Record<string, CssMotionStyle>;
/**
 * The cast hides the CSS properties from StyleSheet.create, whose types do not know them;
 * satisfies has already checked them above.
 */
const styles = StyleSheet.create(css as Record<keyof typeof css, ViewStyle>);

export const motion = { FadeIn, SlideY } satisfies Motion;
