/*
 * Draws one picture at window size and routes its presses: a tap goes through useTaps to the zoom
 * or to onClick, and a long press opens the save menu when saving is on. On Android the zoomed
 * state decides both the drawn size and the scroll views around the picture; on iOS the scroll
 * view keeps the zoom itself. A save reports back through the notice, drawn last so that it lies
 * on top.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Notice, SaveMenu, useSaveToLocal } from './imageViewer.menu';
import { useTaps } from './imageViewer.taps';
import type { ImageViewerComponent, ImageViewerProps } from './imageViewer.types';

const ANDROID_ZOOM = 2;

// iOS zooms a scroll view by pinching natively; Android's scroll view cannot zoom, so a double tap
// there draws the picture twice as large inside scroll views that pan it.
export const ImageViewer = function NativeImageViewer({ imageUrl, onClick, saveToLocalByLongPress }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [menu, setMenu] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const { save, notice } = useSaveToLocal();
  const android = Platform.OS === 'android';
  // Passing undefined on iOS is what makes a tap close at once; any function here would make
  // single taps wait.
  const tap = useTaps(onClick, android ? () => setZoomed((z) => !z) : undefined);

  const scale = android && zoomed ? ANDROID_ZOOM : 1;
  const picture = (
    <Pressable
      onPress={tap}
      onLongPress={saveToLocalByLongPress ? () => setMenu(true) : undefined}
      delayLongPress={500}
      testID="image-viewer-picture"
    >
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={{ width: width * scale, height: height * scale }} resizeMode="contain" />
    </Pressable>
  );

  // Changing the wrapper mounts the picture anew, but the pending tap lives in the viewer's hook
  // and outlasts that.
  let body: React.ReactNode = picture;
  if (!android) {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ width, height }}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {picture}
      </ScrollView>
    );
  } else if (zoomed) {
    // Half of what overflows the window, so zooming opens on the middle: a 400 by 800 window draws
    // 800 by 1600 and starts at x 200, y 400.
    const start = { x: (width * (ANDROID_ZOOM - 1)) / 2, y: (height * (ANDROID_ZOOM - 1)) / 2 };
    // A React Native scroll view pans along one axis, so a horizontal one holds a vertical one.
    body = (
      <ScrollView horizontal style={styles.fill} contentOffset={{ x: start.x, y: 0 }} showsHorizontalScrollIndicator={false}>
        <ScrollView nestedScrollEnabled contentOffset={{ x: 0, y: start.y }} showsVerticalScrollIndicator={false}>
          {picture}
        </ScrollView>
      </ScrollView>
    );
  }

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
