/*
 * Shows the user's orders in a paged list filtered by status tab, and lets an order be cancelled,
 * deleted or paid from its card. Mounting, a tab press, a pull, the update_myorder event and a
 * finished action all end in loader.reload, which asks _get_data for a page. That method reads the
 * tab from state, so a new tab has to be in state before the reload starts. Payments go through
 * one MoneyPress, and their outcome decides whether the list is reloaded, left alone or settled by
 * reading the order back.
 */
import React from 'react';
import { FlatList, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { requestPage } from '../../core/requestPage';
import { ScreenBase } from '../../core/ScreenBase';
import { emitter } from '../../core/events';
import { MoneyPress } from '../../core/moneyPress';
import { same } from '../../core/text';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles as o } from './orderStyles';
import { parseCssStyles } from '../../styles/parseCssStyles';
import { tabStyles as sharedTabs } from '../../styles/tabStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { WaitBox } from '../../widgets/WaitBox';
import { ordersApi } from './api';
import { OrderActionBar } from './OrderActionBar';
import { ORDER_TABS } from './orderActions';
import { OrderBundleBlock, OrderGoodsLine } from './OrderGoodsLine';
import { confirmOrder, deliveryNotice, orderAction, orderPaidReadBack, payAgain } from './orderPayment';
import { readOrderRow, type OrderRow } from './orderRecords';

type Props = ScreenProps<'order'> & SessionProps;

/**
 * order_status is both the selected tab and the filter sent to the server, with '' for all orders.
 * isRefreshing drives the pull spinner and wait the box over the screen.
 */
type State = PagedListState<OrderRow> & { order_status: '' | number; isRefreshing: boolean; wait: boolean };

/** The status a route asks for: a tab's code, else all orders. */
function startStatus(v: unknown): '' | number {
  // The empty code is skipped so that only a real status can match: 5 finds 归还中, while 0 or a
  // missing value finds nothing and gives ''.
  const tab = ORDER_TABS.find(([, code]) => code !== '' && same(v, code));
  // Returns the tab's own code and not the route's value, because renderTabs compares with ===: a
  // status that came as the text '5' would otherwise select no tab.
  return tab ? tab[1] : '';
}

/** My rental orders by status tab, paged, each card with the action bar of its status. */
class OrderList extends ScreenBase<Props, State> {
  /**
   * The route's status is read once, when the screen is built; after that only a tab press changes
   * it.
   */
  state: State = { ...initialPagedState<OrderRow>(), order_status: startStatus(this.props.params.order_status), isRefreshing: false, wait: false };

