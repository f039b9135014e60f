/*
 * Renders one entry of an article's comments from an already parsed record. It has no state and
 * handles no presses; what is shown depends on the record alone, with a picture chosen for the
 * avatar and the reply block left out when the reply is empty.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { linkKind } from '../../../base/address';
import { categoryArticleStyles as s } from '../categoryArticleStyles';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import type { ArticleComment } from '../article/articleRecord';

/**
 * Kept in one constant because the same value is compared below to tell which picture was chosen.
 */
const defaultFace = require('../../../pic/default_face.jpg');

/** One comment: the avatar (the default face without one), the name, the text and the author's reply. */
export function CommentItem({ item }: { item: ArticleComment }): React.ReactElement {
  // Only an address that linkKind classes as 'web' is loaded; an empty one gets the default face.
  // The object made here is never identical to defaultFace, so the test id below follows the
  // choice.
  const face = linkKind(item.wx_head_img) === 'web' ? { uri: item.wx_head_img } : defaultFace;
  return (
    <View style={s.artc_item} testID="comment-item">
      <View style={s.artc_item_photo_box}>
        <Image source={face} style={s.artc_item_photo} testID={face === defaultFace ? 'comment-default-face' : 'comment-face'} />
      </View>
      <View style={s.artc_main}>
        <Text style={[commonStyles.text, s.artc_name]}>{item.nickname}</Text>
        <Text style={[commonStyles.text, local.content]}>{item.content}</Text>
        {item.reply !== '' && (
          <View style={local.reply} testID="comment-reply">
            <View style={s.artc_reply_name}>
              <Text style={[commonStyles.text, local.replyName]}>作者</Text>
            </View>
            <Text style={[commonStyles.text, local.replyText]}>{item.reply}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const local = parseCssStyles(`
.content { margin-top: 12px; font-size: 28px; color: #333; line-height: 42px; }
.reply { margin-top: 16px; padding-bottom: 16px; background-color: #f7f7f7; border-radius: 8px; }
.replyName { font-size: 26px; color: #e93b90; }
.replyText { margin-top: 10px; padding: 0 16px; font-size: 26px; color: #666; line-height: 38px; }
`);
