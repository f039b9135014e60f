/*
 * Draws checkout's price boxes from one quote record and the current options. It keeps no state: a
 * mark shows what `opts` says, a press reports its row name upwards, and the new look comes with
 * the next props. Amounts are printed as the quote's own text and turned into numbers only to
 * decide whether a row or note appears. A new row therefore needs both a condition on the quote
 * and, if it can be pressed, a case in `pressed`.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { recordsOf, textOf, type ServerRecord } from '../../../core/read';
import { amount, isSet, same } from '../../../core/text';
import { commonStyles } from '../../../styles/commonStyles';
import { cartStyles } from '../../../styles/cartStyles';
import { orderStyles } from '../orderStyles';
import type { OptionRow, Options } from './options';

const checkon = require('../../../pic/icon/checkon.png');
const check = require('../../../pic/icon/check.png');

/**
 * `note` is the small text beside the title, and an empty one draws nothing. `last` adds the
 * `bdnone` style and belongs on the bottom row of a box, so it has to follow whichever rows are
 * conditional.
 */
type RowProps = { title: string; note?: string; noteRed?: boolean; children?: React.ReactNode; last?: boolean };

function Row({ title, note, noteRed, children, last }: RowProps): React.ReactElement {
  // React Native skips false and undefined entries in a style array, so `last` and `noteRed` can
  // be left out by the caller.
  return (
    <View style={[orderStyles.float_bar, last && orderStyles.bdnone]}>
      <View style={orderStyles.float_l}>
        <Text style={[commonStyles.text, orderStyles.float_ti]}>{title}</Text>
        {note ? <Text style={[commonStyles.text, cartStyles.cart_goodssum, noteRed && commonStyles.red]}>{note}</Text> : null}
      </View>
      <View style={orderStyles.float_r}>{children}</View>
    </View>
  );
}

/**
 * Takes finished text: the caller adds the currency sign, the minus or the unit, as in `-￥5` or
 * `天`.
 */
const Val = ({ text, red }: { text: string; red?: boolean }) => <Text style={[commonStyles.text, orderStyles.float_val, red && commonStyles.red]}>{text}</Text>;

/**
 * A controlled checkbox: it never flips itself, so a press the parent ignores leaves the picture
 * unchanged. The image carries no text, which makes `label` the only name a screen reader or a
 * test can find it by.
 */
function Mark({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }): React.ReactElement {
  // The checked flag is given twice, as `accessibilityState` and as `aria-checked`; the browser
  // test reads the second one from the DOM, so both must follow `on`.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: on }} aria-checked={on} accessibilityLabel={label}>
      <Image source={on ? checkon : check} style={orderStyles.cart_iconcheck} />
    </TouchableOpacity>
  );
}

export type BoxActions = {
  /**
   * Gets the row name, not a new value. `pressed` works out the options and may answer null: with
   * `user_money` at 0 the balance mark can still be pressed, but `yue` changes nothing.
   */
  onPress: (row: OptionRow) => void;
  /**
   * Receives the raw text at every change, including an empty or half-typed number, so it is no
   * place to enforce the minimum; `normalDays` does that. With a `minDay` of 7, "3" or "" becomes
   * "7" and "10" stays "10".
   */
  onDayType: (text: string) => void;
  /**
   * Wired to both submit and blur, so one edit can call it twice when submitting also takes the
   * focus away. The handler has to bear a repeat with the same text.
   */
  onDayEnd: () => void;
  /**
   * Reachable only while the quote lists at least one coupon and `totalRent` is above 0.
   */
  onCoupons: () => void;
  onAgreement: () => void;
};

/**
 * `dayText` is what the input shows, passed apart from `opts`, so the field follows the member's
 * typing rather than `opts.day`. The actions are mixed into the same props and gathered as `a` in
 * the component.
 */
type Props = { quote: ServerRecord; opts: Options; dayText: string } & BoxActions;

