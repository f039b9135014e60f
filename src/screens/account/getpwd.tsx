/*
 * Leads a signed-out user through three steps: prove the phone number with a texted code, choose a
 * new password, see the success note. The step and the typed values live in one state object, and
 * `renderMainView` picks the form for the step, so going back shows the fields as they were left.
 * Step 1 yields a uid that step 2 must send with the new password. The header arrow, the hardware
 * key and the browser's back button all end up in `_goback`. Server calls go through `scope.call`,
 * which reports waiting through `setWait`.
 */
import React from 'react';
import { BackHandler, Image, Platform, Pressable, ScrollView, Text, View, type NativeEventSubscription } from 'react-native';
import type { ScreenProps } from '../../nav/screen';
import { ScreenBase } from '../../core/ScreenBase';
import { checkMobile, noBlanks } from '../../core/text';
import { toast } from '../../core/toast';
import { okInfo, taken } from '../../core/told';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { accountStyles } from './accountStyles';
import { WaitBox } from '../../widgets/WaitBox';
import { FormLine } from '../../widgets/FormLine';
import { getpwdStyles as styles } from './getpwdStyles';
import { accountApi } from './api';
import { hasCodeDigits } from './smsCode';
import { SmsCodeLine } from './SmsCodeLine';
import { initialSmsCountdown, SmsCountdown, type SmsCountdownState } from './smsCountdown';
import { SubmitButton } from '../../widgets/SubmitButton';

// Recovery is for signed-out users: its calls go without a session token.
type Props = ScreenProps<'getpwd'>;

type Step = 1 | 2 | 3;

type State = SmsCountdownState & {
  step: Step;
  /**
   * Kept as typed, blanks included; each call strips them from its own copy.
   */
  mobile: string;
  verify_code: string;
  password: string;
  recheck: string;
  /**
   * Comes from the server's answer to step 1 and is empty until then. Repeating step 1 overwrites
   * it.
   */
  getpwd_uid: string;
  wait: boolean;
};

/**
 * The paths are written out one by one because the bundler resolves `require` from literal
 * strings.
 */
const stepPictures = {
  1: require('../../pic/getpwd.png'),
  2: require('../../pic/getpwd2.png'),
  3: require('../../pic/getpwd3.png'),
} as const;

export default class Getpwd extends ScreenBase<Props, State> {
  /**
   * Lives on the screen, not in the code line, so it keeps counting while step 2 has replaced step
   * 1's form. Its ticks are merged into the state.
   */
  private countdown = new SmsCountdown((s) => this.setState(s));
  private backKey: NativeEventSubscription | null = null;

  override state: State = {
    step: 1,
    mobile: '',
    verify_code: '',
    password: '',
    recheck: '',
    getpwd_uid: '',
    wait: false,
    ...initialSmsCountdown,
  };

  /** The screen is closing on purpose (step 1's arrow, "去登录"), not being popped from under a step. */
  private closing = false;
  /**
   * Stays null outside the browser.
   */
  private unsubscribeRemove: (() => void) | null = null;

