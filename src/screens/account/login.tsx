/*
 * Signs a user in by one of two roads, a mobile number with password or a WeChat authorisation,
 * and sends those without an account on to registration. Both sign-in roads end in `finishSignIn`
 * with the session store from the props, then close the screen after a short delay. The WeChat
 * road first fetches a profile, then either hands it to the registration screen or asks the server
 * whether it signs in. The state's `wait` drives the wait box and blocks the password form, while
 * `wxRunning` keeps a second WeChat road from starting.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import type { ScreenProps, SessionProps } from '../../nav/screen';
import { withSession } from '../../nav/screen';
import { AppGlobals } from '../../core/globals';
import { log } from '../../base/log';
import { ScreenBase } from '../../core/ScreenBase';
import { checkMobile, noBlanks, same } from '../../core/text';
import { touchHigh, touchRoom } from '../../core/touch';
import { themeColor } from '../../base/theme';
import { toast } from '../../core/toast';
import { answerOf, okInfo } from '../../core/told';
import { showAlert } from '../../platform/alert';
import { wechat } from '../../platform/wechat';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { accountStyles } from './accountStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { FormLine } from '../../widgets/FormLine';
import { accountApi } from './api';
import { finishSignIn } from './finishSignIn';
import { SubmitButton } from '../../widgets/SubmitButton';
import { fetchWechatProfile } from './wechatLogin';
import { wxIdentity, type WxProfile } from './wxProfile';

type Props = ScreenProps<'login'> & SessionProps;

type State = {
  mobile: string;
  password: string;
  /**
   * The referrer uid, empty text when there is none. Password login sends it as `view_pid`; the
   * WeChat roads hand it on to registration or phone binding.
   */
  qrcode_uid: string;
  /** The running WeChat road was started by "注册" and ends in registration. */
  is_signin_wxlogin: boolean;
  wx_data: WxProfile | null;
  /**
   * Raised and lowered by the server calls through `setWait`, and by hand around the WeChat
   * authorisation of the registration road.
   */
  wait: boolean;
};

/**
 * Milliseconds between the success toast of a password login and the closing of the screen.
 */
export const LOGIN_POP_MS = 1000;
export const WX_LOGIN_POP_MS = 500;

