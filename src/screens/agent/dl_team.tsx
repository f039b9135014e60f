/*
 * Shows an agent's team members in pages, under tabs and totals that come from the server with the
 * rows. The loader asks _get_data for a page, and the reply feeds two places: rows go through
 * requestPage to the loader, while tabs and totals are taken straight into state. Choosing a tab,
 * confirming or clearing the dates, and pulling down all change state first and reload from its
 * callback, because _get_data builds its request from the committed state.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { listOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { same } from '../../core/text';
import type { ServerId } from '../../nav/params';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { readTeamMember, readTeamTab, type TeamMember, type TeamTab } from './agentRows';
import { DateRangeFilter, type PendingFilter } from './DateRangeFilter';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { agentApi } from './api';
import { requestPage } from '../../core/requestPage';
import { teamStyles as styles } from './stock/teamStyles';

type Props = ScreenProps<'dl_team'> & SessionProps;
/**
 * The loader manages the paging fields; the rest belongs to this screen. Dates exist twice, the
 * temp_ pair for the open panel and the plain pair for requests, so an unfinished edit does not
 * affect the pages being loaded.
 */
type State = PagedListState<TeamMember> & {
  isRefreshing: boolean;
  nav: TeamTab[];
  /** The selected tab's type_id; empty until the first reply names the tabs. */
  status: ServerId;
  /**
   * Both totals are kept as text and put on screen as they are; nothing here calculates with them.
   */
  card_num: string;
  card_money: string;
  /**
   * Raised by a tab press and lowered when a reply is taken.
   */
  wait: boolean;
  show_filter: boolean;
  start_time: string;
  end_time: string;
  temp_start_time: string;
  temp_end_time: string;
};

/** 我的团队: the agent's team by the server's tabs, with its totals, filtered by dates. */
class DlTeam extends ScreenBase<Props, State> {
  state: State = {
    ...initialPagedState<TeamMember>(),
    isRefreshing: false,
    nav: [],
    status: '',
    card_num: '0',
    card_money: '0',
    wait: false,
    show_filter: false,
    start_time: '',
    end_time: '',
    temp_start_time: '',
    temp_end_time: '',
  };

  /**
   * Lets a tab press scroll the list; current is null whenever the loading or retry view stands in
   * its place.
   */
  private list = React.createRef<FlatList<TeamMember>>();
  /**
   * Functional updates let the loader's paging changes combine with the tab and total changes made
   * by taken, whichever is applied first.
   */
  private loader = new PagedLoader<TeamMember>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  /**
   * On the first request no tab is known, so type_id goes out empty and the reply decides which
   * tab is shown as selected.
   */
  _get_data = (page: number, answer: PageAnswer<TeamMember>): void => {
    const s = this.state;
    const values = { page, type_id: s.status, start_time: s.start_time, end_time: s.end_time };
    // Works on the previous state p rather than the captured s, because a tab may have been
    // pressed since the request was sent.
    const taken = (info: ServerRecord) =>
      this.setState((p) => {
        // Tabs and totals are replaced by those of the latest reply taken, whichever page it was
        // for.
        const nav = listOf(info.nav, readTeamTab);
        // The first reply chooses the tab: the server's first one is what it answered.
        const status = p.isLoading && p.status === '' && nav.length > 0 ? nav[0].type_id : p.status;
        // For tabs with type_id 3 and 5, a first reply turns an empty status into 3; later replies
        // find status filled and leave it. The choice also needs isLoading to be true still, so
        // this update has to be applied before the one that ends loading. No reload follows, since
        // the rows of this same reply already belong to that tab.
        return { nav, status, card_num: textOf(info.card_num), card_money: textOf(info.card_money), wait: false, isRefreshing: false };
      });
    requestPage(this.scope, agentApi.myTeam, values, answer, { read: readTeamMember, taken, released: () => this.setState({ isRefreshing: false }) });
  };

