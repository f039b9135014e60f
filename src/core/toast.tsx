/*
 * Shows one short message at a time in an overlay above the screens. `toast` drops empty messages,
 * fills in the defaults, destroys the previous overlay and creates a new one, whose handle is kept
 * in module state for the next call. `ToastView` then runs its own timer from mount and renders
 * nothing once the time is up.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { motion } from '../platform/motion';
import { createOverlay, type OverlayHandle } from '../base/overlay';
import { px } from '../base/theme';

export type ToastType = 'warning' | 'error' | 'success' | 'loading';
export type ToastOptions = { position?: 'top' | 'center' | 'bottom' | ViewStyle; duration?: number; type?: ToastType | string };

const defaults = { position: 'center', duration: 1500, type: 'warning' } as const;

/**
 * `loading` has no entry because the view draws a spinner for it.
 */
const pictures: Record<string, number> = {
  warning: require('../pic/common/warning.png'),
  error: require('../pic/common/error.png'),
  success: require('../pic/common/success.png'),
};

/**
 * Not reset when a toast hides itself: the emptied overlay stays until the next toast destroys it.
 */
let shown: OverlayHandle | null = null;

/**
 * Shows a message over every screen at once, replacing the toast on screen. An empty message (a
 * server reply without `msg`) shows nothing and leaves the shown toast be.
 */
export function toast(message: string | null | undefined, options?: ToastOptions): void {
  if (message === null || message === undefined || message === '') return;
  // An option must be left out to get its default; a key present with the value undefined replaces
  // it.
  const merged = { ...defaults, ...options };
  shown?.destroy();
  shown = createOverlay(<ToastView message={message} {...merged} />);
}

type ViewProps = { message: string; position: NonNullable<ToastOptions['position']>; duration: number; type: string };

function placeOf(position: ViewProps['position']): ViewStyle {
  if (position === 'top') return { top: 20 };
  if (position === 'bottom') return { bottom: 20 };
  // Top and bottom at 0 stretch the layer over the full height, so that `justifyContent` can
  // centre the box in it.
  if (position === 'center') return { top: 0, bottom: 0, justifyContent: 'center' };
  return position as ViewStyle;
}

export function ToastView({ message, position, duration, type }: ViewProps): React.ReactElement | null {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), duration);
    // Stops the timer when the toast is replaced before its time, so it cannot set state on a view
    // that is gone.
    return () => clearTimeout(timer);
  }, [duration]);

  if (!visible) return null;
  // A type without a picture gives undefined; the 50 by 50 frame is still drawn, empty, and the
  // text keeps its place.
  const picture = pictures[type];
  return (
    <View style={[styles.layer, placeOf(position)]} pointerEvents="none" testID="toast">
      <motion.FadeIn duration={250} style={styles.box}>
        {type === 'loading' ? (
          <ActivityIndicator size={25} color="#fff" style={styles.picture} />
        ) : (
          <View style={styles.picture}>{picture !== undefined && <Image source={picture} style={styles.picture} />}</View>
        )}
        <Text style={styles.text}>{message}</Text>
      </motion.FadeIn>
    </View>
  );
}

/**
 * The 20% margin on each side leaves the box at most 60% of the width.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, marginHorizontal: '20%', alignItems: 'center', zIndex: 999 },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingVertical: 20,
    paddingHorizontal: 25,
    minWidth: px(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: px(26), marginTop: 10, textAlign: 'center', includeFontPadding: false, textAlignVertical: 'center' },
});
