/*
 * Loads the member's profile into the screen's state, lets it be edited there, and saves it back
 * in one request. The view follows the state: loading, then either a reload view or the form. A
 * picked avatar is uploaded right away, but only its id is kept for the save. After a successful
 * save the screen tells the rest of the app through events and goes back after a delay; a refused
 * one leaves the form as it was.
 */
import React from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { emitter } from '../../core/events';
import { idOf, recordOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import type { FieldsOf } from '../../core/endpoint';
import { FAILED } from '../../core/screenLoad';
import { toast } from '../../core/toast';
import { okInfo } from '../../core/told';
import { uploadPicture } from '../../core/upload';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { DatePicker } from '../../widgets/datePicker/DatePicker';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { FormLine } from '../../widgets/FormLine';
import { SubmitButton } from '../../widgets/SubmitButton';
import { GenderRow } from './baseinfo/GenderRow';
import { heldBirthday, profileProblem } from './baseinfo/profileCheck';
import { usercentreApi } from './api';

type Props = ScreenProps<'baseinfo'> & SessionProps;

/**
 * `head_img` is the avatar's id, which is saved; `head_path` is its address, which is only shown.
 * The genders are strings: '0' for none, '1' and '2' for the two choices of a row. An empty
 * birthday means none is set.
 */
type State = {
  isLoading: boolean;
  load_failed: boolean;
  wait: boolean;
  head_img: string;
  head_path: string;
  nickname: string;
  mobile: string;
  sex: string;
  baby_sex: string;
  birthday: string;
};

/**
 * Milliseconds the success toast has before the screen goes back.
 */
export const SAVED_POP_MS = 1000;

/** The member's profile: avatar, nickname, the parent's and the child's gender, the child's birthday. */
class Baseinfo extends ScreenBase<Props, State> {
  state: State = {
    isLoading: true,
    load_failed: false,
    wait: false,
    head_img: '',
    head_path: '',
    nickname: '',
    mobile: '',
    sex: '0',
    baby_sex: '0',
    birthday: '',
  };

  /** Saved: the screen is about to close, and a second press would save again. */
  private saved = false;

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * Serves both the first load and the reload view. Both flags are reset, so a retry shows the
   * loading view again instead of the old failure.
   */
  _get_data = (): void => {
    this.setState({ isLoading: true, load_failed: false });
    void this.load();
  };

  private async load(): Promise<void> {
    const outcome = await this.scope.call(usercentreApi.memberDetail, {});
    // An expired session opens login over the loading view, which stays under it.
    if (outcome.kind === 'expired') return;
    // Null stands for a load that brought no profile; the state then switches from loading to the
    // reload view.
    const info = okInfo(outcome);
    if (info === null) return this.setState(FAILED);
    const p = recordOf(info.info);
    // A gender that reads as empty becomes '0', so neither choice is marked. A birthday of
    // "0000-00-00" is held as ''. The avatar id has no such default and may stay empty.
    this.setState({
      isLoading: false,
      head_img: String(idOf(p.head_img)),
      head_path: textOf(p.head_path),
      nickname: textOf(p.nickname),
      mobile: textOf(p.mobile),
      sex: String(idOf(p.sex)) || '0',
      baby_sex: String(idOf(p.baby_sex)) || '0',
      birthday: heldBirthday(textOf(p.birthday)),
    });
  }

  /** A new avatar replaces the shown one at once; it becomes the profile's only with "保存". */
  _upload_pic = (): void => {
    // The wait starts only when a picture has been picked, so the wait box is not up while the
    // user is still choosing.
    void uploadPicture({ cropping: true, onPicked: this.scope.live(() => this.setState({ wait: true })) }).then(
      this.scope.live((result) => {
        // Cleared for every result, since _submit refuses to run while `wait` is set. Any result
        // but an upload keeps the earlier avatar.
        this.setState({ wait: false });
        if (result.kind === 'uploaded') this.setState({ head_img: result.id, head_path: result.path });
      }),
    );
  };

  _submit = (): void => {
    const { wait, head_img, nickname, mobile, sex, baby_sex, birthday } = this.state;
    // `wait` is up during a running save and during an avatar upload, so the profile cannot be
    // saved with the old picture's id while the new one is on its way.
    if (wait || this.saved) return;
    // The rules depend on the platform: iOS also requires the child's birthday and asks for it
    // before the genders.
    const problem = profileProblem(Platform.OS, this.state);
    if (problem) return toast(problem);
    // Only the endpoint's six fields are passed on; head_path and the view flags stay here.
    void this.save({ head_img, nickname, mobile, sex, baby_sex, birthday });
  };

  /** Told by a fixed text, whatever message the reply carries. */
  private async save(values: FieldsOf<typeof usercentreApi.memberEdit>): Promise<void> {
    // On failure nothing below runs: no event, no closing, and a further press may try again.
    if (okInfo(await this.scope.call(usercentreApi.memberEdit, values, { wait: (wait) => this.setState({ wait }) })) === null) return;
    // Set before the delay starts, because the button can still be pressed until the screen
    // closes.
    this.saved = true;
    toast('保存成功', { type: 'success' });
    // Sent only after the server has accepted the profile, so listeners that fetch it again get
    // the new values.
    emitter.emit('update_userinfo');
    emitter.emit('update_cart');
    this.scope.after(SAVED_POP_MS, () => this.props.navigation.goBack());
  }

  /**
   * Drawn only after a successful load. Without an address the built-in face is shown. The mobile
   * number is plain text: it cannot be edited here, yet it goes along with the save. The red star
   * marks the birthday as required on iOS.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    const avatar = s.head_path ? { uri: s.head_path } : require('../../pic/default_face.jpg');
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={formStyles.formbox}>
          <View style={[formStyles.inline, styles.avatarRow]}>
            <Text style={[commonStyles.text, formStyles.labelbig, styles.grow]}>头像</Text>
            <TouchableOpacity onPress={this._upload_pic} accessibilityRole="button" accessibilityLabel="更换头像">
              <Image source={avatar} style={styles.avatar} resizeMode="cover" testID="profile-avatar" />
            </TouchableOpacity>
          </View>
          <FormLine label="昵称" value={s.nickname} onChangeText={(nickname) => this.setState({ nickname })} placeholder="请输入昵称" wideLabel />
          <View style={formStyles.inline}>
            <Text style={[commonStyles.text, formStyles.labelbig]}>手机号</Text>
            <Text style={[commonStyles.text, commonStyles.black]}>{s.mobile}</Text>
          </View>
          <GenderRow label="家长性别" choices={['我是爸爸', '我是妈妈']} value={s.sex} onChange={(sex) => this.setState({ sex })} />
          <GenderRow label="儿童性别" choices={['我是男孩', '我是女孩']} value={s.baby_sex} onChange={(baby_sex) => this.setState({ baby_sex })} />
          <View style={[formStyles.inline, formStyles.bdnone]}>
            <Text style={[commonStyles.text, formStyles.labelbig]}>
              儿童生日
              {Platform.OS === 'ios' ? <Text style={commonStyles.red}>*</Text> : null}
            </Text>
            <View style={styles.grow}>
              <DatePicker date={s.birthday} placeholder="选择儿童生日" onDateChange={(birthday) => this.setState({ birthday })} />
            </View>
          </View>
        </View>
        <SubmitButton title="保存" onPress={this._submit} />
      </ScrollView>
    );
  }

  /**
   * The loading flag is tested first, so the reload view needs it cleared as well as `load_failed`
   * set. The header is outside that choice, which keeps the way back open during a load or after a
   * failure.
   */
  override render(): React.ReactNode {
    const { isLoading, load_failed, wait } = this.state;
    return (
      <View style={commonStyles.container}>
        {wait && <WaitBox />}
        <HeaderBar title="基本资料" hasreturn navigation={this.props.navigation} />
        {isLoading ? <LoadingView /> : load_failed ? <ReloadView onReload={this._get_data} /> : this.renderMainView()}
      </View>
    );
  }
}

/**
 * The avatar's radius is half its side, 110 / 2 = 55, which makes it a circle; change them
 * together.
 */
const styles = parseCssStyles(`
.avatarRow { height: 150px; }
.avatar { width: 110px; height: 110px; border-radius: 55px; }
.grow { flex: 1; }
`);

export default withSession(Baseinfo);
