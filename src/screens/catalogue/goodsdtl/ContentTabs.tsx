/*
 * Draws a row of three tabs and, below it, the body of the chosen one. The choice lives in the
 * parent: a press calls onChoose, the parent stores the number, and the new status comes back as a
 * prop. Picture tabs size each image from its own data and the app width, while the question tab
 * renders its answers as HTML.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { appWidth } from '../../../base/appWidth';
import { px } from '../../../base/theme';
import { commonStyles } from '../../../styles/commonStyles';
import { HtmlView } from '../../../widgets/HtmlView';
import { pictureHeight, type Question, type SizedPicture } from './detailData';
import { dtlStyles as d } from './dtlStyles';

/**
 * These numbers also form the tab test ids, such as dtl-tab-2, and are compared directly in the
 * body below, so the list, the type and the body must change together.
 */
export type ContentTab = 1 | 2 | 3;

const TABS: readonly [ContentTab, string][] = [
  [1, '产品详情'],
  [2, '玩具说明书'],
  [3, '常见问题'],
];

// Answers sit level with their icon; the renderer's own paragraph margins would push them down.
const answerTags = { p: { marginTop: 0, marginBottom: 0 } };
/**
 * Sizes go through px like the rest of the app's scaled measures; kept outside the component so
 * the same object is passed on each render.
 */
const answerBase = { fontSize: px(26), lineHeight: px(40), color: '#666' };

const questionIcon = require('../../../pic/icon/icon-q.png');
const answerIcon = require('../../../pic/icon/icon-a.png');

type Props = { status: ContentTab; onChoose: (tab: ContentTab) => void; content2: SizedPicture[]; manual2: SizedPicture[]; pro: Question[] };

/**
 * React Native does not size remote images by itself, so each height is worked out from the full
 * width. The index in the key keeps a repeated url unique: the same picture twice gives url-0 and
 * url-1. An empty url leaves the image without a source but keeps its place.
 */
function Pictures({ pictures, testID }: { pictures: SizedPicture[]; testID: string }): React.ReactElement {
  const width = appWidth();
  return (
    <View testID={testID}>
      {pictures.map((p, i) => (
        <Image
          key={`${p.url}-${i}`}
          source={p.url ? { uri: p.url } : undefined}
          style={{ width, height: pictureHeight(width, p) }}
          resizeMode="contain"
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The title is cut to one line while the answer may run on. Keys are plain positions, which suits
 * a list that is not reordered here.
 */
function Questions({ pro }: { pro: Question[] }): React.ReactElement {
  return (
    <View testID="dtl-tab-questions">
      {pro.map((q, i) => (
        <View key={i} style={d.qa}>
          <View style={d.qrow}>
            <Image source={questionIcon} style={d.qaicon} />
            <Text style={[commonStyles.text, d.qtitle]} numberOfLines={1}>
              {q.title}
            </Text>
          </View>
          <View style={d.arow}>
            <Image source={answerIcon} style={d.qaicon} />
            <View style={d.answer}>
              <HtmlView html={q.content} imagesMaxWidth={appWidth()} tagsStyles={answerTags} baseStyle={answerBase} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The three content tabs: the detail pictures, the manual pictures, the questions and answers. */
export function ContentTabs({ status, onChoose, content2, manual2, pro }: Props): React.ReactElement {
  // Just the chosen body is mounted, so switching tabs removes the other one and its images.
  return (
    <View>
      <View style={d.tabs} accessibilityRole="tablist">
        {TABS.map(([tab, title]) => (
          <Pressable
            key={tab}
            style={d.tab}
            onPress={() => onChoose(tab)}
            accessibilityRole="tab"
            aria-selected={tab === status}
            testID={`dtl-tab-${tab}`}
          >
            <Text style={[commonStyles.text, d.tabtxt, tab === status && d.tabtxton]}>{title}</Text>
            {tab === status && <View style={d.tabline} />}
          </Pressable>
        ))}
      </View>
      <View style={d.tabbody}>
        {status === 1 && <Pictures pictures={content2} testID="dtl-tab-content" />}
        {status === 2 && <Pictures pictures={manual2} testID="dtl-tab-manual" />}
        {status === 3 && <Questions pro={pro} />}
      </View>
    </View>
  );
}
