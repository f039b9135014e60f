import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { entryCall } from '../../core/endpoint';
import { openServerLink } from '../../core/links';
import { listOf, numOf, textOf, type ServerRecord } from '../../core/read';
import { same } from '../../core/text';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles as o } from './orderStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { ordersApi } from './api';
import { FittingScreen, type FittingKind, type FittingLine, type LineAction } from './fittings/FittingScreen';
import type { ServerId } from '../../nav/params';

type Props = ScreenProps<'order_peilist'> & SessionProps & BoundTokenProps;

/** How a damage line was settled: revoked, waived, or still open to a member waiver. */
export function settlementOf(line: Pick<FittingLine, 'status' | 'type_id'>): '已撤销' | '已免赔' | '会员免赔' {
  // Anything but 1 leaves the line open, whatever `type_id` says. With status 1, a `type_id` of 1
  // reads 已撤销 and any other value, such as 2 or 0, reads 已免赔.
  if (!same(line.status, 1)) return '会员免赔';
  return same(line.type_id, 1) ? '已撤销' : '已免赔';
}

const LOSSES: FittingKind = { title: '赔损清单', entry: ordersApi.losses, toys: 'goods', lines: 'fitLoss', linesTitle: '赔损列表' };

/** Asks first, then settles the line with a waiver; the list reloads to show what is left. */
function askWaiver(losId: ServerId, act: LineAction): void {
  showAlert('操作提示', '确定使用会员免赔么？', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => act(entryCall(ordersApi.waiveLoss, { id: losId })) },
  ]);
}

/** The member's waivers left, between the strip and the lines. */
function waiverBox(data: ServerRecord): React.ReactNode {
  // An entry without a price (empty or 0) is no waiver anyone can use.
  const waivers = listOf(data.deductible, (r) => ({ price: textOf(r.price), num: textOf(r.num) })).filter((w) => w.price !== '' && numOf(w.price) !== 0);
  return (
    <View style={styles.box} testID="waiver-box">
      <Text style={[commonStyles.text, styles.box_txt]}>
        {'您的会员免赔剩余次数： '}
        {waivers.map((w) => `${w.price}元以下${w.num}次 `).join('')}
      </Text>
    </View>
  );
}

/** A line's settlement mark; an open one is the waiver button. */
function settlementMark(line: FittingLine, act: LineAction): React.ReactNode {
  const mark = settlementOf(line);
  if (mark !== '会员免赔') {
    return (
      <View style={[o.btn, styles.mark]}>
        <Text style={[commonStyles.text, o.btn_txt]}>{mark}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity style={[o.btn, styles.mark]} onPress={() => askWaiver(line.los_id, act)} accessibilityRole="button">
      <Text style={[commonStyles.text, o.btn_txt]}>{mark}</Text>
    </TouchableOpacity>
  );
}

/** What to do with a lost part, and the compensation standard, under the lines. */
function lossNote(data: ServerRecord): React.ReactNode {
  const agreement = textOf(data.agreement);
  return (
    <View style={styles.note}>
      <Text style={[commonStyles.text, styles.note_ti]}>丢失配件处理流程:</Text>
      <Text style={[commonStyles.text, styles.note_txt]}>
        请协助寻找并保管，下次还玩具时请一并归还；查看
        <Text style={styles.link} onPress={() => openServerLink(agreement, { inApp: true })} accessibilityRole="link">
          《赔偿标准》
        </Text>
      </Text>
    </View>
  );
}

/** The lost or damaged parts of each toy, the member's waivers left and the compensation standard. */
function OrderPeilist({ params, loginInfo, boundToken, navigation }: Props): React.ReactElement {
  return (
    <FittingScreen
      kind={LOSSES}
      above={waiverBox}
      mark={settlementMark}
      below={lossNote}
      orderId={params.order_id}
      loginInfo={loginInfo}
      boundToken={boundToken}
      navigation={navigation}
    />
  );
}

const styles = parseCssStyles(`
.box { margin-top: 20px; padding: 24px; background-color: #fff; }
.box_txt { font-size: 26px; color: #333; }
.mark { margin-left: 20px; }
.note { margin-top: 20px; margin-bottom: 40px; padding: 24px; background-color: #fff; }
.note_ti { font-size: 28px; color: main; }
.note_txt { margin-top: 12px; font-size: 26px; line-height: 40px; color: #666; }
.link { color: main; }
`);

export default withSession(OrderPeilist);