class Login extends ScreenBase<Props, State> {
  /** A WeChat road is on its way: a second tap would start another authorisation. */
  private wxRunning = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      mobile: props.loginInfo.data.info.mobile || '',
      password: '',
      qrcode_uid: props.qrcode_uid ?? '',
      is_signin_wxlogin: false,
      wx_data: null,
      wait: false,
    };
  }

  /**
   * The version is only logged. The second handler takes a failed query, so it neither stops the
   * screen nor leaves a rejected promise unhandled.
   */
  override componentDidMount(): void {
    wechat.getApiVersion().then(
      (v) => log.info('login', 'WeChat API version', v),
      () => log.info('login', 'WeChat API version unknown'),
    );
  }

  /**
   * Checks run from cheap to costly: running call, empty fields, number format, then the server.
   * The number returned by `noBlanks` is the one checked, sent and stored, while the field keeps
   * what was typed.
   */
  _submit = async (): Promise<void> => {
    const { password, qrcode_uid, wait } = this.state;
    const mobile = noBlanks(this.state.mobile);
    if (wait) return;
    if (!mobile || !password) return toast('请输入帐号密码');
    if (!checkMobile(mobile)) return toast('手机号码错误');
    const signedIn = okInfo(await this.scope.call(accountApi.login, { mobile, password, view_pid: qrcode_uid }, { wait: this.setWait }));
    // Without a usable reply nothing is stored, and the form stays open with its values for
    // another try.
    if (!signedIn) return;
    toast('登录成功', { type: 'success' });
    // The session is handed over at once; only the closing waits for the delay.
    finishSignIn(this.props.loginInfo, { login: true, mobile, token: signedIn.token }, true);
    this.scope.after(LOGIN_POP_MS, () => {
      // Going back comes first, so that the VIP page opens over the screen beneath and not over a
      // finished login.
      this.props.navigation.goBack();
      if (same(AppGlobals.click_btn, 2)) openRoute('vip');
    });
  };

  /**
   * An arrow field, because it is handed over as a bare callback and must keep its `this`.
   */
  private setWait = (wait: boolean): void => this.setState({ wait });

  _click_signin = (): void => {
    if (AppGlobals.hide_wxlogin) return openRoute('signin');
    // Read from a field and not from the state, since `setState` may apply later and a quick
    // second tap would still see the old value.
    if (this.wxRunning) return;
    this.setState({ wait: true, is_signin_wxlogin: true });
    this._login_wx(true);
  };

  /**
   * Clears the registration mark of an earlier try. The wait box stays down during the
   * authorisation here and comes up with the server call in `_login_wx_sure`.
   */
  _click_wechat = (): void => {
    if (this.wxRunning) return;
    this.setState({ is_signin_wxlogin: false });
    this._login_wx(false);
  };

  /**
   * Takes the purpose as an argument because the `setState` just before the call may not have
   * applied yet. `wxRunning` stays set until the road ends, here or in `_login_wx_sure`.
   */
  _login_wx = async (forSignin: boolean): Promise<void> => {
    this.wxRunning = true;
    const result = await fetchWechatProfile();
    // The screen may have closed while WeChat was in front; then there is no state, message or
    // navigation left to handle.
    if (!this.scope.alive) return;
    if (result.kind !== 'profile') {
      this.wxRunning = false;
      this.setState({ wait: false });
      // A result of a kind not named in this chain ends the road without a message.
      if (result.kind === 'not_installed') toast('没有安装微信');
      else if (result.kind === 'auth_error') showAlert('登录授权发生错误：', result.message, [{ text: '确定' }]);
      else if (result.kind === 'exchange_refused' || result.kind === 'state_mismatch') toast('微信登录授权失败');
      return;
    }
    const wx_data = result.wx_data;
    this.setState({ wx_data });
    if (forSignin) {
      this.wxRunning = false;
      this.setState({ wait: false });
      // Login closes before registration opens, so going back from registration leads to the
      // screen that was under login.
      this.props.navigation.goBack();
      openRoute('signin', { qrcode_uid: this.state.qrcode_uid, wx_data });
      return;
    }
    void this._login_wx_sure(wx_data);
  };

  /**
   * Asks the server to sign the identity in. An accepted one brings a token, and code -1 leads to
   * phone binding with the same profile.
   */
  _login_wx_sure = async (wx_data: WxProfile): Promise<void> => {
    const outcome = await this.scope.call(accountApi.wechatSignIn, wxIdentity(wx_data), { wait: this.setWait });
    // Released before the outcome is looked at, so every branch below leaves the buttons usable
    // again.
    this.wxRunning = false;
    // A refused identity is told by its message, whatever the code; an unknown code does nothing.
    const reply = answerOf(accountApi.wechatSignIn, outcome);
    if (!reply) return;
    if (reply.identityRefused) return toast(reply.msg);
    if (outcome.kind === 'ok') {
      toast('登录成功', { type: 'success' });
      finishSignIn(this.props.loginInfo, { login: true, token: reply.token }, true);
      this.scope.after(WX_LOGIN_POP_MS, () => this.props.navigation.goBack());
    } else if (outcome.kind === 'refused' && same(outcome.code, -1)) {
      // Login stays open beneath the binding screen, unlike on the registration road.
      openRoute('bindphone', { wx_data, pid: this.state.qrcode_uid });
    }
  };

  /**
   * The same flag makes "注册" skip WeChat, so while it is set no WeChat road can start from this
   * screen.
   */
  renderOtherLogin(): React.ReactNode {
    if (AppGlobals.hide_wxlogin) return null;
    return (
      <View style={accountStyles.other_login}>
        <View style={accountStyles.other_login_ti}>
          <View style={accountStyles.other_line} />
          <Text style={[commonStyles.text, accountStyles.other_login_tit]}>其他方式登录</Text>
          <View style={accountStyles.other_line} />
        </View>
        <Pressable onPress={this._click_wechat} accessibilityRole="button" accessibilityLabel="微信登录">
          <Image source={require('../../pic/icon/wechat.png')} style={accountStyles.other_icon} />
        </Pressable>
      </View>
    );
  }

  renderMainView(): React.ReactNode {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyles.formbox}>
          <FormLine label="账号" value={this.state.mobile} onChangeText={(mobile) => this.setState({ mobile })} placeholder="请输入手机号" numeric />
          <FormLine
            label="密码"
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            placeholder="请输入密码"
            secure
            last
          />
        </View>
        <SubmitButton title="登录" onPress={this._submit} />
        <View style={accountStyles.linkbar}>
          <Pressable style={linkTouch.short} onPress={this._click_signin} accessibilityRole="link">
            <Text style={[commonStyles.text, accountStyles.linktxt, { color: themeColor.main }]}>注册</Text>
          </Pressable>
          <Pressable style={linkTouch.long} onPress={() => openRoute('getpwd')} accessibilityRole="link">
            <Text style={[commonStyles.text, accountStyles.linktxt, { color: '#999' }]}>忘记密码</Text>
          </Pressable>
        </View>
        {this.renderOtherLogin()}
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        {this.state.wait && <WaitBox />}
        <HeaderBar title="登录" hasreturn navigation={this.props.navigation} />
        {this.renderMainView()}
      </View>
    );
  }
}

export default withSession(Login, { acrossSessions: true });

// The links are one line (19) high, "注册" 26 wide: their touch is 44 × 44 in the bar's padding.
const linkTouch = StyleSheet.create({ short: touchRoom(26, 19), long: touchHigh(19) });
