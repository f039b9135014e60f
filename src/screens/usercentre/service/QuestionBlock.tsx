import React from 'react';
import { Image, Text, View } from 'react-native';
import { appWidth } from '../../../base/appWidth';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { parseCssStyles } from '../../../styles/parseCssStyles';
import { questionStyles } from '../../../styles/questionStyles';
import { HtmlView } from '../../../widgets/HtmlView';

const pictures = { q: require('../../../pic/icon/icon-q.png'), a: require('../../../pic/icon/icon-a.png') };

// The answer sits beside its mark: its pictures get the width that is left, so none runs off the screen.
const ANSWER_WIDTH = appWidth() - px(24 * 2 + 36 + 12);

const answerStyle = { fontSize: px(26), lineHeight: px(46), color: '#666' };
// The first paragraph starts level with its mark.
const answerTags = { p: { marginTop: 0, marginBottom: px(12) } };

/** One question on one line over its whole answer; a link in the answer opens in the app's web view. */
export function QuestionBlock({ title, content }: { title: string; content: string }): React.ReactElement {
  return (
    <View style={questionStyles.ques_item}>
      <View style={questionStyles.ques_ti}>
        <Image source={pictures.q} style={questionStyles.ques_icon} />
        <Text style={[commonStyles.text, questionStyles.ques_ti_txt]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.answer}>
        <Image source={pictures.a} style={[questionStyles.ques_icon, styles.mark]} />
        <View style={styles.html}>
          <HtmlView html={content} imagesMaxWidth={ANSWER_WIDTH} baseStyle={answerStyle} tagsStyles={answerTags} />
        </View>
      </View>
    </View>
  );
}

const styles = parseCssStyles(`
.answer { flex-direction: row; align-items: flex-start; padding-bottom: 26px; }
.mark { margin-top: 5px; }
.html { flex: 1; }
`);
