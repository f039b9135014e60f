/*
 * Draws the article's head bar, with back and share around an optional title. It has no state: the
 * parent decides when the title appears and receives both presses through callbacks.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { categoryArticleStyles as s } from '../categoryArticleStyles';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';

const pictures = { back: require('../../../pic/icon/article-back.png'), share: require('../../../pic/icon/article-share.png') };

/**
 * A null title mounts no Text at all, whereas an empty string would still mount an empty one.
 */
type Props = { title: string | null; onBack: () => void; onShare: () => void };

/** The article's own head: back, the title once the page has scrolled past its own, share. */
export function ArticleHead({ title, onBack, onShare }: Props): React.ReactElement {
  return (
    <View style={s.artHead} testID="article-head">
      <Pressable style={s.artHead_back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
        <Image source={pictures.back} style={s.artHead_back_icon} />
      </Pressable>
      <View style={local.titleBox}>
        {title !== null && (
          <Text style={[commonStyles.text, local.title]} numberOfLines={1} testID="article-head-title">
            {title}
          </Text>
        )}
      </View>
      <Pressable style={s.artHead_share} onPress={onShare} accessibilityRole="button" accessibilityLabel="分享">
        <Image source={pictures.share} style={s.artHead_share_icon} />
      </Pressable>
    </View>
  );
}

/**
 * titleBox takes the free width with or without a title in it, so the share button does not shift
 * when the title comes and goes.
 */
const local = parseCssStyles(`
.titleBox { flex: 1; align-items: center; }
.title { font-size: 32px; color: #333; }
`);
