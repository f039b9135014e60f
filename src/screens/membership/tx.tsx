/*
 * Withdraws money from one of two wallets. The route's `tx_type` picks a mode, which supplies the
 * endpoint and field for the balance, the endpoint that pays out and the record page to point to.
 * Loading fills `money_all`, typing or 全部提现 fills `money`, and `_submit` checks that text and
 * sends it through `MoneyPress`. A direct success and one found by reading back both end in
 * `accepted`, which closes the screen after a delay.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { emitter } from '../../core/events';
import { MoneyPress } from '../../core/moneyPress';
import { entryCall } from '../../core/endpoint';
import { textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { SubmitButton } from '../../widgets/SubmitButton';
import { amountToSend, WRONG_AMOUNT } from '../../core/amount';
import { AmountLine } from '../../widgets/AmountLine';
import { withdrawalMode } from './wallet/withdrawal';

type Props = ScreenProps<'tx'> & SessionProps;

type State = FirstLoadState & {
  money_all: string;
  money: string;
  wait: boolean;
};

/**
 * Leaves the success toast a second on screen before the page closes. Exported so that the tests
 * wait by the same value.
 */
export const WITHDRAWN_POP_MS = 1000;

/** 提现: the deposit or the commission paid out to the member's WeChat change. */
class Tx extends ScreenBase<Props, State> {
  state: State = { ...LOADING, money_all: '', money: '', wait: false };

  // Read once: the route's wallet stays the screen's.
  private mode = withdrawalMode(this.props.params.tx_type);
  /** Once accepted the screen is about to close, and a press would withdraw again. */
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    const { withdrawable, amountField } = this.mode;
    // The balance is kept as the server's text. Its field name differs by wallet, so it comes from
    // the mode.
    void loadFirst(this.scope, withdrawable, {}, (info) => this.setState({ money_all: textOf(info[amountField]) }), (s) => this.setState(s));
  };

  /**
   * Copies the balance unchecked; a zero or negative one is refused later in `_submit`, like a
   * typed amount.
   */
  _tx_all = (): void => this.setState({ money: this.state.money_all });

  private setWait = (wait: boolean): void => this.setState({ wait });

  /**
   * Shared end of both success paths. `finish` comes first because the form stays visible until
   * the timer fires, and a press in that time must not send again. The event tells other screens
   * that the balance has changed.
   */
  private accepted = (msg: string): void => {
    this.press.finish();
    toast(msg, { type: 'success' });
    emitter.emit('update_Umoney');
    this.scope.after(WITHDRAWN_POP_MS, () => this.props.navigation.goBack());
  };

  _submit = (): void => {
    // Runs inside the press guard, so two quick presses send one withdrawal.
    this.press.run(async () => {
      const money = amountToSend(this.state.money);
      // Returns before any request, so a wrong amount leaves the wait box closed and the typed
      // text in place.
      if (money === null) return toast(WRONG_AMOUNT);
      const { withdrawable, amountField, withdraw, record } = this.mode;
      // If no usable reply comes, it is unknown whether the money went out. The balance is
      // therefore described here as something to read back: with 150.00 available and 10
      // withdrawn, a lower figure shows that the request took effect. `done` then supplies a fixed
      // message, as there is none from the server.
      const msg = await this.press.tell(this.scope, this.setWait, {
        call: entryCall(withdraw, { money }),
        // What may be withdrawn: a withdrawal lowers it.
        read: entryCall(withdrawable, {}),
        part: (info) => info[amountField],
        readBack: { what: '提现', where: record.title, open: { text: `查看${record.title}`, go: record.open }, done: () => this.accepted('提现申请已提交') },
      });
      // Null means there is no success to report here, so the screen stays open with its amount.
      if (msg !== null) this.accepted(msg);
    });
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <ScrollView style={commonStyles.flex1} keyboardShouldPersistTaps="handled" testID="tx-form">
        <AmountLine label="提现金额" value={s.money} onChangeText={(money) => this.setState({ money })} />
        <View style={formStyles.tx_tip}>
          <Text style={[commonStyles.text, commonStyles.blackgray]}>可提余额：{s.money_all}元</Text>
          <TouchableOpacity activeOpacity={0.8} style={formStyles.tx_btn} onPress={this._tx_all} accessibilityRole="button">
            <Text style={[commonStyles.text, formStyles.tx_btn_txt]}>全部提现</Text>
          </TouchableOpacity>
        </View>
        <View style={formStyles.payway}>
          <View style={formStyles.paywayti}>
            <Text style={[commonStyles.text, formStyles.paywaytitxt]}>提现至</Text>
          </View>
          <View style={[formStyles.paywayitem, formStyles.bdnone]}>
            <View style={formStyles.payleft}>
              <Image source={require('../../pic/icon/wechat.png')} style={formStyles.iconpay} />
              <Text style={[commonStyles.text, formStyles.paytxtl]}>微信零钱</Text>
            </View>
          </View>
        </View>
        <SubmitButton title="立即提现" onPress={this._submit} />
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="提现" navigation={this.props.navigation} load={s} onReload={this._get_data} wait={s.wait}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(Tx);
