/*
 * Lets an agent withdraw funds to a bound bank card. Loading fetches the account detail, which
 * supplies both the available amount and the card number that _submit looks for. A press then
 * passes the guards, the card check and the amount check before MoneyPress sends the request.
 * Success, whether reported directly or through the read-back, ends in taken, which closes the
 * screen after a short delay.
 */
import React from 'react';
import { Keyboard, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { MoneyPress } from '../../core/moneyPress';
import { entryCall } from '../../core/endpoint';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadAgain, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { AmountLine } from '../../widgets/AmountLine';
import { agentWithdrawal } from './dl_tx/withdrawalAmount';
import { agentApi } from './api';

type Props = ScreenProps<'dl_tx'> & SessionProps;
/**
 * money is the text being typed and money_all the available amount from the server; both stay
 * strings until the amount is checked on submit.
 */
type State = FirstLoadState & { money: string; money_all: string; data: ServerRecord; pay_type: 1; wait: boolean };

/** The screen closes this long after the withdrawal was taken. */
export const WITHDRAWN_POP_MS = 500;

/** 提现: agent funds paid out to the bound bank card, from 1000 yuan. */
class DlTx extends ScreenBase<Props, State> {
  state: State = { ...LOADING, money: '', money_all: '', data: {}, pay_type: 1, wait: false };
  /** Once taken the screen is about to close, and a press would withdraw again. */
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
    // A card bound on the card screens meanwhile is seen on the way back, not only next time.
    this.scope.on('update_dl_bank', this._get_data);
    // Either event runs the full load again, so the card number and the available amount are
    // renewed together.
    this.scope.on('update_dl_account', this._get_data);
  }

  _get_data = (): void => {
    // An answer replaces the detail and the available amount but leaves money alone, so a reload
    // does not wipe what the user has typed.
    const show = (info: ServerRecord) => {
      const detail = recordOf(info.detail);
      this.setState({ data: detail, money_all: textOf(detail.amount) });
    };
    void loadAgain(this.scope, agentApi.withdrawalView, {}, show, (update) => this.setState(update));
  };

  /**
   * Just fills the field; the amount still goes through the same check as a typed one when
   * submitted.
   */
  _tx_all = (): void => this.setState({ money: this.state.money_all });

  /**
   * finish comes before the delayed close, because the form stays on screen for another 500 ms and
   * _submit relies on press.done to turn presses away.
   */
  private taken = (msg: string): void => {
    this.press.finish();
    toast(msg, { type: 'success' });
    this.scope.after(WITHDRAWN_POP_MS, () => this.props.navigation.goBack());
  };

  /**
   * The order matters: repeated presses are dropped first, then a missing card leads to the card
   * screen, and the amount is checked last. An agent without a card is therefore sent to bind one
   * even if the amount field is empty.
   */
  _submit = (): void => {
    if (this.press.done || this.state.wait) return;
    if (textOf(this.state.data.bank_num) === '') return openRoute('dl_acc_bank');
    // The result carries either refused, the text to show, or money, the value to send; the in
    // check lets TypeScript tell them apart.
    const amount = agentWithdrawal(this.state.money);
    if ('refused' in amount) return toast(amount.refused);
    this.press.run(async () => {
      const msg = await this.press.tell(this.scope, (wait) => this.setState({ wait }), {
        call: entryCall(agentApi.withdraw, { money: amount.money, type_id: this.state.pay_type }),
        // The amount that may be withdrawn: a withdrawal lowers it.
        read: entryCall(agentApi.withdrawalView, {}),
        // Picks out of the view's reply the same amount that _get_data shows as available, so the
        // read-back compares that one figure.
        part: (info) => recordOf(info.detail).amount,
        readBack: { what: '提现', where: '账户金额', open: { text: '查看账户金额', go: () => openRoute('dl_money') }, done: () => this.taken('提现申请已提交') },
      });
      // A null message ends the press here without closing the screen; the read-back's done can
      // still call taken on its own.
      if (msg !== null) this.taken(msg);
    });
  };

  /**
   * Pressing outside the field closes the keyboard. accessible is false so that the wrapper does
   * not merge the whole form into one element for screen readers.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={commonStyles.flex1} testID="tx-form">
          <AmountLine label="提现金额" placeholder="1000元起提" value={s.money} onChangeText={(money) => this.setState({ money })} />
          <View style={formStyles.tx_tip}>
            <Text style={[commonStyles.text, commonStyles.blackgray]}>可提余额：{s.money_all}元</Text>
            <TouchableOpacity activeOpacity={0.8} style={formStyles.tx_btn} onPress={this._tx_all} accessibilityRole="button">
              <Text style={[commonStyles.text, formStyles.tx_btn_txt]}>全部提现</Text>
            </TouchableOpacity>
          </View>
          <SubmitButton title="立即提现" onPress={this._submit} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /**
   * The form is passed as a function, so FirstLoadPage decides when it is built.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="提现" navigation={this.props.navigation} load={s} onReload={this._get_data} wait={s.wait}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(DlTx);
