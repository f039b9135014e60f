/*
 * Draws the bar at the foot of an article and reports its presses to the parent through three
 * callbacks. It keeps no state, so the counts and the like change on screen only when the parent
 * passes new props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { px } from '../../../base/theme';
import { touchGrowth, touchHigh } from '../../../core/touch';
import { categoryArticleStyles as s } from '../categoryArticleStyles';
import { commonStyles } from '../../../styles/commonStyles';

/**
 * Each picture needs its own literal require, because the bundler resolves asset paths at build
 * time; a path put together from hasZan would not be found.
 */
const pictures = {
  pen: require('../../../pic/icon/article-pen.png'),
  comment: require('../../../pic/icon/article-comment.png'),
  zan: require('../../../pic/icon/article-zan.png'),
  zanOn: require('../../../pic/icon/article-zanon.png'),
};

type Props = {
  numComment: number;
  numZan: number;
  /**
   * Picks the icon and the selected state for screen readers. It does not touch numZan, so a
   * parent that flips one has to update the other too.
   */
  hasZan: boolean;
  onWrite: () => void;
  onComments: () => void;
  onZan: () => void;
};

/** The article's foot: write a comment, the comment count, the like. */
export function ArticleFooter({ numComment, numZan, hasZan, onWrite, onComments, onZan }: Props): React.ReactElement {
  return (
    <View style={s.artcfoot}>
      <Pressable style={s.artcfoot_l} onPress={onWrite} accessibilityRole="button" testID="article-write">
        <Image source={pictures.pen} style={s.artcfoot_icon} />
        <Text style={[commonStyles.text, s.artcfoot_txt]}>说点什么...</Text>
      </Pressable>
      <View style={s.artcfoot_zanwrap}>
        <Pressable style={[s.artcfoot_zanbox, touch.count]} onPress={onComments} accessibilityRole="button" accessibilityLabel={`评论 ${String(numComment)}`} testID="article-comments">
          <Image source={pictures.comment} style={s.artcfoot_zan} />
          <Text style={[commonStyles.text, s.artcfoot_zannum]} testID="article-comment-count">
            {numComment}
          </Text>
        </Pressable>
        <Pressable
          style={[s.artcfoot_zanbox, touch.count]}
          onPress={onZan}
          accessibilityRole="button"
          accessibilityLabel={`点赞 ${String(numZan)}`}
          accessibilityState={{ selected: hasZan }}
          testID="article-zan"
        >
          <Image source={hasZan ? pictures.zanOn : pictures.zan} style={s.artcfoot_zan} testID={hasZan ? 'zan-on' : 'zan-off'} />
          <Text style={[commonStyles.text, s.artcfoot_zannum]} testID="article-zan-count">
            {numZan}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

// A count is drawn 36 × 20 in the foot of 50: its touch is 44 × 44, the room given back by margins.
const side = touchGrowth(36);
/**
 * The paddings add twice side to the width and the margins take it back, leaving a gap of px(30)
 * before each count. With a side of 4, 36 grows to 44, while the row still gives each count 36
 * plus that gap.
 */
const touch = StyleSheet.create({ count: { ...touchHigh(20), paddingLeft: side, paddingRight: side, marginLeft: px(30) - side, marginRight: -side } });
