/*
 * Sells card stock to an agent, from loading the kinds to opening the success page. Loading, a tap
 * on a kind and a settled quantity all pass through `recompute`, so kind, quantity, input text and
 * total change together in one state update. Typing changes just `num_text`; the quantity and
 * total follow when it settles. Submitting settles the text first, marks the purchase record, then
 * hands the order to `paymentHandoff`. A paid outcome ends the press and turns the bar into a link
 * to the record, while a lost one is checked against that mark.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { entryCall } from '../../core/endpoint';
import { okInfo } from '../../core/told';
import { ZERO, type Decimal } from '../../core/decimal';
import { emitter } from '../../core/events';
import { fingerprintOfOutcome, markBefore, MoneyPress, type DoneRoad } from '../../core/moneyPress';
import { paymentHandoff, roadOf } from '../../core/payment';
import { textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { CheckIcon } from './RadioChoice';
import { SubmitBar } from './SubmitBar';
import { readBuyCardView, recompute, type AgentCardKind, type BuyCardView, type PayType, type Purchase } from './dl_card_add/cardKinds';
import { agentNote, balanceCovers, settleQuantity, stepQuantity, totalText } from './dl_card_add/cardTotal';
import { cardAddStyles as styles } from './dl_card_add/cardAddStyles';
import { CardPayWays } from './dl_card_add/CardPayWays';
import { QuantityStepper } from './dl_card_add/QuantityStepper';
import { agentApi } from './api';

type Props = ScreenProps<'dl_card_add'> & SessionProps;

type State = Purchase & {
  /**
   * Starts true and turns false at the first successful load. A failed load leaves it true, which
   * lets `render` reach its `load_failed` branch.
   */
  isLoading: boolean;
  load_failed: boolean;
  wait: boolean;
  /** The quantity input's text, which settles into `num`. */
  num_text: string;
  /**
   * Derived from the chosen kind's price, `num` and `is_for_agent`. It is replaced together with
   * them through `recompute`, never edited alone.
   */
  total: Decimal;
  /** The purchase went through: the bar leads to its record instead of buying again. */
  done: DoneRoad | null;
};

const signIcon = require('../../pic/icon/sign1.png');

/** Card stock for agents: a kind, a quantity and a way to pay, and the order placed and paid. */
class DlCardAdd extends ScreenBase<Props, State> {
  /**
   * Until the load fills `data`, the empty `card_id` means that no kind is chosen, and the total
   * is zero. Pay type 2 is the Alipay row; `recompute` carries it through, so loading does not
   * change it.
   */
  state: State = {
    isLoading: true,
    load_failed: false,
    wait: false,
    data: { list: [], is_for_agent: '', money: '' },
    card_id: '',
    num: '1',
    num_text: '1',
    total: ZERO,
    pay_type: 2,
    done: null,
  };

