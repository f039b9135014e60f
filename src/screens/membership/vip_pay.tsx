/*
 * Shows the price of one membership card and takes the payment for it. `_get_data` loads the quote
 * into `data`, and the form is drawn from that. `_submit` notes which card the member holds,
 * places the order and hands it to the chosen payment app. A confirmed payment ends in `paid`,
 * which turns the button into a link to the card and opens the card after a delay. One
 * `MoneyPress` spans all of this, so that a second press cannot start a second charge.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../core/globals';
import { entryCall } from '../../core/endpoint';
import { fingerprintOfOutcome, markBefore, MoneyPress, type DoneRoad } from '../../core/moneyPress';
import { paymentHandoff, roadOf } from '../../core/payment';
import { textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { membershipApi } from './api';
import { PayWays, type AppPayType } from '../../widgets/PayWays';

type Props = ScreenProps<'vip_pay'> & SessionProps;
type State = FirstLoadState & {
  pay_type: AppPayType;
  /**
   * Taken from the route once, when the screen is created; both the quote and the charge use this
   * copy.
   */
  card_id: string | number;
  /** The quote: `card_price`, `deduction_money`, `pay_money`. */
  data: ServerRecord;
  /**
   * Raised and lowered by the payment hand-off.
   */
  wait: boolean;
  /** Paid: the button leads to the card instead of paying again. */
  done: DoneRoad | null;
};

/** The card opens this long after the success toast. */
export const CARD_AFTER_PAID_MS = 1000;

/**
 * Adds the 元 itself, so values come in as bare amounts: "269.00" is drawn as "269.00元".
 */
function Row({ label, value, black, last }: { label: string; value: string; black?: boolean; last?: boolean }): React.ReactElement {
  return (
    <View style={[formStyles.inline, last && formStyles.bdnone]}>
      <Text style={[commonStyles.text, formStyles.labelbig2]}>{label}</Text>
      <Text style={[commonStyles.text, styles.value, black && commonStyles.black]}>{value}元</Text>
    </View>
  );
}

/** The payment of one membership card: the quote, WeChat Pay or Alipay, and the hand-off. */
export class VipPay extends ScreenBase<Props, State> {
  /**
   * Alipay (2) is chosen at the start; WeChat Pay is 3. `state` must go on satisfying
   * FirstLoadState, which is why LOADING is spread in first.
   */
  state: State = { ...LOADING, pay_type: 2, card_id: this.props.params.id ?? '', data: {}, wait: false, done: null };
  private pay = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * Serves the first load and the reload button alike. Going back to LOADING first takes a failed
   * page out of its reload view while the new request runs.
   */
  _get_data = (): void => {
    this.setState(LOADING);
    void loadFirst(this.scope, membershipApi.quote, { card_id: this.state.card_id }, (data) => this.setState({ data }), (s) => this.setState(s));
  };

  /** The member's card, which a card payment changes. */
  private heldCard = async (): Promise<string | null> => fingerprintOfOutcome(await this.scope.call(membershipApi.heldCard, { is_popup: 0 }), (info) => info);

  /**
   * Reached straight after a confirmed payment, or through `pay.lost` when the result was unclear
   * at first. The promise resolves once the timer has opened the card, so the press that awaits it
   * stays busy during the whole delay. The timer belongs to the screen's scope, and leaving the
   * screen cancels the opening.
   */
  private paid = async (): Promise<void> => {
    this.pay.finish();
    this.setState({ done: { title: '查看会员卡', go: () => openRoute('card', {}) } });
    // No second payment while the card is about to open.
    await new Promise<void>((resolve) =>
      this.scope.after(CARD_AFTER_PAID_MS, () => {
        openRoute('card', { isAddNewCard: true });
        resolve();
      }),
    );
  };

  _submit = (): void => {
    this.pay.run(async () => {
      // Read once at the start: choosing another way to pay while this runs does not alter the
      // order being placed.
      const { card_id, pay_type } = this.state;
      // Must come before the charge. A mark taken afterwards would already contain the new card,
      // and `mark.changed` could not tell that the payment went through.
      const mark = await markBefore(this.heldCard);
      // Without a mark a lost result could not be checked later, so nothing is charged.
      if (!mark) return;
      const outcome = await paymentHandoff(this.scope, {
        call: entryCall(membershipApi.buyCard, { id: card_id, pay_type, pid: AppGlobals.qrcode_uid }),
        road: roadOf(pay_type),
        setWait: (wait) => this.setState({ wait }),
      });
      // The result is unknown here, so neither success nor failure is shown. The check compares
      // the held card with the mark, and `paid` is handed over as the step for a payment found to
      // be done.
      if (outcome.kind === 'lost') return this.pay.lost({ what: '支付', where: '我的会员卡', open: { text: '查看会员卡', go: () => openRoute('card', {}) }, check: mark.changed, done: this.paid });
      // A refusal has been toasted; a failed or cancelled payment leaves the screen ready for another try.
      if (outcome.kind !== 'paid') return;
      // Comes before `paid`, which does not return until the delay is over.
      toast('支付成功', { type: 'success' });
      await this.paid();
    });
  };

  renderMainView(): React.ReactNode {
    const d = this.state.data;
    return (
      <ScrollView style={commonStyles.flex1} testID="vip-pay-form">
        <View style={[formStyles.formbox, styles.box]}>
          <Row label="会员卡金额" value={textOf(d.card_price)} />
          <Row label="费用抵扣" value={`- ${textOf(d.deduction_money)}`} last />
        </View>
        <View style={[formStyles.formbox, styles.box]}>
          <Row label="支付金额" value={textOf(d.pay_money)} black last />
        </View>
        <PayWays selected={this.state.pay_type} onChoose={(pay_type) => this.setState({ pay_type })} />
        <SubmitButton title="立即支付" onPress={this._submit} done={this.state.done} />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    // The whole state goes in as `load`, since it includes the first-load fields. The form is
    // passed as a function, so it is built when the page calls for it and not before.
    const s = this.state;
    return (
      <FirstLoadPage title="支付" navigation={this.props.navigation} load={s} wait={s.wait} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }

}

const styles = StyleSheet.create({
  box: { marginTop: 0 },
  value: { flex: 1, textAlign: 'right' },
});

export default withSession(VipPay);
