/*
 * Draws one run straight from its server record. `runState` settles the state first, and that
 * state then decides the badge, the description, the pictures, the link text and whether the row
 * can be pressed. The bar's width is separate: it follows `need_rate`, so an expired run may still
 * show a full bar, in grey. A press hands the same record back to `onOpen`, which lets the list
 * use one handler for its rows.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { textOf, type ServerRecord } from '../../../core/read';
import { commonStyles } from '../../../styles/commonStyles';
import { giftCardStyles as g } from '../giftCardStyles';
import { progressFill, runState, type RunState } from './giftRun';

/**
 * The grey pictures are for expired runs alone; a completed run keeps the coloured ones.
 */
const pictures = {
  left: require('../../../pic/gift-box1.png'),
  right: require('../../../pic/gift-box2.png'),
  leftGray: require('../../../pic/gift-box1-gray.png'),
  rightGray: require('../../../pic/gift-box2-gray.png'),
  fill: require('../../../pic/gift-lg.jpg'),
  fillGray: require('../../../pic/gift-lg-gray.jpg'),
};

/**
 * `style` names a class of the sheet that is laid over `action_status`; null leaves that class's
 * own colour. Typing the table by `RunState` makes the compiler ask for an entry when a state is
 * added.
 */
const BADGE: Record<RunState, { text: string; style: keyof typeof g | null }> = {
  running: { text: '进行中', style: null },
  completed: { text: '已完成', style: 'action_status_orange' },
  expired: { text: '已过期', style: 'action_status_gray' },
};

function Description({ state, run }: { state: RunState; run: ServerRecord }): React.ReactElement {
  // A single space still takes up a line of text, so an expired row keeps the room that the
  // description fills in other rows.
  if (state === 'expired') return <Text style={[commonStyles.text, g.action_desc_txt]}> </Text>;
  if (state === 'completed') return <Text style={[commonStyles.text, g.action_desc_txt, g.action_desc_txtorange]}>终极特权卡已激活</Text>;
  // A nested Text inherits the outer text style, so `action_num` states only how the number
  // differs. With `need_number` 3 the sentence reads 还差3名用户.
  return (
    <Text style={[commonStyles.text, g.action_desc_txt]}>
      还差<Text style={g.action_num}>{textOf(run.need_number)}</Text>名用户即可激活终极特权卡
    </Text>
  );
}

type Props = { run: ServerRecord; onOpen: (run: ServerRecord) => void };

/** One run of a gift activity: when it began, its state, how far it has come. An expired run is inert. */
export function GiftRunRow({ run, onOpen }: Props): React.ReactElement {
  const state = runState(run);
  // Drives both `disabled` and the accessibility state, so what a screen reader announces agrees
  // with what a touch does.
  const expired = state === 'expired';
  const badge = BADGE[state];
  // In the style arrays the later entry wins, so the state class has to follow its base class. The
  // fill's width is a share of the bar: a `need_rate` of 40 becomes `40%`, and the bar clips the
  // picture at its rounded ends.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      disabled={expired}
      onPress={() => onOpen(run)}
      style={g.action_item}
      accessibilityState={{ disabled: expired }}
      testID={`gift-run-${textOf(run.id)}`}
    >
      <View style={g.action_top}>
        <Text style={[commonStyles.text, g.action_time]}>发起时间：{textOf(run.add_time)}</Text>
        <View style={[g.action_status, badge.style ? g[badge.style] : undefined]} testID="gift-run-badge">
          <Text style={[commonStyles.text, g.action_status_txt]}>{badge.text}</Text>
        </View>
      </View>
      <View style={g.action_desc}>
        <Description state={state} run={run} />
      </View>
      <View style={g.action_progressbox}>
        <Image source={expired ? pictures.leftGray : pictures.left} style={g.action_iconbox} />
        <View style={[g.action_progress, expired && g.action_progress_gray]}>
          <Image source={expired ? pictures.fillGray : pictures.fill} style={[g.action_progress_bg, { width: progressFill(run.need_rate) }]} resizeMode="cover" testID="gift-run-fill" />
        </View>
        <Image source={expired ? pictures.rightGray : pictures.right} style={g.action_iconbox} />
      </View>
      <View style={g.action_link}>
        {expired ? (
          <Text style={[commonStyles.text, g.action_link_txtgray]}>活动已过期</Text>
        ) : (
          <Text style={[commonStyles.text, g.action_link_txt]}>{state === 'completed' ? '快去赠送吧 >>' : '快去@TA吧 >>'}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