  /**
   * One press for the life of the screen: `_submit` reads its `busy` and `done`, and `paid`
   * finishes it.
   */
  private press = new MoneyPress();

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * Serves both the mount and the reload button. Clearing `load_failed` first brings the loading
   * view back while the call runs.
   */
  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const info = okInfo(await this.scope.call(agentApi.buyCardView, {}));
    if (!info) return this.setState({ load_failed: true });
    const data: BuyCardView = readBuyCardView(info);
    // The first kind is preselected, and an empty list gives the id '', for which the price counts
    // as 0. With a first price of 100, quantity '1' and `is_for_agent` 2, the total is 100 + 100 ×
    // 0.05 = 105.
    this.setState((s) => ({ isLoading: false, data, ...recompute({ ...s, data }, { card_id: data.list[0]?.card_id ?? '' }) }));
  };

  _choose_card = (kind: AgentCardKind): void => this.setState((s) => recompute(s, { card_id: kind.card_id }));

  /** The typed text becomes the quantity (on blur, on submit, and before a step or the order). */
  _change_num = (): void => this.setState((s) => recompute(s, { num: settleQuantity(s.num_text) }));

  /**
   * Settles the typed text before stepping, so a step counts from what the input shows. '12abc'
   * settles to '12' and '+' gives '13'; an empty input settles to '1' and '+' gives '2'. At '1' a
   * '−' keeps the quantity but still rewrites the text.
   */
  private step = (by: 1 | -1): void =>
    this.setState((s) => {
      const num = settleQuantity(s.num_text);
      return recompute(s, { num: by === -1 && num === '1' ? num : stepQuantity(num, by) });
    });

  /** The balance is taken only while it pays the total shown; the other two always. */
  _choose_pay = (pay_type: PayType): void =>
    this.setState((s) => (pay_type !== 1 || balanceCovers(s.data.money, s.total) ? { pay_type } : null));

  /** The purchase record's first page, which a purchase changes (a new order, paid or not). */
  private purchases = async (): Promise<string | null> =>
    fingerprintOfOutcome(await this.scope.call(agentApi.orders, { page: 0, order_status: '' }), (info) => info.list);

  /**
   * Shared by the paid outcome and by a lost one that turns out to be done. It does not navigate;
   * its callers do that afterwards.
   */
  private paid = (): void => {
    this.press.finish();
    this.setState({ done: { title: '查看购买记录', go: () => openRoute('dl_buy_list') } });
  };

  _submit = (): void => {
    if (this.press.busy || this.press.done) return;
    // A press can arrive before the input has settled, so the text is settled here too. `setState`
    // may not apply at once, so the order takes its values from `settled` and not from
    // `this.state`. With '007' typed, the order carries '7'.
    const settled = recompute(this.state, { num: settleQuantity(this.state.num_text) });
    this.setState(settled);
    const { card_id, num, pay_type } = settled;
    if (card_id === '') return toast('请选择会员卡');
    this.press.run(async () => {
      // The mark has to be taken before the order is placed: taken later, it could already contain
      // the new order and would show no change. Without a mark nothing is ordered.
      const mark = await markBefore(this.purchases);
      if (!mark) return;
      const outcome = await paymentHandoff(this.scope, {
        call: entryCall(agentApi.buyCard, { card_id, num, pay_type }),
        road: roadOf(pay_type),
        setWait: (wait) => this.setState({ wait }),
        events: { prepared: ['update_dl_card'], paid: pay_type === 1 ? [] : ['update_dl_card'] },
      });
      // It is unknown here whether the payment went through. `mark.changed` compares the purchase
      // record with its state before the order, and the `done` callback then follows the same
      // course as a success, but opens the record instead of the success page.
      if (outcome.kind === 'lost') {
        return this.press.lost({
          what: '购买',
          where: '购买记录',
          open: { text: '查看购买记录', go: () => openRoute('dl_buy_list') },
          check: mark.changed,
          done: () => {
            emitter.emit('update_dl_card');
            this.paid();
            openRoute('dl_buy_list');
          },
        });
      }
      // Other outcomes leave the purchase open: `done` stays null and the member can submit again.
      if (outcome.kind !== 'paid') return;
      // Paid, by the balance at once or as the SDK reported: only now is it a success.
      toast(textOf(outcome.info.msg), { type: 'success' });
      // Runs before the navigation, so the screen left behind already offers the record instead of
      // another purchase.
      this.paid();
      openRoute('dl_order_succ');
    });
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    // Null unless `is_for_agent` matches 1 or 2, and then no note is drawn.
    const note = agentNote(s.data.is_for_agent);
    return (
      <>
        <ScrollView style={commonStyles.flex1} keyboardShouldPersistTaps="handled" testID="card-add-page">
          <View style={styles.section}>
            <View style={styles.section_ti}>
              <Text style={[commonStyles.text, styles.section_ti_txt]}>选择会员卡类型</Text>
            </View>
            {s.data.list.map((kind, i) => {
              // The empty id stands for no choice, as in `chosenKind`, so it must not mark a row.
              const on = s.card_id !== '' && same(kind.card_id, s.card_id);
              return (
                <Pressable
                  key={`${String(kind.card_id)}-${i}`}
                  style={styles.kind}
                  onPress={() => this._choose_card(kind)}
                  accessibilityRole="radio"
                  aria-checked={on}
                  accessibilityLabel={kind.title}
                >
                  <Image source={signIcon} style={styles.sign} />
                  <Text style={[commonStyles.text, styles.kind_txt]}>
                    {kind.title}
                    <Text style={commonStyles.gray}>(￥{kind.price}/张)</Text>
                  </Text>
                  <CheckIcon on={on} style={styles.check} />
                </Pressable>
              );
            })}
          </View>
          <View style={[styles.section, styles.num_row]}>
            <Text style={[commonStyles.text, styles.num_label]}>数量</Text>
            <QuantityStepper
              text={s.num_text}
              atOne={s.num === '1'}
              onChangeText={(num_text) => this.setState({ num_text })}
              onSettle={this._change_num}
              onStep={this.step}
            />
          </View>
          {note !== null && <Text style={[commonStyles.text, styles.note]}>{note}</Text>}
          <CardPayWays payType={s.pay_type} money={s.data.money} onChoose={this._choose_pay} />
        </ScrollView>
        <SubmitBar label="合计：" amount={totalText(s.total)} onSubmit={this._submit} done={s.done} />
      </>
    );
  }

  /**
   * `isLoading` is tested first: once the kinds have loaded, the form stays, and `load_failed`
   * matters only before that. The wait box is drawn after the page, so it appears over whichever
   * view is current.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="购买会员卡" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(DlCardAdd);
