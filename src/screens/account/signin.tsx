import React from 'react';
import { ScrollView, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps, SessionProps } from '../../nav/screen';
import { withSession } from '../../nav/screen';
import { AppGlobals } from '../../core/globals';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { checkMobile, noBlanks } from '../../core/text';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { MobileCodePasswordForm } from './MobileCodePasswordForm';
import { replyText, toastMsg, type AccountReply } from './replies';
import { finishSignIn } from './finishSignIn';
import { hasCodeDigits, postSendMsg } from './smsCode';
import { initialSmsCountdown, SmsCountdown, type SmsCountdownState } from './smsCountdown';
import { SubmitButton } from './SubmitButton';
import { wxIdentityFields, type WxProfile } from './wxProfile';

type Props = ScreenProps<'signin'> & SessionProps;

type State = SmsCountdownState & {
  mobile: string;
  verify_code: string;
  password: string;
  pid: string;
  /** The WeChat profile to register with; empty text when WeChat login is hidden. */
  wx_data: WxProfile | '';
  wait: boolean;
};

export const SIGNIN_DONE_MS = 1000;

class Signin extends ScreenBase<Props, State> {
  private countdown = new SmsCountdown((s) => this.setState(s));

  constructor(props: Props) {
    super(props);
    this.state = {
      mobile: '',
      verify_code: '',
      password: '',
      pid: props.qrcode_uid ?? '',
      wx_data: AppGlobals.hide_wxlogin ? '' : (props.wx_data ?? {}),
      wait: false,
      ...initialSmsCountdown,
    };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.countdown.cancel();
  }

  _getCode = (): void => {
    const mobile = noBlanks(this.state.mobile);
    if (!checkMobile(mobile)) return toast('请输入正确的手机号码');
    postSendMsg(this.scope, mobile, this.props.loginInfo, {
      setWait: (wait) => this.setState({ wait }),
      onSent: this._countdown,
    });
  };

  _countdown = (): void => this.countdown.start();

  _submit = (): void => {
    const { verify_code, password, pid, wx_data, wait } = this.state;
    const mobile = noBlanks(this.state.mobile);
    if (wait) return;
    if (!mobile || !verify_code || !password) return toast('请输入完整信息');
    if (!hasCodeDigits(verify_code)) return toast('请输入正确的验证码');
    const wechatFields = AppGlobals.hide_wxlogin ? [] : wxIdentityFields(wx_data || {});
    this.setState({ wait: true });
    this.scope.request<AccountReply>(
      {
        url: '/Member/register',
        data: [['mobile', mobile], ['code', verify_code], ['password', password], ['view_pid', pid], ...wechatFields],
        success: (reply) => {
          this.setState({ wait: false });
          if (!isOk(reply)) return toastMsg(reply);
          toastMsg(reply, true);
          finishSignIn(this.props.loginInfo, { login: true, mobile, token: replyText(reply.info?.token) }, false);
          this.scope.after(SIGNIN_DONE_MS, () => {
            this.props.navigation.goBack();
            openRoute('card_exp_get');
          });
        },
        fail: () => this.setState({ wait: false }),
        failure: () => this.setState({ wait: false }),
      },
      this.props.loginInfo,
    );
  };

  renderMainView(): React.ReactNode {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <MobileCodePasswordForm
          {...this.state}
          onChange={(fields) => this.setState((s) => ({ ...s, ...fields }))}
          onSend={this._getCode}
        />
        <SubmitButton title="立即注册" onPress={this._submit} />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        {this.state.wait && <WaitBox />}
        <HeaderBar title="注册" hasreturn navigation={this.props.navigation} />
        {this.renderMainView()}
      </View>
    );
  }
}

export default withSession(Signin, { acrossSessions: true });
