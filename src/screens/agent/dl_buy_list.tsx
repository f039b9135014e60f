/*
 * Draws the agent's card purchases by tab and lets an unpaid one be cancelled or paid. First load,
 * tab change, pull, retry and finished action all go through loader.reload(); the loader then asks
 * _get_data for a page and gets the result through the answer object it passed in. The filter does
 * not travel with that request: _get_data reads it from state, so a new tab must be in state
 * before the reload starts. wait and isRefreshing are two spinners for the same request, and a
 * current reply clears both.
 */
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { entryCall } from '../../core/endpoint';
import { taken } from '../../core/told';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { MoneyPress } from '../../core/moneyPress';
import { paymentHandoff, roadOf } from '../../core/payment';
import { listOf, textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { agentApi } from './api';
import { AGENT_ORDER_TABS, readAgentCardOrder, type AgentCardOrder } from './dl_buy_list/agentOrders';
import { buyListStyles as styles } from './dl_buy_list/buyListStyles';
import { AgentOrderRow } from './dl_buy_list/AgentOrderRow';

type Props = ScreenProps<'dl_buy_list'> & SessionProps;

type State = PagedListState<AgentCardOrder> & {
  /** The tab's filter: '' all, 1 unpaid, 2 done. */
  order_status: '' | 1 | 2;
  isRefreshing: boolean;
  wait: boolean;
};

/** The agent's card purchases by tab, paged, with unpaid ones cancelled or paid again. */
class DlBuyList extends ScreenBase<Props, State> {
  state: State = { ...initialPagedState<AgentCardOrder>(), order_status: '', isRefreshing: false, wait: false };

  /**
   * Held only to scroll back to the top on a tab change; it is null while the loading or reload
   * view stands in for the list.
   */
  private list = React.createRef<FlatList<AgentCardOrder>>();
  private press = new MoneyPress();
  /**
   * The loader owns paging but not the state: its changes arrive as functions of the current
   * state, so they apply on top of updates still queued.
   */
  private loader = new PagedLoader<AgentCardOrder>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  _get_data = (page: number, answer: PageAnswer<AgentCardOrder>): void => {
    // Whatever comes of it, the spinners stop: a refusal is told by its toast.
    const release = () => this.setState({ wait: false, isRefreshing: false });
    void this.scope.call(agentApi.orders, { page, order_status: this.state.order_status }).then((o) => {
      // An outdated reply is dropped before release(), so it neither replaces the rows nor takes
      // down the spinner a newer request still needs.
      if (!answer.current()) return;
      release();
      if (o.kind === 'ok') return answer.page(listOf(o.info.list, readAgentCardOrder));
      // Kinds other than ok and refused end as failed without a toast from here; a refusal goes on
      // to show the server's message.
      if (o.kind !== 'refused') return answer.failed();
      toast(o.msg);
      answer.refused();
    });
  };

  _click_tab = (order_status: '' | 1 | 2): void => {
    // The reload waits for the setState callback; started directly, it could still send the
    // previous tab's order_status.
    this.setState({ order_status, wait: true }, () => this.loader.reload());
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  /**
   * isRefreshing is set before the reload, and while it is true render leaves out the wait box, so
   * a pull shows one spinner.
   */
  _onRefresh = (): void => this.setState({ isRefreshing: true }, () => this.loader.reload());

  _order_cancel = (order: AgentCardOrder): void => {
    showAlert('操作提示', '确定取消订单么？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => this.cancel(order) },
    ]);
  };

  private cancel(order: AgentCardOrder): void {
    // The confirm button can be pressed while another request is running; wait being set turns
    // that press away.
    if (this.state.wait) return;
    // The record reloads only when taken(o) is truthy, so a cancel that did not go through leaves
    // the rows as they are.
    void this.scope.call(agentApi.cancelOrder, { order_id: order.id }, { wait: (wait) => this.setState({ wait }) }).then((o) => taken(o) && this.loader.reload());
  }

  /** Pays with the order's own way; once paid the record shows its first page again. */
  _order_pay = (order: AgentCardOrder): void => {
    // Going through the press object keeps a double tap from charging twice: the second press
    // sends no request of its own.
    this.press.run(async () => {
      const outcome = await paymentHandoff(this.scope, {
        call: entryCall(agentApi.charge, { pay_type: order.pay_type, order_id: order.id }),
        road: roadOf(order.pay_type),
        setWait: (wait) => this.setState({ wait }),
      });
      // The outcome is unknown here, so the order is looked up rather than charged again or
      // reported as failed.
      if (outcome.kind === 'lost') {
        return this.press.lost({
          what: '支付',
          where: '购买记录',
          // Paid, it has left the unpaid orders.
          check: async () => {
            // Asks with filter 1 whichever tab is open, because the rows on screen may be filtered
            // differently or be out of date.
            const o = await this.scope.call(agentApi.orders, { page: 0, order_status: 1 });
            // true means the order is no longer listed as unpaid, false that it still is; a read
            // that is not ok gives null, kept apart from both.
            return o.kind === 'ok' ? !listOf(o.info.list, readAgentCardOrder).some((row) => same(row.id, order.id)) : null;
          },
          done: () => this.loader.reload(),
        });
      }
      // A payment given up ends here in silence, with the order still unpaid and its buttons in
      // place.
      if (outcome.kind !== 'paid') return;
      // The server settled a balance payment at once: say so, as the record changes under the member.
      if (outcome.road === 'balance') toast(textOf(outcome.info.msg), { type: 'success' });
      this.loader.reload();
    });
  };

  /**
   * While a pull is running an empty list stays blank, so "暂无数据" is not claimed before the reply.
   */
  private renderEmpty = (): React.ReactElement | null =>
    this.state.isRefreshing ? null : <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>;

  renderMainView(): React.ReactNode {
    const s = this.state;
    // The row key joins id and position, so two rows with the same id still get different keys.
    return (
      <FlatList
        ref={this.list}
        style={styles.list}
        contentContainerStyle={styles.list_inner}
        data={s.list}
        keyExtractor={(o, i) => `${String(o.id)}-${i}`}
        renderItem={({ item }) => <AgentOrderRow order={item} onCancel={() => this._order_cancel(item)} onPay={() => this._order_pay(item)} />}
        onEndReached={this.loader.onReached}
        onEndReachedThreshold={0.001}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={pagedFooter(s)}
        testID="buy-list"
        refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh)}
      />
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // isLoading is tested first: once it is false the list stays, even if a later load fails, and
    // the reload view is left to a first load that failed.
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="购买记录" hasreturn navigation={this.props.navigation} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {AGENT_ORDER_TABS.map(([title, value]) => {
            const on = s.order_status === value;
            return (
              <Pressable key={title} style={styles.tab} onPress={() => this._click_tab(value)} accessibilityRole="tab" aria-selected={on}>
                <Text style={[commonStyles.text, styles.tab_txt, on && styles.tab_on]}>{title}</Text>
                {on && <View style={styles.tab_bar} />}
              </Pressable>
            );
          })}
        </View>
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
        {s.wait && !s.isRefreshing && <WaitBox />}
      </View>
    );
  }
}

export default withSession(DlBuyList);
