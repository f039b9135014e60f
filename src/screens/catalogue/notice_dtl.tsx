/*
 * Draws a notice page whose texts and pictures are all constants: it sends no request and keeps no
 * state. The header bar gets the navigation object and stands outside the scroll view, so the way
 * back stays in place while the content moves. Below it come two contact rows, a section title and
 * the question block, styled from the shared, catalogue and question sheets.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { catalogueStyles } from './catalogueStyles';
import { questionStyles } from '../../styles/questionStyles';
import { HeaderBar } from '../../widgets/HeaderBar';

/**
 * Loaded once with the module. The bundler resolves these paths at build time, so each must stay a
 * literal string.
 */
const pictures = {
  phone: require('../../pic/icon/service1.png'),
  online: require('../../pic/icon/service2.png'),
  question: require('../../pic/icon/icon-q.png'),
  answer: require('../../pic/icon/icon-a.png'),
};

// The answer's icon heads its first line, under the question's.
const answerRow = { alignItems: 'flex-start', paddingTop: 0 } as const;

/**
 * Shown on one line: a longer text is cut off at the row's end, not wrapped.
 */
const QUESTION = '玩具怎样清洗和消毒？';
/**
 * Wraps freely, since its Text has no line limit and flex1 holds it to the width beside the icon.
 */
const ANSWER = '每件玩具归还后都会经过专业清洗，再用紫外线和食品级消毒液逐一消毒。消毒完成并检查完好后，玩具才会密封包装，送到下一位小朋友手中。';

/**
 * Takes no props, so both uses on the page show the same entry; a second question would need the
 * texts passed in.
 */
function Question(): React.ReactElement {
  return (
    <View style={questionStyles.ques_item}>
      <View style={questionStyles.ques_ti}>
        <Image source={pictures.question} style={questionStyles.ques_icon} resizeMode="contain" />
        <Text style={[commonStyles.text, questionStyles.ques_ti_txt]} numberOfLines={1}>
          {QUESTION}
        </Text>
      </View>
      <View style={[questionStyles.ques_ti, answerRow]}>
        <Image source={pictures.answer} style={questionStyles.ques_icon} resizeMode="contain" />
        <Text style={[commonStyles.text, catalogueStyles.ques_ans_txt, commonStyles.flex1]}>{ANSWER}</Text>
      </View>
    </View>
  );
}

/** A fixed notice page in the frame of the customer-service centre; only the arrow responds. */
export default function NoticeDtl({ navigation }: ScreenProps<'notice_dtl'>): React.ReactElement {
  // The contact rows are plain views without a press handler. The second adds bdrnone after
  // service_item, as later styles in the array win.
  return (
    <View style={commonStyles.container}>
      <HeaderBar title="公告详情" hasreturn navigation={navigation} />
      <ScrollView>
        <View style={[catalogueStyles.service, commonStyles.boxfff]}>
          <View style={catalogueStyles.service_item}>
            <Image source={pictures.phone} style={catalogueStyles.service_icon} resizeMode="contain" />
            <Text style={[commonStyles.text, catalogueStyles.service_txt]}>电话客服</Text>
          </View>
          <View style={[catalogueStyles.service_item, catalogueStyles.bdrnone]}>
            <Image source={pictures.online} style={catalogueStyles.service_icon} resizeMode="contain" />
            <Text style={[commonStyles.text, catalogueStyles.service_txt]}>在线客服</Text>
          </View>
        </View>
        <View style={catalogueStyles.detailti}>
          <Text style={[commonStyles.text, catalogueStyles.detailtitxt]}>热门问题</Text>
        </View>
        <View style={questionStyles.ques_list}>
          <Question />
          <Question />
        </View>
      </ScrollView>
    </View>
  );
}
