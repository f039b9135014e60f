/*
 * Draws one review from data already read into plain texts and hands photo taps to its parent. It
 * keeps no state and opens nothing itself.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles } from '../catalogueStyles';
import { reviewStyles as s } from '../../../styles/reviewStyles';
import type { GoodsReview } from './reviewData';
import { imageButton } from '../../../core/roles';

type Props = {
  /**
   * `readReview` has already removed empty addresses, so an index counts the photos shown, not the
   * entries the server sent.
   */
  review: GoodsReview;
  /** A tap on photo `index` of this review. */
  onPressPicture: (pictures: string[], index: number) => void;
  /**
   * Also the stem of the photos' ids: "r" gives "r-pic-0" for the first. Without it the photos get
   * none.
   */
  testID?: string;
};

/** A review: who and when on one line, the words, the photos side by side. */
export function ReviewItem({ review, onPressPicture, testID }: Props): React.ReactElement {
  // A review without photos draws no photo row. The key joins address and position, so an address
  // sent twice still gives two distinct keys. The spoken label counts from 1, while
  // `onPressPicture` gets the index from 0.
  return (
    <View style={s.comment_item} testID={testID}>
      <View style={s.comment_main}>
        <View style={s.comment_info}>
          <Text style={[commonStyles.text, catalogueStyles.comment_name]}>{review.name}</Text>
          <Text style={[commonStyles.text, s.comment_date]}>{review.addtime}</Text>
        </View>
        <Text style={[commonStyles.text, s.comment_maintxt]}>{review.content}</Text>
        {review.ImgPath.length > 0 && (
          <View style={s.comment_picbox}>
            {review.ImgPath.map((url, i) => (
              <Pressable
                key={`${url}-${i}`}
                onPress={() => onPressPicture(review.ImgPath, i)}
                accessibilityRole={imageButton}
                accessibilityLabel={`评价图片${i + 1}`}
                testID={testID ? `${testID}-pic-${i}` : undefined}
              >
                <Image source={{ uri: url }} style={s.comment_pic} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
