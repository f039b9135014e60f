import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { themeColor } from '../base/theme';
import { popupStyles } from '../styles/popupStyles';
import { Swiper } from './carousel';

export type SwipePicture = { uri: string };

export type PictureSwipeLayerProps = {
  /** The layer is drawn while this is set and there are pictures. */
  visible: boolean;
  pictures: readonly SwipePicture[];
  /** The picture shown first. */
  index: number;
  /** A tap on a picture. */
  onClose(): void;
};

/**
 * A black layer over the whole screen, header included, with its pictures in a looping swiper with
 * dots, each fitted whole; a tap on a picture closes it. It is part of the screen, not a window of its
 * own, so the back key still pops the screen.
 */
export function PictureSwipeLayer({ visible, pictures, index, onClose }: PictureSwipeLayerProps): React.ReactElement | null {
  const window = useWindowDimensions();
  // The layer's own size once laid out (the screen may stop short of the window's edges).
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  if (!visible || pictures.length === 0) return null;
  const { width, height } = size ?? window;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w > 0 && h > 0 && (w !== size?.width || h !== size?.height)) setSize({ width: w, height: h });
  };
  return (
    <View style={[popupStyles.popup, styles.layer]} onLayout={onLayout} testID="picture-swipe-layer">
      <Swiper
        data={pictures}
        width={width}
        height={height}
        loop
        autoplay={false}
        index={index}
        paginationStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        testID="picture-swiper"
        renderItem={(picture, i) => (
          <Pressable onPress={onClose} style={{ width, height }} accessibilityRole="button" accessibilityLabel={`关闭图片${i + 1}`}>
            <Image source={{ uri: picture.uri }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000', justifyContent: 'flex-start' },
  dots: { bottom: 5 },
  dot: { backgroundColor: 'rgba(255,255,255,0.4)' },
  activeDot: { backgroundColor: themeColor.main },
});
