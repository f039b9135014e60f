import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { openServerLink } from '../../core/links';
import { listOf, numOf, textOf } from '../../core/read';
import { OnePress } from '../../core/scope';
import { same } from '../../core/text';
import { taken } from '../../core/told';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles as o } from '../../styles/orderStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { ordersApi } from './api';
import { FittingScreen, type FittingKind, type FittingLine } from './fittings/FittingScreen';
import type { ServerId } from '../../nav/params';

/** How a damage line was settled: revoked, waived, or still open to a member waiver. */
export function settlementOf(line: Pick<FittingLine, 'status' | 'type_id'>): '已撤销' | '已免赔' | '会员免赔' {
  if (!same(line.status, 1)) return '会员免赔';
  return same(line.type_id, 1) ? '已撤销' : '已免赔';
}

/** The lost or damaged parts of each toy, the member's waivers left and the compensation standard. */
class OrderPeilist extends FittingScreen<ScreenProps<'order_peilist'> & SessionProps> {
  protected readonly kind: FittingKind = { title: '赔损清单', entry: ordersApi.losses, toys: 'goods', lines: 'fitLoss', linesTitle: '赔损列表' };

  private press = new OnePress();

  /** Asks first, then settles the line with a waiver once per press; the list reloads to show what is left. */
  _click_mianpei = (losId: ServerId): void => {
    showAlert('操作提示', '确定使用会员免赔么？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          this.press.run(async () => {
            if (taken(await this.scope.call(ordersApi.waiveLoss, { id: losId }, { wait: (wait) => this.setState({ wait }) }))) this._get_data();
          }),
      },
    ]);
  };

  protected override renderAboveLines(): React.ReactNode {
    // An entry without a price (empty or 0) is no waiver anyone can use.
    const waivers = listOf(this.state.data.deductible, (r) => ({ price: textOf(r.price), num: textOf(r.num) })).filter((w) => w.price !== '' && numOf(w.price) !== 0);
    return (
      <View style={styles.box} testID="waiver-box">
        <Text style={[commonStyles.text, styles.box_txt]}>
          {'您的会员免赔剩余次数： '}
          {waivers.map((w) => `${w.price}元以下${w.num}次 `).join('')}
        </Text>
      </View>
    );
  }

  protected override renderMark(line: FittingLine): React.ReactNode {
    const mark = settlementOf(line);
    if (mark !== '会员免赔') {
      return (
        <View style={[o.btn, styles.mark]}>
          <Text style={[commonStyles.text, o.btn_txt]}>{mark}</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity style={[o.btn, styles.mark]} onPress={() => this._click_mianpei(line.los_id)} accessibilityRole="button">
        <Text style={[commonStyles.text, o.btn_txt]}>{mark}</Text>
      </TouchableOpacity>
    );
  }

  protected override renderBelowLines(): React.ReactNode {
    const agreement = textOf(this.state.data.agreement);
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
