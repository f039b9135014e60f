import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps, SessionProps } from '../../nav/screen';
import { withSession } from '../../nav/screen';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { checkMobile, noBlanks, same } from '../../core/text';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { MobileCodePasswordForm } from './MobileCodePasswordForm';
import { replyText, toastMsg, type AccountReply } from './replies';
import { finishSignIn } from './finishSignIn';
import { hasCodeDigits, postSendMsg, statusIsZero } from './smsCode';
import { initialSmsCountdown, SmsCountdown, type SmsCountdownState } from './smsCountdown';
import { SubmitButton } from './SubmitButton';
import { wxIdentityFields, type WxProfile } from './wxProfile';

type Props = ScreenProps<'bindphone'> & SessionProps;

type State = SmsCountdownState & {
  mobile: string;
  verify_code: string;
  password: string;
  pid: string;
  wx_data: WxProfile;
  wait: boolean;
};

/** The mobile check answers with a `status` beside `info`. */
type CheckMobileReply = AccountReply & { status?: unknown };

export const BIND_DONE_MS = 500;

class Bindphone extends ScreenBase<Props, State> {
  private countdown = new SmsCountdown((s) => this.setState(s));

  constructor(props: Props) {
    super(props);
    this.state = {
      mobile: '',
      verify_code: '',
      password: '',
      pid: props.pid,
      wx_data: props.wx_data,
      wait: false,
      ...initialSmsCountdown,
    };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.countdown.cancel();
  }

  /** Only a number that the server may bind gets a code. */
  _getCode = (): void => {
    const mobile = noBlanks(this.state.mobile);
    if (!checkMobile(mobile)) return toast('请输入正确的手机号码');
    this.setState({ wait: true });
    this.scope.request<CheckMobileReply>(
      {
        url: '/memberOauth/checkMobile',
        data: [['mobile', mobile]],
        success: (reply) => {
          this.setState({ wait: false });
          const code = reply.info?.code;
          if (!statusIsZero(reply.status) && (same(code, -1) || same(code, -2))) {
            postSendMsg(this.scope, mobile, this.props.loginInfo, {
              setWait: (wait) => this.setState({ wait }),
              onSent: this._countdown,
            });
          } else {
            toastMsg(reply);
          }
        },
        fail: () => this.setState({ wait: false }),
        failure: () => this.setState({ wait: false }),
      },
      this.props.loginInfo,
    );
  };

  _countdown = (): void => this.countdown.start();

  _submit = (): void => {
    const { verify_code, password, pid, wx_data, wait } = this.state;
    const mobile = noBlanks(this.state.mobile);
    if (wait) return;
    if (!mobile || !verify_code || !password) return toast('请输入完整信息');
    if (!hasCodeDigits(verify_code)) return toast('请输入正确的验证码');
    this.setState({ wait: true });
    this.scope.request<AccountReply>(
      {
        url: '/memberOauth/bindWechat',
        data: [['mobile', mobile], ['code', verify_code], ['password', password], ...wxIdentityFields(wx_data), ['view_pid', pid]],
        success: (reply) => {
          this.setState({ wait: false });
          if (!isOk(reply)) return toastMsg(reply);
          toastMsg(reply, true);
          finishSignIn(this.props.loginInfo, { login: true, token: replyText(reply.info?.token) }, false);
          this.scope.after(BIND_DONE_MS, () => openRoute('user'));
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
        <View style={formStyles.bindphone}>
          <Text style={[commonStyles.text, commonStyles.gray]}>请绑定手机号，完成登录</Text>
        </View>
        <MobileCodePasswordForm
          {...this.state}
          onChange={(fields) => this.setState((s) => ({ ...s, ...fields }))}
          onSend={this._getCode}
        />
        <SubmitButton title="立即绑定" onPress={this._submit} />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        {this.state.wait && <WaitBox />}
        <HeaderBar title="绑定手机号" hasreturn navigation={this.props.navigation} />
        {this.renderMainView()}
      </View>
    );
  }
}

export default withSession(Bindphone, { acrossSessions: true });