  /**
   * Null as long as the first page is loading or has failed, since the list is not mounted then.
   */
  private list = React.createRef<FlatList<OrderRow>>();
  /**
   * One for the whole screen, not one per card. run is given no order id, so a payment in progress
   * also holds back a press on another order.
   */
  private press = new MoneyPress();
  /**
   * The loader changes the list through setState's function form, so each update starts from the
   * latest state. _get_data is wrapped in an arrow because that field is set further down: passed
   * directly here it would still be undefined.
   */
  private loader = new PagedLoader<OrderRow>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
    this.scope.on('update_myorder', this._onRefresh);
  }

  _get_data = (page: number, answer: PageAnswer<OrderRow>): void => {
    // A reply of a tab or refresh that a newer one replaced is dropped, spinners and all.
    const release = () => this.setState({ wait: false, isRefreshing: false });
    // The status is read when the request is made, for later pages as well as page 0, so all pages
    // belong to the selected tab. Both endings share one release, which clears the two flags
    // together whether a tab press or a pull had set them.
    requestPage(this.scope, ordersApi.orders, { page, order_status: this.state.order_status }, answer, {
      read: readOrderRow,
      taken: release,
      released: release,
      releaseEvery: true,
      // The rows lie one level deeper, in a field of the reply that is itself called info.
      rows: (info) => info.info,
    });
  };

  /**
   * Keeps the selected tab and starts again at page 0. It serves the pull gesture and
   * update_myorder alike, so the event shows the pull spinner and not the wait box.
   */
  _onRefresh = (): void => this.setState({ isRefreshing: true }, () => this.loader.reload());

  _click_tab = (order_status: '' | number): void => {
    // The reload waits for setState's callback. Started right after setState it could still see
    // the old tab: going from 1 to 5 would ask for status 1 again. Pressing the selected tab again
    // simply reloads it.
    this.setState({ order_status, wait: true }, () => this.loader.reload());
    // The new tab starts at the top instead of at the old tab's scroll position; without a mounted
    // list nothing is scrolled.
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private setWait = (wait: boolean) => this.setState({ wait });

  /**
   * orderButtons offers this for status 1 only. Nothing is sent before the question is answered
   * with 确定.
   */
  _order_cancel = (order: OrderRow): void =>
    confirmOrder('确定取消订单么？', () => {
      // Only an action the server took reloads the list. After a refusal or a failed call the
      // cards stay as they are, so the user can try again.
      void orderAction(this.scope, ordersApi.cancelOrder, order.id, this.setWait).then((taken) => taken && this.loader.reload());
    });

  /**
   * Works like the cancel, with its own question and endpoint. orderButtons offers it for status 7
   * (已完成) and -1 (cancelled).
   */
  _order_del = (order: OrderRow): void =>
    confirmOrder('确定删除订单么？', () => {
      void orderAction(this.scope, ordersApi.deleteOrder, order.id, this.setWait).then((taken) => taken && this.loader.reload());
    });

  /**
   * Three endings: paid reloads the list and asks for the delivery notice, not_paid changes
   * nothing, and lost hands over to a read-back, because the charge may have gone through although
   * no reply came.
   */
  _order_pay = (order: OrderRow): void => {
    this.press.run(async () => {
      // update_userinfo is handed to the payment itself, to be emitted when it is paid. That is
      // why shown does not emit it; doing so would announce one payment twice.
      const paid = await payAgain(this.scope, order, this.setWait, { paid: ['update_userinfo'] });
      // Read back as paid, it is shown as after the payment.
      const shown = () => {
        this.loader.reload();
        deliveryNotice(this.scope);
      };
      // A lost charge never reached the paid ending of the handoff, so the event is emitted here
      // before the common steps run.
      const readBackPaid = () => {
        emitter.emit('update_userinfo');
        shown();
      };
      // The read-back loads the order's detail: any status other than 1 counts as paid and runs
      // readBackPaid, while a detail that could not be read gives null, neither paid nor unpaid.
      if (paid === 'lost') return this.press.lost(orderPaidReadBack(this.scope, order.id, readBackPaid));
      if (paid === 'paid') shown();
    });
  };

  /**
   * Kept as a field so that the list gets the same function on each render and need not redraw its
   * rows for it. A row must therefore depend on its item alone. The goods key carries the index
   * because one order can hold the same goods twice. Amounts are drawn as the server's text: an
   * amount of 4 gives 共4件玩具.
   */
  private renderItem = ({ item }: { item: OrderRow }): React.ReactElement => (
    <TouchableOpacity activeOpacity={0.9} style={o.order_item} onPress={() => openRoute('order_dtl', { order_id: item.id })} testID={`order-${String(item.id)}`}>
      <View style={o.order_item_top}>
        <Text style={[commonStyles.text, o.order_item_top_txt]}>{item.order_sn}</Text>
        <Text style={[commonStyles.text, o.order_item_top_txts]}>{item.statusMsg}</Text>
      </View>
      {item.goods.map((g, i) => (
        <OrderGoodsLine key={`${String(g.goods_id)}-${i}`} goods={g} single sign="¥" />
      ))}
      {item.orderBuildGoods.map((b, i) => (
        <OrderBundleBlock key={i} bundle={b} title={b.title} sign="¥" />
      ))}
      <View style={o.order_total}>
        <Text style={[commonStyles.text, o.order_total_txts]}>
          {`共${item.amount}件玩具，合计：¥`}
          <Text style={o.order_total_txtl}>{item.order_amount}</Text>
          {`(租期：${item.lease_term}天)`}
        </Text>
      </View>
      <OrderActionBar order={item} place="list" onCancel={() => this._order_cancel(item)} onDelete={() => this._order_del(item)} onPay={() => this._order_pay(item)} />
    </TouchableOpacity>
  );

  /**
   * Draws nothing during a refresh, so 暂无数据 does not stand under the spinner before the reply is
   * in.
   */
  private renderEmpty = (): React.ReactElement | null =>
    this.state.isRefreshing ? null : <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>;

  private renderTabs(): React.ReactElement {
    return (
      <View style={o.tabbar_long} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tabStyles.inner}>
          {ORDER_TABS.map(([title, code]) => {
            // A strict comparison is enough because state only ever holds codes taken from
            // ORDER_TABS, through startStatus or a press.
            const on = this.state.order_status === code;
            return (
              <TouchableOpacity key={title} style={[o.tab_long, tabStyles.fill, on && sharedTabs.tabon]} onPress={() => this._click_tab(code)} accessibilityRole="tab" accessibilityState={{ selected: on }}>
                <Text style={[commonStyles.text, sharedTabs.tabtxt, on && commonStyles.black]}>{title}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * The row key includes the index, since an order can come twice when the server's list shifts
   * between two page requests. The end threshold is a fraction of the visible height: at 600
   * units, 0.001 is 0.6, so the next page is asked for only at the very bottom.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <FlatList
        ref={this.list}
        style={o.order_list}
        data={s.list}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        renderItem={this.renderItem}
        onEndReached={this.loader.onReached}
        onEndReachedThreshold={0.001}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={pagedFooter(s)}
        testID="order-list"
        refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh)}
      />
    );
  }

  /**
   * The order of the checks matters: load_failed replaces the content only while isLoading is
   * still true, so a list already on screen stays there when a later page fails. Header and tabs
   * are drawn in every case, so the user can change tab during a load. The wait box gives way to
   * the pull spinner, so the two never show together.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的订单" hasreturn navigation={this.props.navigation} />
        {this.renderTabs()}
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
        {s.wait && !s.isRefreshing && <WaitBox />}
      </View>
    );
  }
}

// The strip's borders leave the tabs a little less than their 90 units: they fill what is there, underline included.
const tabStyles = parseCssStyles(`
.inner { height: 100%; }
.fill { height: 100%; }
`);

export default withSession(OrderList);