  override componentDidMount(): void {
    // Returns true on every step, so the system does not also act on the key; on step 1 `_goback`
    // closes the screen itself.
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      this._goback();
      return true;
    });
    // The browser's back button pops the screen: on steps 2 and 3 it steps back as the arrow does.
    if (Platform.OS === 'web') {
      // `beforeRemove` also fires for the screen's own `goBack`. Without the `closing` test, "去登录"
      // on step 3 would be cancelled here and lead back to step 2.
      this.unsubscribeRemove = this.props.navigation.addListener('beforeRemove', (e) => {
        if (this.closing || this.state.step === 1) return;
        e.preventDefault();
        this._goback();
      });
    }
  }

  /**
   * The key handler consumes every press, so if it stayed registered it would keep the key from
   * the screens that remain. The countdown is cancelled so that it does not go on setting state.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.backKey?.remove();
    this.unsubscribeRemove?.();
    this.countdown.cancel();
  }

  /** The fields show what the state holds, so a step sends what it shows, also after stepping back. */
  _showStep(step: Step): void {
    this.setState({ step });
  }

  private close = (): void => {
    // Set before `goBack`, because the removal listener reads it while the pop is being handled.
    this.closing = true;
    this.props.navigation.goBack();
  };

  _goback = (): void => {
    const { step } = this.state;
    // From 3 to 2, from 2 to 1, and from 1 out of the screen. Nothing typed is cleared on the way.
    if (step === 1) this.close();
    else this._showStep(step === 3 ? 2 : 1);
  };

  private setWait = (wait: boolean): void => this.setState({ wait });

  /**
   * Asks for a texted code. A typed " 138 0013 8000 " is checked and sent as 13800138000, while
   * the field keeps its blanks.
   */
  _getCode = async (): Promise<void> => {
    const mobile = noBlanks(this.state.mobile);
    if (!checkMobile(mobile)) return toast('请输入正确的手机号码');
    // The countdown starts after the server has accepted the request, so a refused or failed one
    // does not lock the send button for a minute.
    if (taken(await this.scope.call(accountApi.sendCode, { mobile }, { wait: this.setWait }))) this._countdown();
  };

  _countdown = (): void => this.countdown.start();

  /**
   * Checks run from cheap to costly: a call under way, the number, the shape of the code, then the
   * server. A tap during a call is dropped without a toast.
   */
  _submit_one = async (): Promise<void> => {
    const { verify_code, wait } = this.state;
    const mobile = noBlanks(this.state.mobile);
    if (wait) return;
    if (!checkMobile(mobile)) return toast('手机号码错误');
    if (!hasCodeDigits(verify_code)) return toast('请输入正确的验证码');
    const uid = okInfo(await this.scope.call(accountApi.recoverCheck, { mobile, code: verify_code }, { wait: this.setWait }));
    // No uid means the code was not accepted; the screen stays on step 1 with its fields intact.
    if (uid === null) return;
    this.setState({ getpwd_uid: uid });
    this._showStep(2);
  };

  /**
   * Saves the new password for the uid of step 1. Nobody is signed in here: step 3 sends the user
   * back to log in.
   */
  _submit_two = async (): Promise<void> => {
    const { password, recheck, getpwd_uid, wait } = this.state;
    if (wait) return;
    // Tested before the comparison, so "brand-new" with an empty second field asks for a password
    // instead of reporting a mismatch.
    if (!password || !recheck) return toast('请输入密码');
    if (password !== recheck) return toast('两次密码输入不一致');
    const saved = okInfo(await this.scope.call(accountApi.recoverSave, { newpwd: password, renewpwd: recheck, uid: getpwd_uid }, { wait: this.setWait }));
    // Compared with null, not tested for truth, so an empty answer would still count as saved.
    if (saved !== null) this._showStep(3);
  };

  renderStepOne(): React.ReactNode {
    return (
      <>
        <View style={formStyles.formbox}>
          <FormLine label="手机号" value={this.state.mobile} onChangeText={(mobile) => this.setState({ mobile })} placeholder="请输入手机号" numeric />
          <SmsCodeLine
            value={this.state.verify_code}
            onChangeText={(verify_code) => this.setState({ verify_code })}
            onSend={this._getCode}
            canSend={this.state.canSend}
            cutdown={this.state.cutdown}
            last
          />
        </View>
        <SubmitButton title="下一步" onPress={this._submit_one} />
      </>
    );
  }

  renderStepTwo(): React.ReactNode {
    return (
      <>
        <View style={formStyles.formbox}>
          <FormLine
            label="新密码"
            value={this.state.password}
            onChangeText={(password) => this.setState({ password })}
            placeholder="请输入新密码"
            secure
            wideLabel
          />
          <FormLine
            label="确认密码"
            value={this.state.recheck}
            onChangeText={(recheck) => this.setState({ recheck })}
            placeholder="请再次输入新密码"
            secure
            wideLabel
            last
          />
        </View>
        <SubmitButton title="保存" onPress={this._submit_two} />
      </>
    );
  }

  /**
   * The button closes the screen at once, whereas the header arrow on this step still goes back to
   * the password form.
   */
  renderStepThree(): React.ReactNode {
    return (
      <View style={formStyles.succbox}>
        <Image source={require('../../pic/icon/success.png')} style={formStyles.iconsucc} />
        <Text style={[commonStyles.text, formStyles.succtxt]}>恭喜您，新密码已设置成功！</Text>
        <View style={[formStyles.buttonbox, styles.single]}>
          <Pressable style={[formStyles.button, formStyles.btnred]} onPress={this.close} accessibilityRole="button">
            <Text style={[commonStyles.text, formStyles.buttontxt, commonStyles.yellow]}>去登录</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * With `keyboardShouldPersistTaps` set to "handled", a tap on a button works while the keyboard
   * is open; otherwise the first tap would just close the keyboard.
   */
  renderMainView(): React.ReactNode {
    const { step } = this.state;
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={accountStyles.stepbox}>
          <Image source={stepPictures[step]} style={accountStyles.stepimg} resizeMode="contain" />
        </View>
        {step === 1 ? this.renderStepOne() : step === 2 ? this.renderStepTwo() : this.renderStepThree()}
      </ScrollView>
    );
  }

  /**
   * The arrow calls `_goback`, not `close`, so it follows the steps. The header stays the same on
   * all three.
   */
  override render(): React.ReactNode {
    return (
      <View style={commonStyles.container}>
        {this.state.wait && <WaitBox />}
        <View style={styles.header}>
          <Pressable style={styles.back} onPress={this._goback} accessibilityRole="button" accessibilityLabel="返回">
            <Image source={require('../../pic/icon/return.png')} style={styles.back_icon} />
          </Pressable>
          <Text style={[commonStyles.text, styles.title]}>找回密码</Text>
        </View>
        {this.renderMainView()}
      </View>
    );
  }
}