/** The member, rent, deposit and totals boxes, every amount as the quote sent it. */
export function QuoteBoxes({ quote: q, opts, dayText, ...a }: Props): React.ReactElement {
  // Kept as text for display: "9" shows as `9折`, while an empty or zero discount hides the whole
  // member box.
  const discount = textOf(q.levelDiscount);
  // Some rows depend on two amounts. Using the deposit wallet for rent is offered only when the
  // balance is below the total rent and the wallet holds something: balance 50, rent 80 and
  // deposit 100 show it, balance 80 hides it. The deposit row counts as `last` only when no credit
  // row follows. Those two marks exclude each other through `pressed`, not here.
  return (
    <View>
      {discount !== '' && amount(discount) !== 0 && (
        <View style={[orderStyles.float_wrap, { marginTop: 20 }]}>
          <Row title="会员等级">
            <Val text={textOf(q.memberLevel)} />
          </Row>
          <Row title="享受租金折扣" note="(促销商品、组合商品不参与折扣)" last>
            <Val text={`${discount}折`} />
          </Row>
        </View>
      )}
      <View style={[orderStyles.float_wrap, { marginTop: 20 }]}>
        <Row title="租期" note="(会员卡用户不限制租期)">
          <TextInput
            style={orderStyles.float_input}
            value={dayText}
            placeholder="请输入租期"
            keyboardType="numeric"
            onChangeText={a.onDayType}
            onSubmitEditing={a.onDayEnd}
            onBlur={a.onDayEnd}
            accessibilityLabel="租期"
          />
          <Val text="天" />
        </Row>
        <Row title="总租金">
          <Val text={`￥${textOf(q.totalRentAll)}`} />
        </Row>
        {amount(q.freightPrice) > 0 && (
          <Row title="运费" note="(未达到使用间隔时间需要额外支付运费)" noteRed>
            <Val text={`￥${textOf(q.freightPrice)}`} />
          </Row>
        )}
        {amount(q.expCardFreePrice) > 0 && (
          <Row title="体验卡7天内免租金">
            <Val text={`-￥${textOf(q.expCardFreePrice)}`} />
          </Row>
        )}
        {recordsOf(q.coupon).length > 0 && amount(q.totalRent) > 0 && (
          <TouchableOpacity onPress={a.onCoupons} accessibilityRole="button" accessibilityLabel="优惠券">
            <Row title="优惠券">
              <Val text={amount(q.conponFreePrice) > 0 ? `-￥${textOf(q.conponFreePrice)}` : '请选择'} />
              <Image source={require('../../../pic/icon/ar-more.png')} style={orderStyles.float_ar} />
            </Row>
          </TouchableOpacity>
        )}
        {amount(q.manjian_money) > 0 && (
          <Row title="满减优惠" note={amount(q.manjian_diff_price) > 0 ? `(还差￥${textOf(q.manjian_diff_price)}达到更高优惠)` : undefined}>
            <Val text={`-￥${textOf(q.manjian_money)}`} />
          </Row>
        )}
        {amount(q.generalFreeRent) > 0 && (
          <Row title="会员卡免租金">
            <Val text={`-￥${textOf(q.generalFreeRent)}`} />
          </Row>
        )}
        <Row title="余额" note={`(可用:￥${textOf(q.user_money)})`}>
          <Mark on={opts.yueStatus === 1} label="余额" onPress={() => a.onPress('yue')} />
        </Row>
        {amount(q.user_money) < amount(q.totalRentAll) && amount(q.deposit) > 0 && (
          <Row title="押金抵扣租金" note={`(可用:￥${textOf(q.deposit)})`}>
            <Mark on={opts.yuedep === 1} label="押金抵扣租金" onPress={() => a.onPress('yuedep')} />
          </Row>
        )}
        {same(q.integral_status, 1) && (
          <Row title="积分抵扣" note={`(可用:${textOf(q.integral)}积分)`} last>
            <Mark on={opts.intStatus === 1} label="积分抵扣" onPress={() => a.onPress('integral')} />
          </Row>
        )}
      </View>
      <View style={[orderStyles.float_wrap, { marginTop: 20 }]}>
        <Row title="总押金">
          <Val text={`￥${textOf(q.totalDeposit)}`} />
        </Row>
        <Row title="押金" note={`(可用 :￥${textOf(q.deposit)})`} last={!isSet(q.is_zhima)}>
          <Mark on={opts.depStatus === 1} label="押金" onPress={() => a.onPress('deposit')} />
        </Row>
        {isSet(q.is_zhima) && (
          <View>
            <Row title="芝麻信用免押金" last>
              <Mark on={opts.addorder_type === 1} label="芝麻信用免押金" onPress={() => a.onPress('zhima')} />
            </Row>
            <Text style={[commonStyles.text, orderStyles.float_tip]}>
              勾选则表示查看芝麻信用免押金额度协议以及使用本服务，并且您已经阅读并同意
              <Text style={commonStyles.yellow} onPress={a.onAgreement}>
                芝麻信用服务协议
              </Text>
            </Text>
          </View>
        )}
      </View>
      <View style={[orderStyles.float_wrap, { marginTop: 20 }]}>
        <Row title="订单总金额" note={`(押金￥${textOf(q.totalDeposit)}可退)`}>
          <Val text={`￥${textOf(q.order_amount)}`} red />
        </Row>
        <Row title="还需支付" last>
          <Val text={`￥${textOf(q.needpay)}`} red />
        </Row>
      </View>
    </View>
  );
}
