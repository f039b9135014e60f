/*
 * Draws the agent application screen and sends the application. Loading fills the kinds, the
 * status and the first names and phones, and the status then decides between a line of text and
 * the form. The kind, the evidence and both profiles live in this one component's state; the form
 * page edits them through callbacks, so closing that page loses nothing. Submission checks the
 * state, builds the call and hands it to the money press, and after a success the user tab opens
 * with a short delay.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { BackLayer } from '../../platform/backLayer';
import { okInfo } from '../../core/told';
import { AppGlobals } from '../../core/globals';
import { idOf, listOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { MoneyPress } from '../../core/moneyPress';
import { entryCall } from '../../core/endpoint';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { agentApi } from './api';
import { ApplyFormPage, type UploadSlot } from './apply/ApplyFormPage';
import {
  applicationCall,
  emptyForm,
  FORM_PROBLEM,
  formComplete,
  hasDeposit,
  readAgentKind,
  submitProblem,
  type AgentKind,
  type Application,
  type ApplyForm,
  type Picture,
} from './apply/applyRules';
import { applyStyles } from './apply/applyStyles';
import { KindRow } from './apply/KindRow';
import { SubmitBar } from './SubmitBar';
import { uploadOne } from './uploadOne';
import { UploadTiles } from './UploadTiles';

type Props = ScreenProps<'apply'> & SessionProps;

/**
 * Extends Application, so the state itself can be passed to submitProblem, formComplete and
 * applicationCall with no copy to keep in step.
 */
type State = Application & {
  isLoading: boolean;
  load_failed: boolean;
  wait: boolean;
  data: AgentKind[];
  /** 0 under review, 1 accepted, 2 the member may apply. */
  apply_status: string | number;
  show_formpage: boolean;
  /** The form page was confirmed once; it stays so for the screen's life. */
  is_filled: boolean;
};

/** After a sent application the user tab opens this long after the toast. */
export const USER_TAB_DELAY_MS = 1000;

const arrow = require('../../pic/icon/ar-more.png');

/** The agent application: its state, or the kinds, the profile page, the transfer evidence and the submission. */
class Apply extends ScreenBase<Props, State> {
  /**
   * The starting status of 1 is not drawn as an accepted application: isLoading stays true until a
   * successful load sets the real status in the same setState.
   */
  state: State = {
    isLoading: true,
    load_failed: false,
    wait: false,
    data: [],
    apply_status: 1,
    type_id: '',
    total: 0,
    pic_arr: [],
    show_formpage: false,
    is_filled: false,
    ...emptyForm,
  };

