import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { emitter } from '../../core/events';
import { MoneyPress } from '../../core/moneyPress';
import { infoOf, textOf } from '../../core/read';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../account/SubmitButton';
import { amountToSend, WRONG_AMOUNT } from './wallet/amount';
import { AmountLine } from './wallet/AmountLine';
import { withdrawalMode } from './wallet/withdrawal';

type Props = ScreenProps<'tx'> & SessionProps;

type State = {
  money_all: string;
  money: string;
  isLoading: boolean;
  load_failed: boolean;
  wait: boolean;
};

export const WITHDRAWN_POP_MS = 1000;

/** 提现: the deposit or the commission paid out to the member's WeChat change. */
class Tx extends ScreenBase<Props, State> {
  state: State = { money_all: '', money: '', isLoading: true, load_failed: false, wait: false };

  // Read once: the route's wallet stays the screen's.
  private mode = withdrawalMode(this.props.params.tx_type);
  /** Once accepted the screen is about to close, and a press would withdraw again. */
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState({ load_failed: false });
    const failed = () => this.setState({ load_failed: true });
    this.scope.request(
      {
        url: this.mode.loadUrl,
        success: (reply) => {
          const info = infoOf(reply);
          if (!isOk(reply)) {
            toast(textOf(info.msg));
            return failed();
          }
          this.setState({ money_all: textOf(info[this.mode.amountField]), isLoading: false });
        },
        fail: failed,
        failure: failed,
      },
      this.props.loginInfo,
    );
  };

  _tx_all = (): void => this.setState({ money: this.state.money_all });

  private setWait = (wait: boolean): void => this.setState({ wait });

  private accepted = (msg: string): void => {
    this.press.finish();
    toast(msg, { type: 'success' });
    emitter.emit('update_Umoney');
    this.scope.after(WITHDRAWN_POP_MS, () => this.props.navigation.goBack());
  };

  _submit = (): void => {
    this.press.run(async () => {
      const money = amountToSend(this.state.money);
      if (money === null) return toast(WRONG_AMOUNT);
      const { loadUrl, amountField, withdrawUrl, record } = this.mode;
      const msg = await this.press.told(this.scope, this.props.loginInfo, this.setWait, {
        call: { url: withdrawUrl, data: [['money', money]] },
        // What may be withdrawn: a withdrawal lowers it.
        read: { url: loadUrl },
        part: (r) => infoOf(r)[amountField],
        readBack: { what: '提现', where: record.title, open: { text: `查看${record.title}`, go: record.open }, done: () => this.accepted('提现申请已提交') },
      });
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
      <View style={commonStyles.container}>
        <HeaderBar title="提现" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(Tx);
