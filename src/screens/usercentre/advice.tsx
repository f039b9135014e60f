/*
 * Shows a feedback form whose fields all live in the screen's state, and sends them in one
 * request. The session's mobile number is filled in after mounting; pictures are uploaded one at a
 * time as they are picked, so the request carries only their ids. Submitting runs in a fixed
 * order: check the fields, call the server, mark the form as sent, then go back after a short
 * delay. Uploads and the submit call share one wait flag, which puts the wait box over the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenBase } from '../../core/ScreenBase';
import { noBlanks } from '../../core/text';
import { OnePress } from '../../core/scope';
import { toast } from '../../core/toast';
import { taken } from '../../core/told';
import { uploadPicture } from '../../core/upload';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { usercentreStyles } from './usercentreStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import { feedbackProblem, imageIds } from './advice/feedbackCheck';
import { type FeedbackKind, KindChoice } from './advice/KindChoice';
import { PictureTiles, type UploadedPicture } from './advice/PictureTiles';
import { usercentreApi } from './api';

type Props = ScreenProps<'advice'> & SessionProps;

type State = { type: FeedbackKind; content: string; phone: string; pic_arr: UploadedPicture[]; wait: boolean };

/**
 * Milliseconds between an accepted feedback and the step back to the previous screen.
 */
export const SENT_POP_MS = 500;

/** The feedback form: a complaint or a suggestion, a contact number and any number of pictures. */
class Advice extends ScreenBase<Props, State> {
  state: State = { type: 1, content: '', phone: '', pic_arr: [], wait: false };

  /**
   * The submit call runs inside this; `sent` is set only once the reply is in, so it cannot hold
   * off a press made while the call is pending.
   */
  private press = new OnePress();
  /** Sent: the screen is about to close, and a second press would send the same feedback again. */
  private sent = false;

  /**
   * A session without a mobile gives '', which keeps the input controlled and lets the empty check
   * in feedbackProblem catch it.
   */
  componentDidMount(): void {
    this.setState({ phone: this.props.loginInfo.data.info.mobile ?? '' });
  }

  _upload_pic = (): void => {
    void uploadPicture({ cropping: false, onPicked: this.scope.live(() => this.setState({ wait: true })) }).then(
      this.scope.live((result) => {
        // The wait ends for every kind of result, before the kind is looked at; otherwise a
        // picture that was not uploaded would leave the wait box up.
        this.setState({ wait: false });
        if (result.kind === 'uploaded') {
          const { id, path } = result;
          // Built from the state at the time of the update, so a picture added or deleted during
          // the upload is not lost.
          this.setState((s) => ({ pic_arr: [...s.pic_arr, { id, path }] }));
        }
      }),
    );
  };

  _del_pic = (index: number): void => {
    // Deletes by position, not by id: index 1 of ids 3, 12, 5 leaves 3, 5, and a picture held
    // twice loses just the one pressed.
    this.setState((s) => ({ pic_arr: s.pic_arr.filter((_, i) => i !== index) }));
  };

  _submit = (): void => {
    if (this.sent) return;
    const { phone, content, type, pic_arr } = this.state;
    const problem = feedbackProblem(phone, content);
    if (problem) return toast(problem);
    this.press.run(async () => {
      // For example " 138 0013 8000 " goes out as "13800138000", type 1 as "1" and pictures 3, 12,
      // 5 as "3,12,5". The description goes as typed.
      const values = { phone: noBlanks(phone), content, type: String(type), image_id: imageIds(pic_arr) };
      // A reply that is not taken leaves `sent` false and the fields untouched, so the user can
      // press again.
      if (!taken(await this.scope.call(usercentreApi.suggest, values, { wait: (wait) => this.setState({ wait }) }))) return;
      this.sent = true;
      this.scope.after(SENT_POP_MS, () => this.props.navigation.goBack());
    });
  };

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        {s.wait && <WaitBox />}
        <HeaderBar title="投诉建议" hasreturn navigation={this.props.navigation} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={formStyles.formbox}>
            <View style={[formStyles.inline, formStyles.bdnone]}>
              <Text style={[commonStyles.text, usercentreStyles.labelbig3]}>反馈类型：</Text>
              <KindChoice value={s.type} onChange={(type) => this.setState({ type })} />
            </View>
          </View>
          <View style={[formStyles.textareabox, styles.gap]}>
            <Text style={[commonStyles.text, formStyles.label_textarea]}>详情描述：</Text>
            <TextInput
              style={[formStyles.textarea, inputs.field]}
              value={s.content}
              onChangeText={(content) => this.setState({ content })}
              placeholder="请输入详情描述"
              placeholderTextColor="#bbb"
              multiline
              underlineColorAndroid="transparent"
              accessibilityLabel="详情描述"
            />
          </View>
          <View style={formStyles.formbox}>
            <View style={[formStyles.inline, formStyles.bdnone]}>
              <Text style={[commonStyles.text, usercentreStyles.labelbig3]}>联系方式：</Text>
              <TextInput
                style={[commonStyles.input, formStyles.input, inputs.field]}
                value={s.phone}
                onChangeText={(phone) => this.setState({ phone })}
                placeholder="请输入您的手机号"
                placeholderTextColor="#bbb"
                keyboardType="numeric"
                underlineColorAndroid="transparent"
                accessibilityLabel="联系方式"
              />
            </View>
          </View>
          <View style={styles.pictures}>
            <Text style={[commonStyles.text, styles.pictures_ti]}>上传图片</Text>
            <PictureTiles pictures={s.pic_arr} onAdd={this._upload_pic} onDelete={this._del_pic} />
          </View>
          <View style={styles.bottom}>
            <SubmitButton title="提交" onPress={this._submit} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = parseCssStyles(`
.gap { margin-bottom: 20px; }
.pictures { padding-top: 24px; background-color: #fff; }
.pictures_ti { padding: 0 24px; margin-bottom: 20px; font-size: 28px; color: #333; }
.bottom { padding-bottom: 60px; }
`);

// The browser draws a focus frame around inputs that their boxes already mark.
const inputs = StyleSheet.create({ field: { outlineStyle: 'solid', outlineWidth: 0 } });

/**
 * The class reads loginInfo when it mounts, so only the wrapped form is exported.
 */
export default withSession(Advice);
