/*
 * Lists the members a user has brought in, fetched in a single request when the screen mounts. The
 * loader gets two callbacks: one stores the rows, the other the progress of the load. Both write
 * to the same state, which the scrolling page receives whole, together with the same load method
 * for reloading.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { listOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { agentStyles } from './agentStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { agentApi } from './api';

type Props = ScreenProps<'team'> & SessionProps;

/** A member the user brought in. */
type TeamMember = { headImgPath: string; username: string; earnings: string; reg_time: string };

type State = FirstLoadState & { list: TeamMember[] };

const face = require('../../pic/default_face.jpg');

/**
 * Each field is kept as text, the earnings too: 10.00 is shown as 10.00, where a number would lose
 * its decimals.
 */
function readMember(r: Record<string, unknown>): TeamMember {
  return { headImgPath: textOf(r.headImgPath), username: textOf(r.username), earnings: textOf(r.earnings), reg_time: textOf(r.reg_time) };
}

/** 我的团队: the members the user brought in and what each has earned the user. */
class Team extends ScreenBase<Props, State> {
  state: State = { ...LOADING, list: [] };

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the page as the reload callback.
   */
  _get_data = (): void => {
    this.setState(LOADING);
    // The rows replace the earlier list as a whole, so a reload cannot show a member twice.
    const show = (info: Record<string, unknown>) => this.setState({ list: listOf(info.list, readMember) });
    void loadFirst(this.scope, agentApi.memberTeam, {}, show, (s) => this.setState(s));
  };

  /**
   * A member carries no id, so its position serves as the key; that suits a list that is only ever
   * replaced whole. An empty picture path falls back to the default face.
   */
  renderMember = (m: TeamMember, i: number): React.ReactNode => (
    <View key={i} style={agentStyles.team_item} testID="team-member">
      <View style={agentStyles.team_main}>
        <Image source={m.headImgPath ? { uri: m.headImgPath } : face} style={agentStyles.team_photo} />
        <View style={agentStyles.team_info}>
          <Text style={[commonStyles.text, agentStyles.team_username]} numberOfLines={1}>
            昵称：{m.username}
          </Text>
          <Text style={[commonStyles.text, agentStyles.team_num, commonStyles.gray]}>
            带来收益（元）：<Text style={commonStyles.red}>{m.earnings}</Text>
          </Text>
        </View>
      </View>
      <Text style={[commonStyles.text, agentStyles.team_date]}>{m.reg_time}</Text>
    </View>
  );

  /**
   * An empty list is a valid answer and reads 暂无数据.
   */
  renderMainView(): React.ReactNode {
    const { list } = this.state;
    return list.length > 0 ? (
      <View style={agentStyles.team_list}>{list.map(this.renderMember)}</View>
    ) : (
      <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>
    );
  }

  override render(): React.ReactNode {
    return (
      <ScrollingPage
        header={() => <HeaderBar title="我的团队" hasreturn navigation={this.props.navigation} />}
        load={this.state}
        reload={this._get_data}
        content={() => this.renderMainView()}
      />
    );
  }
}

export default withSession(Team);
