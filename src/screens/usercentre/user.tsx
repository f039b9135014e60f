/*
 * Picks one of three faces from the session's login and type, loads the summary that a signed-in
 * face needs, and hands it down as props. A load notes the face and token it started with, and its
 * reply is stored only if both still match; the token is kept beside the summary, and rendering
 * checks it again. Mounting, a pull, a face change, the reload button and the 'update_userinfo'
 * event all go through _get_data, and they differ in which spinner flag they raise first.
 */
import React from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type SessionProps, withSession } from '../../nav/screen';
import { ScreenBase } from '../../core/ScreenBase';
import { logout } from '../../core/session';
import { i_version } from '../../base/settings';
import { toast } from '../../core/toast';
import { commonStyles } from '../../styles/commonStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { AgentFace } from './user/AgentFace';
import { GuestFace } from './user/GuestFace';
import { MemberFace } from './user/MemberFace';
import {
  type AgentView,
  EMPTY_AGENT,
  EMPTY_MEMBER,
  type Face,
  faceOf,
  type MemberView,
  readAgentInfo,
  readMemberInfo,
} from './user/userData';
import { usercentreApi } from './api';

/**
 * isLoading swaps the whole screen for the loading view, while isRefreshing only turns the pull
 * spinner over a screen that stays.
 */
type State = {
  isLoading: boolean;
  isRefreshing: boolean;
  /** The load behind the loading view got no summary: a reload view stands in its place. */
  load_failed: boolean;
  member: MemberView;
  agent: AgentView;
  /** The session each summary was loaded for: another account never sees them. */
  memberOwner: string;
  agentOwner: string;
};

/** The fifth tab: the guest, member and agent faces of the user centre. */
export class User extends ScreenBase<SessionProps, State> {
  state: State = {
    isLoading: false,
    isRefreshing: false,
    load_failed: false,
    member: EMPTY_MEMBER,
    agent: EMPTY_AGENT,
    memberOwner: '',
    agentOwner: '',
  };

  componentDidMount(): void {
    if (this.signedIn()) {
      this.setState({ isLoading: true });
      this._get_data();
    }
    // No flag is raised here, so the face stays on screen during this load, and a failure leaves
    // its old figures standing.
    this.scope.on('update_userinfo', () => {
      if (this.signedIn()) this._get_data();
    });
  }

  private signedIn(): boolean {
    return this.props.loginInfo.data.info.login;
  }

  private face(): Face {
    const { login, type } = this.props.loginInfo.data.info;
    return faceOf(login, type);
  }

  /** Loads the face in front. A reply is dropped once its session or its face is no longer in front. */
  _get_data = (): void => {
    // Face and token are read before the call goes out, so that current() compares the reply with
    // what was asked for and not with what is in front by then.
    const face = this.face();
    const token = this.props.loginInfo.data.info.token;
    // False with someone still signed in changes no state: the spinners then belong to the load of
    // the newer face or session, and ending them here would cut that one short.
    const current = () => {
      if (this.face() === face && this.props.loginInfo.data.info.token === token) return true;
      // Signed out meanwhile: the guest face has nothing to wait for.
      if (!this.signedIn()) this.setState({ isRefreshing: false, isLoading: false, load_failed: false });
      return false;
    };
    // Whatever is not 'member' goes to the agent call, the guest face included. The callers
    // therefore check signedIn() first or are reached from a signed-in face.
    const member = face === 'member';
    const call = member ? this.scope.call(usercentreApi.memberCentre, { version: i_version }) : this.scope.call(usercentreApi.agentCentre, {});
    void call.then((o) => {
      switch (o.kind) {
        case 'expired':
          // Signed out on the way: the guest face follows, with nothing to reload.
          return this.settle(true);
        case 'failure':
          if (current()) this.settle(false);
          return;
        case 'refused':
          if (!current()) return;
          toast(o.msg);
          return this.settle(false);
        case 'ok': {
          if (!current()) return;
          // Summary and owner go into one setState, so no render can pair a new summary with the
          // token of an earlier session.
          if (member) this.setState({ member: readMemberInfo(o.info, Platform.OS), memberOwner: token });
          else this.setState({ agent: readAgentInfo(o.info), agentOwner: token });
          return this.settle(true);
        }
      }
    });
  };

  /** Ends the spinners; a loading view whose load brought nothing becomes a reload view. */
  private settle(loaded: boolean): void {
    // A failed first load has isLoading true and gives load_failed true. A failed pull over a
    // drawn face finds both flags false, so the face stays. A failed pull over the reload view
    // finds load_failed true and keeps that view. The updater form reads the flags after any
    // update still queued.
    this.setState((s) => ({ isRefreshing: false, isLoading: false, load_failed: !loaded && (s.isLoading || s.load_failed) }));
  }

  _onRefresh = (): void => {
    if (!this.signedIn()) return;
    this.setState({ isRefreshing: true });
    this._get_data();
  };

  /**
   * Type 1 leads to the member face and 2 to the agent face. The type is written first because
   * _get_data chooses its call through face(), which reads it.
   */
  _change_type = (type: number): void => {
    this.props.loginInfo.updateLoginInfo({ type });
    this.setState({ isLoading: true, load_failed: false });
    this._get_data();
  };

  private reload = (): void => {
    this.setState({ isLoading: true, load_failed: false });
    this._get_data();
  };

  renderMainView(face: Face): React.ReactNode {
    const token = this.props.loginInfo.data.info.token;
    if (face === 'guest') return <GuestFace />;
    if (face === 'agent') {
      return <AgentFace agent={this.state.agentOwner === token ? this.state.agent : EMPTY_AGENT} onSwitch={() => this._change_type(1)} />;
    }
    return (
      <MemberFace
        member={this.state.memberOwner === token ? this.state.member : EMPTY_MEMBER}
        onSwitch={() => this._change_type(2)}
        onSignOut={() => logout(this.props.loginInfo)}
      />
    );
  }

  override render(): React.ReactNode {
    const face = this.face();
    // The guest face is let through because it waits for no load, even if isLoading is still set
    // from before a sign-out.
    if (this.state.isLoading && face !== 'guest') return <LoadingView />;
    const { memberOwner, member } = this.state;
    // The unread count sits in the member summary, so the agent face goes on using the one loaded
    // earlier in the same session. A session that has loaded no member summary shows no mark.
    const hasNewMsg = face !== 'guest' && memberOwner === this.props.loginInfo.data.info.token && member.unread > 0;
    // The reload view stands under the header inside the ScrollView, so a pull retries as its
    // button does; flexGrow lets the content fill the height for it.
    const failed = this.state.load_failed && face !== 'guest';
    return (
      <View style={commonStyles.container}>
        <ScrollView
          contentContainerStyle={failed ? { flexGrow: 1 } : undefined}
          refreshControl={pullToRefresh(this.state.isRefreshing, this._onRefresh, { tint: '#999', title: 'always' })}
        >
          <HeaderBar
            title="个人中心"
            white
            isUserhead
            hasNewMsg={hasNewMsg}
            onPressMsg={() => {
              if (this.signedIn()) openRoute('msg');
            }}
          />
          {failed ? <ReloadView onReload={this.reload} /> : this.renderMainView(face)}
        </ScrollView>
      </View>
    );
  }
}

export default withSession(User, { acrossSessions: true });