  private press = new MoneyPress();
  /** Sent and accepted: the screen is about to give way to the user tab. */
  private sent = false;

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * Runs on mount, from the reload view and as the submission's read back. The one username fills
   * both the person's name and the team's contact, and the one mobile fills both phones, so either
   * profile starts with them.
   */
  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const info = okInfo(await this.scope.call(agentApi.applyView, {}));
    // isLoading is left as it is. Before the first success it is still true, so render shows the
    // reload view; after one it is false, and a later failure leaves the page on screen.
    if (!info) return this.setState({ load_failed: true });
    const username = textOf(info.username);
    const mobile = textOf(info.mobile);
    this.setState({
      isLoading: false,
      data: listOf(info.list, readAgentKind),
      apply_status: idOf(info.status),
      p_name: username,
      c_linkman: username,
      p_phone: mobile,
      c_linkphone: mobile,
    });
  };

  /**
   * The deposit is stored beside the id so that the checks and the page need not look the kind up
   * again in data. Choosing a kind with total '500' shows the evidence tiles; one with '' hides
   * them.
   */
  _choose_type = (kind: AgentKind): void => this.setState({ type_id: kind.type_id, total: kind.total });

  /**
   * Ignored while wait is set, which uploads and the submission share. The two list slots append
   * through an updater, so they add to the list as it stands when the upload ends, after any
   * deletion made meanwhile; the two identity card slots replace their picture.
   */
  _upload_pic = (slot: UploadSlot): void => {
    if (this.state.wait) return;
    void uploadOne(this.scope, false, (wait) => this.setState({ wait })).then((pic: Picture) => {
      if (slot === 'zhuan') this.setState((s) => ({ pic_arr: [...s.pic_arr, pic] }));
      else if (slot === 'company') this.setState((s) => ({ c_pic_arr: [...s.c_pic_arr, pic] }));
      else if (slot === 'person1') this.setState({ p_pic_arr1: pic });
      else this.setState({ p_pic_arr2: pic });
    });
  };

  /**
   * The cast is needed because setState's types do not take a Partial. At run time only the keys
   * present are merged: { p_idnum: '1' } leaves the other fields alone.
   */
  private changeForm = (patch: Partial<ApplyForm>): void => this.setState(patch as Pick<State, keyof ApplyForm>);

  _closeForm = (): void => this.setState({ show_formpage: false });

  /**
   * An incomplete profile keeps the page open with a toast. is_filled only drives the label on the
   * application page; _submit checks the fields again, so one emptied after confirming is still
   * caught.
   */
  click_sure = (): void => {
    if (!formComplete(this.state)) return toast(FORM_PROBLEM);
    this.setState({ show_formpage: false, is_filled: true });
  };

  /**
   * Refuses a second press while one is running, and also after a success, when the press may be
   * free again but the screen is still waiting for the user tab.
   */
  _submit = (): void => {
    if (this.sent || this.press.busy) return;
    const problem = submitProblem(this.state);
    if (problem) return toast(problem);
    // Built before the press runs, so what is sent is the state that submitProblem has just
    // passed.
    const call = applicationCall(this.state, String(AppGlobals.qrcode_uid));
    this.press.run(async () => {
      const msg = await this.press.tell(this.scope, (wait) => this.setState({ wait }), {
        call,
        // The application's state, as the screen shows it: an application sent is under review.
        read: entryCall(agentApi.applyView, {}),
        part: (info) => idOf(info.status),
        known: this.state.apply_status,
        readBack: { what: '提交申请', where: '申请成为代理', done: this._get_data },
      });
      // Without a message the run ends here with sent still false, so the member can press again.
      if (msg === null) return;
      toast(msg, { type: 'success' });
      this.sent = true;
      this.scope.after(USER_TAB_DELAY_MS, () => openRoute('user'));
    });
  };

  /**
   * The row key adds the index so that two kinds with the same id stay distinct. The test for an
   * empty type_id keeps a kind whose own id is '' from showing as chosen before a choice is made.
   */
  private renderApplyPage(): React.ReactNode {
    const s = this.state;
    // Decides both the evidence tiles and the amount in the bar. '' and the starting 0 give no
    // tiles and a null amount; the text '0' counts as a deposit and shows both.
    const deposit = hasDeposit(s.total);
    return (
      <>
        <ScrollView style={commonStyles.flex1} testID="apply-page">
          <View style={applyStyles.section_ti}>
            <Text style={[commonStyles.text, applyStyles.section_ti_txt]}>选择代理类型</Text>
          </View>
          {s.data.map((kind, i) => (
            <KindRow key={`${String(kind.type_id)}-${i}`} kind={kind} chosen={s.type_id !== '' && same(kind.type_id, s.type_id)} onPress={() => this._choose_type(kind)} />
          ))}
          <Pressable style={applyStyles.fill_row} onPress={() => this.setState({ show_formpage: true })} accessibilityRole="button" accessibilityLabel="完善个人资料">
            <Text style={[commonStyles.text, applyStyles.fill_txt]}>
              完善个人资料
              <Text style={[applyStyles.fill_state, s.is_filled ? commonStyles.gray : commonStyles.yellow]}>{s.is_filled ? '（已完善）' : '（待完善）'}</Text>
            </Text>
            <Image source={arrow} style={applyStyles.ar_more} />
          </Pressable>
          {deposit && (
            <>
              <View style={applyStyles.tip}>
                <Text style={[commonStyles.text, applyStyles.tip_txt]}>
                  提示：<Text style={commonStyles.gray}>请线下转账付款,并上传转账凭证，经平台审核通过，即可成为相应代理商。</Text>
                </Text>
              </View>
              <UploadTiles
                pictures={s.pic_arr}
                addLabel="上传凭证"
                onAdd={() => this._upload_pic('zhuan')}
                onDelete={(at) => this.setState((st) => ({ pic_arr: st.pic_arr.filter((_p, i) => i !== at) }))}
              />
            </>
          )}
        </ScrollView>
        <SubmitBar label="保证金：" amount={deposit ? String(s.total) : null} onSubmit={this._submit} />
      </>
    );
  }

  /**
   * Called only once loading has succeeded. A status other than 0, 1 or 2 leaves the area under
   * the header empty.
   */
  renderMainView(): React.ReactNode {
    const status = this.state.apply_status;
    const line = (text: string) => (
      <View style={applyStyles.status}>
        <Text style={[commonStyles.text, applyStyles.status_txt]}>{text}</Text>
      </View>
    );
    if (same(status, 0)) return line('您的代理申请正在审核中');
    if (same(status, 1)) return line('您的代理申请已成功');
    if (same(status, 2)) return this.renderApplyPage();
    return null;
  }

  /**
   * The form page replaces the application and its header, and BackLayer is mounted only with it,
   * so at other times the back key is left to navigation. WaitBox stands outside the switch
   * because uploads start from either page.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        {/* The form page is no route of its own: the back closes it as its arrow does, rather than
            leaving the application and everything typed into it. */}
        {s.show_formpage && <BackLayer onBack={this._closeForm} />}
        {s.show_formpage ? (
          <ApplyFormPage
            form={s}
            onChange={this.changeForm}
            onUpload={this._upload_pic}
            onDeleteLicence={(at) => this.setState((st) => ({ c_pic_arr: st.c_pic_arr.filter((_p, i) => i !== at) }))}
            onSure={this.click_sure}
            onBack={this._closeForm}
          />
        ) : (
          <>
            <HeaderBar title="申请成为代理" hasreturn navigation={this.props.navigation} />
            {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
          </>
        )}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(Apply);
