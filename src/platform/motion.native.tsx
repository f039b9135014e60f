/*
 * Drives opacity and vertical offset with Animated values created once and kept in state, so that
 * a new render neither resets nor replaces them. Effects start the moves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { FadeInProps, Motion, SlideYProps } from './motion.types';

function FadeIn({ duration, style, children }: FadeInProps): React.ReactElement {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }).start();
  }, [opacity, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

function SlideY({ y, duration, children }: SlideYProps): React.ReactElement {
  const [offset] = useState(() => new Animated.Value(y));
  const first = useRef(true);
  useEffect(() => {
    // The offset was created at the first y, so the first run has nothing to move.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (duration <= 0) {
      offset.setValue(y);
      return undefined;
    }
    const move = Animated.timing(offset, { toValue: y, duration, easing: Easing.linear, useNativeDriver: false });
    move.start();
    // Runs before the next move starts, which then sets out from wherever the content stands.
    return () => move.stop();
  }, [offset, y, duration]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}

export const motion = { FadeIn, SlideY } satisfies Motion;