  /**
   * The new status must be committed before the reload reads it, hence the callback. Scrolling
   * does not wait for the answer: the list starts moving to the top while the old rows are still
   * there. Pressing the tab already selected reloads it as well.
   */
  _click_tab = (type_id: ServerId): void => {
    this.setState({ status: type_id, wait: true }, () => this.loader.reload());
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  /**
   * Copies the pending dates to the applied ones inside the updater, so it takes the latest edit,
   * then reloads. The selected tab is kept.
   */
  click_sure = (): void => this.setState((s) => ({ start_time: s.temp_start_time, end_time: s.temp_end_time, show_filter: false }), () => this.loader.reload());
  /**
   * Empties both pairs of dates but keeps the tab and leaves the panel open or closed as it was.
   */
  click_clear = (): void => this.setState({ start_time: '', end_time: '', temp_start_time: '', temp_end_time: '' }, () => this.loader.reload());
  _onRefresh = (): void => this.setState({ isRefreshing: true }, () => this.loader.reload());

  /**
   * Stays blank during a refresh, so the no-data text does not appear before the answer is known.
   */
  private renderEmpty = (): React.ReactElement | null =>
    this.state.isRefreshing ? null : <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>;

  /**
   * A member without headImagePath gets the bundled icon, so Image is not given an empty uri.
   */
  private renderMember = ({ item }: { item: TeamMember }): React.ReactElement => (
    <View style={styles.item} testID="team-member">
      <Image source={item.headImagePath ? { uri: item.headImagePath } : require('../../pic/icon/user-icon1.png')} style={styles.avatar} />
      <View style={styles.info}>
        <Text style={[commonStyles.text, styles.line]}>昵称：{item.username}</Text>
        <Text style={[commonStyles.text, styles.line]}>个人销售额：{item.sales}</Text>
        <Text style={[commonStyles.text, styles.line]}>平台销售额：{item.c_sales}</Text>
      </View>
      <Text style={[commonStyles.text, styles.time]}>{item.addtime}</Text>
    </View>
  );

  /**
   * Tabs, date filter and totals stand outside the loading branch, so a failed load still lets the
   * user change tab or dates and try again. The tab row is left out until tabs have arrived. The
   * wait box is held back during a pull-to-refresh, which has a spinner of its own.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的团队" hasreturn navigation={this.props.navigation} />
        {s.nav.length > 0 && (
          <View style={styles.tabs} accessibilityRole="tablist">
            {s.nav.map((tab, i) => {
              // Decides the highlight and the selected state announced to screen readers, so the
              // two cannot disagree.
              const on = same(tab.type_id, s.status);
              return (
                <TouchableOpacity
                  key={`${String(tab.type_id)}-${i}`}
                  style={[styles.tab, on && styles.tab_on]}
                  onPress={() => this._click_tab(tab.type_id)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                >
                  <Text style={[commonStyles.text, styles.tab_txt, on && styles.tab_txt_on]}>{tab.title}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
        <DateRangeFilter
          open={s.show_filter}
          pending={{ temp_start_time: s.temp_start_time, temp_end_time: s.temp_end_time }}
          onToggle={() => this.setState((p) => ({ show_filter: !p.show_filter }))}
          onPending={(change: Partial<PendingFilter>) =>
            this.setState((p) => ({ temp_start_time: change.temp_start_time ?? p.temp_start_time, temp_end_time: change.temp_end_time ?? p.temp_end_time }))
          }
          onClear={this.click_clear}
          onSure={this.click_sure}
        />
        <View style={styles.totals}>
          <Text style={[commonStyles.text, styles.totals_txt]}>售卡数：{s.card_num}张</Text>
          <Text style={[commonStyles.text, styles.totals_txt]}>佣金：{s.card_money}元</Text>
        </View>
        {s.isLoading ? (
          s.load_failed ? (
            <ReloadView onReload={() => this.loader.reload()} />
          ) : (
            <LoadingView />
          )
        ) : (
          <FlatList
            ref={this.list}
            style={commonStyles.flex1}
            data={s.list}
            keyExtractor={(m, i) => `${String(m.id)}-${i}`}
            renderItem={this.renderMember}
            onEndReached={this.loader.onReached}
            onEndReachedThreshold={0.001}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={pagedFooter(s)}
            refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh)}
            testID="team-list"
          />
        )}
        {s.wait && !s.isRefreshing && <WaitBox />}
      </View>
    );
  }
}

export default withSession(DlTeam);
