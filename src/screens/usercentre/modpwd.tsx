/*
 * Takes the old password and the new one twice, checks them locally and sends them to the server.
 * An accepted change then runs in a fixed order: sign out, empty the fields, leave the screen, and
 * open login after a delay. A failed local check or a request that was not taken leaves the
 * session and the typed values alone. The state's `wait` flag both shows the wait box and blocks a
 * second submit.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { currentRouteName, openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { FieldsOf } from '../../core/endpoint';
import { LOGIN_DELAY_MS } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { logout } from '../../core/session';
import { toast } from '../../core/toast';
import { taken } from '../../core/told';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { FormLine } from '../../widgets/FormLine';
import { SubmitButton } from '../../widgets/SubmitButton';
import { passwordProblem } from './modpwd/passwordCheck';
import { usercentreApi } from './api';

type Props = ScreenProps<'modpwd'> & SessionProps;

type State = { oldPassword: string; newPassword: string; renewPassword: string; wait: boolean };

/**
 * Serves as the first state and again for clearing after success; it leaves out `wait`, which the
 * request switches by itself.
 */
const EMPTY = { oldPassword: '', newPassword: '', renewPassword: '' };

/** Changes the password, then ends the session on this device and asks for a new sign-in. */
class Modpwd extends ScreenBase<Props, State> {
  state: State = { ...EMPTY, wait: false };

  _submit = (): void => {
    const { oldPassword, newPassword, renewPassword, wait } = this.state;
    // A press while a change is under way is ignored, so the same change is not sent twice.
    if (wait) return;
    // The first problem found is toasted and nothing is sent: '123456', 'berry99', 'berry9' stops
    // here with "两次密码不一致".
    const problem = passwordProblem(oldPassword, newPassword, renewPassword);
    if (problem) return toast(problem);
    void this.change({ oldpw: oldPassword, newpw: newPassword, newpw2: renewPassword });
  };

  private async change(values: FieldsOf<typeof usercentreApi.changeWord>): Promise<void> {
    // Unless the change was taken, everything below is skipped, so the user stays signed in and
    // can correct what was typed.
    if (!taken(await this.scope.call(usercentreApi.changeWord, values, { wait: (wait) => this.setState({ wait }) }))) return;
    // Must come before the timer is set: the timer takes a login flag that is true again as a sign
    // that someone has signed in since.
    logout(this.props.loginInfo);
    // No typed password stays behind on a screen under the login screen: the fields are emptied
    // and this screen leaves the stack before login opens.
    this.setState({ ...EMPTY });
    this.props.navigation.goBack();
    // Keeps the session object itself, so the timer reads its state at the moment it fires and not
    // a copy from now.
    const session = this.props.loginInfo;
    // Outlives this screen on purpose; it opens nothing once someone has signed in again.
    setTimeout(() => {
      // The route is checked as well, so login is not opened a second time when it is already the
      // current screen.
      if (!session.data.info.login && currentRouteName() !== 'login') openRoute('login');
    }, LOGIN_DELAY_MS);
  }

  override render(): React.ReactNode {
    const { oldPassword, newPassword, renewPassword, wait } = this.state;
    return (
      <View style={commonStyles.container}>
        {wait && <WaitBox />}
        <HeaderBar title="修改密码" hasreturn navigation={this.props.navigation} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={formStyles.formbox}>
            <FormLine label="旧密码" value={oldPassword} onChangeText={(t) => this.setState({ oldPassword: t })} placeholder="请输入当前密码" secure wideLabel />
            <FormLine label="新密码" value={newPassword} onChangeText={(t) => this.setState({ newPassword: t })} placeholder="请输入新密码" secure wideLabel />
            <FormLine
              label="确认密码"
              value={renewPassword}
              onChangeText={(t) => this.setState({ renewPassword: t })}
              placeholder="请再次输入新密码"
              secure
              wideLabel
              last
            />
          </View>
          <SubmitButton title="保存" onPress={this._submit} />
        </ScrollView>
      </View>
    );
  }
}

export default withSession(Modpwd, { acrossSessions: true });
