import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { appWidth } from '../../../base/appWidth';
import { px } from '../../../base/theme';
import { usePainted } from '../../../core/afterPaint';
import { homeStyles } from './homeStyles';
import { Swiper } from '../../../widgets/carousel/Swiper';
import type { HomeBanner } from './homeData';

type Props = {
  carousel: HomeBanner[];
  onPressBanner: (banner: HomeBanner) => void;
};

/** The looping banner carousel, or an empty place of the same size. */
export function BannerArea({ carousel, onPressBanner }: Props): React.ReactElement {
  // In the browser a picture that comes in before the first frame is decoded and laid out ahead of that
  // frame: the box is drawn first, its picture asked for once it is painted.
  const painted = usePainted() || Platform.OS !== 'web';
  if (carousel.length === 0) return <View style={homeStyles.banner} testID="home-banner-empty" />;
  return (
    <Swiper
      style={homeStyles.newbanWrap}
      data={carousel}
      width={appWidth()}
      height={px(300)}
      loop
      autoplay
      autoplayTimeout={3000}
      paginationStyle={homeStyles.newbanControl}
      dotStyle={[homeStyles.newbanControlDot, styles.dot]}
      activeDotStyle={styles.activeDot}
      testID="home-carousel"
      renderItem={(banner, i) => (
        <TouchableOpacity
          activeOpacity={0.9}
          style={homeStyles.newban}
          onPress={() => onPressBanner(banner)}
          accessibilityRole="button"
          accessibilityLabel={`广告${i + 1}`}
        >
          {banner.path && painted ? <Image source={{ uri: banner.path }} style={homeStyles.newbanImg} resizeMode="cover" /> : null}
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * `dot` comes after the shared dot style in its array, so its colour and opacity win over any set
 * there.
 */
const styles = StyleSheet.create({
  dot: { backgroundColor: '#ccc', opacity: 0.7 },
  activeDot: { backgroundColor: '#e93b90', opacity: 1 },
});
