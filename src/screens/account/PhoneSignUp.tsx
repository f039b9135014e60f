import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SessionProps } from '../../nav/screen';
import type { Endpoint, EntryCall } from '../../core/endpoint';
import { ScreenBase } from '../../core/ScreenBase';
import { checkMobile, noBlanks } from '../../core/text';
import { toast } from '../../core/toast';
import { answerOf, okInfo, taken } from '../../core/told';
import { commonStyles } from '../../styles/commonStyles';
import { accountStyles } from './accountStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { accountApi, type SignedIn } from './api';
import { finishSignIn } from './finishSignIn';
import { MobileCodePasswordForm } from './MobileCodePasswordForm';
import { hasCodeDigits } from './smsCode';
import { initialSmsCountdown, SmsCountdown, type SmsCountdownState } from './smsCountdown';
import { SubmitButton } from '../../widgets/SubmitButton';

/** What the form sends: the number without its blanks, the SMS code and the password. */
export type PhoneSignUpValues = { mobile: string; code: string; password: string };

/** An endpoint that takes the form and signs the account in. */
type SignUpEntry = Endpoint<string, Endpoint['fields'], SignedIn>;

type Props = SessionProps & {
  navigation: { goBack(): void };
  title: string;
  /** A line above the form. */
  note?: string;
  button: string;
  /** The number is checked with the server before a code is texted to it (binding). */
  checksMobile?: boolean;
  /** The call that takes the form. */
  call(values: PhoneSignUpValues): EntryCall<SignUpEntry>;
  /** The stored session record keeps the number (registration) or not (binding). */
  keepsMobile: boolean;
  /** What happens `doneMs` after the server took the form. */
  doneMs: number;
  done(): void;
};

type State = SmsCountdownState & { mobile: string; verify_code: string; password: string; wait: boolean };

/** Mobile number, SMS code and password that sign a new account in: registration and phone binding. */
export class PhoneSignUp extends ScreenBase<Props, State> {
  private countdown = new SmsCountdown((s) => this.setState(s));

  override state: State = { mobile: '', verify_code: '', password: '', wait: false, ...initialSmsCountdown };

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.countdown.cancel();
  }

  private setWait = (wait: boolean): void => this.setState({ wait });

  _getCode = async (): Promise<void> => {
    const mobile = noBlanks(this.state.mobile);
    if (!checkMobile(mobile)) return toast('请输入正确的手机号码');
    if (this.props.checksMobile && !(await this.mayText(mobile))) return;
    if (taken(await this.scope.call(accountApi.sendCode, { mobile }, { wait: this.setWait }))) this._countdown();
  };

  /** Only a number that the server may bind gets a code; any other answer is told by its message. */
  private async mayText(mobile: string): Promise<boolean> {
    const outcome = await this.scope.call(accountApi.checkMobile, { mobile }, { wait: this.setWait });
    const check = answerOf(accountApi.checkMobile, outcome);
    if (!check) return false;
    if (!check.bindable) toast(check.msg);
    return check.bindable;
  }

  _countdown = (): void => this.countdown.start();

  _submit = async (): Promise<void> => {
    const { verify_code, password, wait } = this.state;
    const mobile = noBlanks(this.state.mobile);
    if (wait) return;
    if (!mobile || !verify_code || !password) return toast('请输入完整信息');
    if (!hasCodeDigits(verify_code)) return toast('请输入正确的验证码');
    const { entry, values } = this.props.call({ mobile, code: verify_code, password });
    const signedIn = okInfo(await this.scope.call(entry, values, { wait: this.setWait }));
    if (!signedIn) return;
    toast(signedIn.msg, { type: 'success' });
    finishSignIn(this.props.loginInfo, { login: true, ...(this.props.keepsMobile ? { mobile } : {}), token: signedIn.token }, false);
    this.scope.after(this.props.doneMs, this.props.done);
  };

  renderMainView(): React.ReactNode {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {this.props.note !== undefined && (
          <View style={accountStyles.bindphone}>
            <Text style={[commonStyles.text, commonStyles.gray]}>{this.props.note}</Text>
          </View>
        )}
        <MobileCodePasswordForm {...this.state} onChange={(fields) => this.setState((s) => ({ ...s, ...fields }))} onSend={this._getCode} />
        <SubmitButton title={this.props.button} onPress={this._submit} />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        {this.state.wait && <WaitBox />}
        <HeaderBar title={this.props.title} hasreturn navigation={this.props.navigation} />
        {this.renderMainView()}
      </View>
    );
  }
}
