/*
 * Shows a short preview of the reviews under a heading with the total count. The total and the
 * list are separate inputs: evalSum drives the heading and the link, while the rows come from
 * reviews. Picture presses inside a review pass through to the parent, which opens its picture
 * layer.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { openRoute } from '../../../nav/navigation';
import type { ServerId } from '../../../nav/params';
import { commonStyles } from '../../../styles/commonStyles';
import { catalogueStyles as s } from '../catalogueStyles';
import { ReviewItem } from '../reviews/ReviewItem';
import type { GoodsReview } from '../reviews/reviewData';

type Props = {
  goods_id: ServerId;
  /**
   * The total count, which may be larger than the number of reviews passed in.
   */
  evalSum: number;
  reviews: GoodsReview[];
  onPressPicture: (pictures: string[], index: number) => void;
};

/** "评价(n)": the first two reviews, and the road to all of them when there are more. */
export function ReviewsBlock({ goods_id, evalSum, reviews, onPressPicture }: Props): React.ReactElement {
  // Matches the two rows cut by slice below: a total of 2 gives the plain closing text, and 3
  // gives the button. A total of 0 shows the heading with 0 and the same closing text.
  const more = evalSum > 2;
  return (
    <View style={s.comment_list} testID="dtl-reviews">
      <View style={[s.para_ti, s.para_box]}>
        <Text style={[commonStyles.text, s.para_ti_txt]}>{`评价(${evalSum})`}</Text>
      </View>
      {reviews.slice(0, 2).map((r, i) => (
        <ReviewItem key={i} review={r} onPressPicture={onPressPicture} testID={`dtl-review-${i}`} />
      ))}
      <View style={s.comment_goall}>
        {more ? (
          <Pressable style={s.comment_btn} onPress={() => openRoute('comment', { goods_id })} accessibilityRole="button" testID="dtl-reviews-all">
            <Text style={[commonStyles.text, s.comment_btntxt]}>查看全部评价</Text>
          </Pressable>
        ) : (
          <View style={s.comment_btn} testID="dtl-reviews-none">
            <Text style={[commonStyles.text, s.comment_btntxt]}>没有更多评价了</Text>
          </View>
        )}
      </View>
    </View>
  );
}
