/*
 * Shows the toy's pictures in a swiper as wide as the app and equally high. A press hands the
 * complete list and the pressed position to the large-picture route, so that screen can start on
 * the same picture.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import { appWidth } from '../../../base/appWidth';
import { catalogueStyles as s } from '../catalogueStyles';
import { Swiper } from '../../../widgets/carousel';
import { imageButton } from '../../../core/roles';

type Props = { images: { path: string }[] };

/** The toy's pictures: square, looping, moved by hand only; a tap shows the picture large. */
export function DetailCarousel({ images }: Props): React.ReactElement {
  const width = appWidth();
  // With no pictures, an empty box of the same size and test id holds the space, so the content
  // below does not move up under the head buttons. With pictures, labels count from one: index 0
  // is read as 商品图片1.
  if (images.length === 0) return <View style={[s.banner, { width, height: width }]} testID="dtl-carousel" />;
  return (
    <Swiper
      data={images}
      width={width}
      height={width}
      loop
      autoplay={false}
      paginationStyle={{ bottom: 5 }}
      dotStyle={s.bandot}
      activeDotStyle={s.bandoton}
      style={s.banner}
      testID="dtl-carousel"
      renderItem={(image, index) => (
        <Pressable
          style={[s.goodspicbox, { width, height: width }]}
          onPress={() => openRoute('exampleShowImage', { images, index })}
          accessibilityRole={imageButton}
          accessibilityLabel={`商品图片${index + 1}`}
          testID={`dtl-picture-${index}`}
        >
          <Image source={image.path ? { uri: image.path } : undefined} style={{ width, height: width }} resizeMode="contain" />
        </Pressable>
      )}
    />
  );
}
