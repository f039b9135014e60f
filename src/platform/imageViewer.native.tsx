/*
 * Shows one picture over the whole window, lets the user zoom it, and offers to save it on a long
 * press. On Android the zoom is React state, changed by a double tap or a pinch, and it sets the
 * size of the image; elsewhere the scroll view zooms by itself and that state stays at 1. Choosing
 * save in the menu passes the address to the save hook, whose notice is drawn on top.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Notice, SaveMenu, useSaveToLocal } from './imageViewer.menu';
import { useTaps } from './imageViewer.taps';
import type { ImageViewerComponent, ImageViewerProps } from './imageViewer.types';

const DOUBLE_TAP_ZOOM = 2;
export const MAX_ZOOM = 3;

/**
 * Keeps a zoom between 1 and MAX_ZOOM: 0.4 becomes 1, 2.5 stays, 5 becomes 3.
 */
const clampZoom = (scale: number): number => Math.min(MAX_ZOOM, Math.max(1, scale));

// iOS zooms a scroll view by pinching natively. Android's scroll view cannot zoom: there a pinch
// (or a double tap, in and out) draws the picture larger inside scroll views that pan it.
export const ImageViewer = function NativeImageViewer({ imageUrl, onClick, saveToLocalByLongPress }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [menu, setMenu] = useState(false);
  const [scale, setScale] = useState(1);
  // The pinch below is built once and would see only the first render's scale. This ref, renewed
  // on each render, gives it the present zoom, so a second pinch goes on from where the first
  // ended.
  const current = useRef(scale);
  current.current = scale;
  const pinchStart = useRef(1);
  const { save, notice } = useSaveToLocal();
  const android = Platform.OS === 'android';
  // Off Android no double-tap action is passed, so a single tap calls onClick at once instead of
  // waiting out the window.
  const tap = useTaps(onClick, android ? () => setScale((z) => (z > 1 ? 1 : DOUBLE_TAP_ZOOM)) : undefined);
  // Built once, because each update of a pinch sets state and renders again; the gesture object
  // stays the same while the fingers move.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        // The zoom is React state: the pinch's callbacks run on the JS thread.
        .runOnJS(true)
        .onStart(() => {
          // The event's scale is relative to the start of the pinch, so the zoom at that moment is
          // kept as the base to multiply.
          pinchStart.current = current.current;
        })
        .onUpdate((e) => setScale(clampZoom(pinchStart.current * e.scale)))
        .withTestId('image-viewer-pinch'),
    [],
  );

  const shown = android ? scale : 1;
  const picture = (
    <Pressable
      onPress={tap}
      onLongPress={saveToLocalByLongPress ? () => setMenu(true) : undefined}
      delayLongPress={500}
      testID="image-viewer-picture"
    >
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={{ width: width * shown, height: height * shown }} resizeMode="contain" />
    </Pressable>
  );

  let body: React.ReactNode = picture;
  if (!android) {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ width, height }}
        maximumZoomScale={MAX_ZOOM}
        minimumZoomScale={1}
        centerContent
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {picture}
      </ScrollView>
    );
  } else {
    // Half of what overflows the window on each side, so the enlarged picture opens at its centre:
    // at width 400 and zoom 2 it is 800 wide and starts at x = 200.
    const start = { x: (width * (shown - 1)) / 2, y: (height * (shown - 1)) / 2 };
    body = (
      // The viewer stands in a modal, which on Android needs its own root for gestures.
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={pinch}>
          <View style={styles.fill} collapsable={false}>
            {shown > 1 ? (
              <ScrollView horizontal style={styles.fill} contentOffset={{ x: start.x, y: 0 }} showsHorizontalScrollIndicator={false}>
                <ScrollView nestedScrollEnabled contentOffset={{ x: 0, y: start.y }} showsVerticalScrollIndicator={false}>
                  {picture}
                </ScrollView>
              </ScrollView>
            ) : (
              picture
            )}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }

  // Later children are drawn over earlier ones: the menu covers the picture, and the notice lies
  // above both.
  return (
    <View style={styles.viewer} testID="image-viewer">
      {body}
      {menu && (
        <SaveMenu
          onSave={() => {
            setMenu(false);
            save(imageUrl);
          }}
          onCancel={() => setMenu(false)}
        />
      )}
      <Notice text={notice} />
    </View>
  );
} satisfies ImageViewerComponent;

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
});
