import React from 'react';
import { Image, Keyboard, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { okInfo } from '../../../core/told';
import { emitter } from '../../../core/events';
import { ScreenBase } from '../../../core/ScreenBase';
import { OnePress } from '../../../core/scope';
import { toast } from '../../../core/toast';
import type { BoundTokenProps, SessionProps } from '../../../nav/screen';
import { commonStyles } from '../../../styles/commonStyles';
import { formStyles } from '../../../styles/formStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { WaitBox } from '../../../widgets/WaitBox';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { agentApi } from '../api';
import { uploadOne } from '../uploadOne';
import { FormLine } from '../../../widgets/FormLine';
import { payoutStyles as styles } from './payoutStyles';

/** What tells the WeChat and the Alipay account forms apart. */
export type ReceivingKind = {
  /** The account field's label. */
  label: string;
  placeholder: string;
  /** The upload box's caption, also its name. */
  caption: string;
  /** The call that saves the account. */
  entry: typeof agentApi.addWechatAccount | typeof agentApi.addAlipayAccount;
};

/** The form closes this long after the account was saved. */
export const ACCOUNT_SAVED_POP_MS = 1000;

/** What both account screens are handed and pass on: the one screen type, whichever route opened it. */
export type ReceivingAccountRouteProps = SessionProps & BoundTokenProps & { navigation: { goBack(): void } };

type Props = ReceivingAccountRouteProps & { kind: ReceivingKind };
type State = { account: string; head_img: string; head_path: string; wait: boolean };

/** A receiving account (a name, a phone number or an e-mail address) and the picture of its receiving code. */
export class ReceivingAccountScreen extends ScreenBase<Props, State> {
  state: State = { account: '', head_img: '', head_path: '', wait: false };
  private press = new OnePress();
  /** Saved: the form is about to close, and a second press would save again. */
  private saved = false;

  _upload_pic = (): void => {
    if (this.state.wait) return;
    void uploadOne(this.scope, true, (wait) => this.setState({ wait })).then((pic) =>
      this.setState({ head_img: String(pic.id), head_path: pic.path }),
    );
  };

  _submit = (): void => {
    if (this.saved || this.state.wait) return;
    const { account, head_img } = this.state;
    if (account === '' || head_img === '') return toast('请输入帐号和图片');
    this.press.run(async () => {
      const o = await this.scope.call(this.props.kind.entry, { account, image_id: head_img }, { wait: (wait) => this.setState({ wait }) });
      if (okInfo(o) === null) return;
      this.saved = true;
      toast('保存成功', { type: 'success' });
      emitter.emit('update_dl_account');
      this.scope.after(ACCOUNT_SAVED_POP_MS, () => this.props.navigation.goBack());
    });
  };

  render(): React.ReactNode {
    const s = this.state;
    const { kind } = this.props;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="编辑" hasreturn navigation={this.props.navigation} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={commonStyles.flex1}>
            <View style={[formStyles.formbox, styles.formtop]}>
              {/* Accounts are often e-mail addresses: a keyboard of digits could not type them. */}
              <FormLine label={kind.label} value={s.account} placeholder={kind.placeholder} keyboardType="email-address" wideLabel last onChangeText={(account) => this.setState({ account })} />
            </View>
            <TouchableOpacity style={styles.upload} onPress={this._upload_pic} accessibilityRole="button" accessibilityLabel={kind.caption}>
              {s.head_path ? (
                <Image source={{ uri: s.head_path }} style={styles.upload_pic} resizeMode="contain" testID="account-qr" />
              ) : (
                <>
                  <Image source={require('../../../pic/icon/upload.png')} style={styles.iconupload} />
                  <Text style={[commonStyles.text, styles.upload_txt]}>{kind.caption}</Text>
                </>
              )}
            </TouchableOpacity>
            <SubmitButton title="保存" onPress={this._submit} />
          </View>
        </TouchableWithoutFeedback>
        {s.wait && <WaitBox />}
      </View>
    );
  }
}
