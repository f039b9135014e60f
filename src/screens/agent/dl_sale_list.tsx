/*
 * Lists the agent's card sales in pages, narrowed by a type and a date range. The filter lives in
 * state twice: the temp_ fields follow what is being edited in the panel, and the plain fields are
 * what requests use. Confirming copies the first set to the second, clearing resets both, and
 * either one then reloads. The loader asks _get_data for pages, so a new request picks up the
 * filter in force at that moment.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../core/paging';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { readSaleRow, type SaleRow } from './agentRows';
import { DateRangeFilter, type PendingFilter } from './DateRangeFilter';
import { buyListStyles } from './dl_buy_list/buyListStyles';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { SaleItem } from './stock/CardRows';
import { agentApi } from './api';
import { requestPage } from '../../core/requestPage';

type Props = ScreenProps<'dl_sale_list'> & SessionProps;
/**
 * While the panel is being edited, type, start_time and end_time keep their old values, so a
 * further page still matches the rows already listed. With type 0 applied and temp_type 2 picked,
 * page 2 is still requested with type 0.
 */
type State = PagedListState<SaleRow> & {
  isRefreshing: boolean;
  show_filter: boolean;
  type: 0 | 1 | 2;
  start_time: string;
  end_time: string;
  temp_type: 0 | 1 | 2;
  temp_start_time: string;
  temp_end_time: string;
};

/** 销售记录: the agent's card sales, paged, filtered by type and dates. */
class DlSaleList extends ScreenBase<Props, State> {
  state: State = {
    ...initialPagedState<SaleRow>(),
    isRefreshing: false,
    show_filter: false,
    type: 0,
    start_time: '',
    end_time: '',
    temp_type: 0,
    temp_start_time: '',
    temp_end_time: '',
  };

  /**
   * The loader owns the paging part of the state and changes it through functional updates, which
   * leave the filter fields beside it as they are.
   */
  private loader = new PagedLoader<SaleRow>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  /**
   * Reads the applied filter from this.state when called, so a change to it must be committed
   * before a reload starts.
   */
  _get_data = (page: number, answer: PageAnswer<SaleRow>): void => {
    const s = this.state;
    const values = { page, type: s.type, start_time: s.start_time, end_time: s.end_time };
    // Serves as both taken and released, so either outcome ends the pull-to-refresh spinner.
    const stop = () => this.setState({ isRefreshing: false });
    requestPage(this.scope, agentApi.saleLog, values, answer, { read: readSaleRow, taken: stop, released: stop });
  };

  /**
   * The reload sits in the setState callback because setState may be deferred; called directly
   * after it, _get_data could still read the old filter.
   */
  click_sure = (): void =>
    this.setState((s) => ({ type: s.temp_type, start_time: s.temp_start_time, end_time: s.temp_end_time, show_filter: false }), () => this.loader.reload());

  /**
   * Resets the pending values along with the applied ones, otherwise the panel would go on showing
   * the old choice. show_filter is not touched, so the panel stays open or closed as it was.
   */
  click_clear = (): void =>
    this.setState({ type: 0, start_time: '', end_time: '', temp_type: 0, temp_start_time: '', temp_end_time: '' }, () => this.loader.reload());

  /**
   * Sets the flag first and reloads once it is committed, keeping the filter in force.
   */
  _onRefresh = (): void => this.setState({ isRefreshing: true }, () => this.loader.reload());

  /**
   * Shows nothing during a refresh, so an empty list does not claim there is no data while the
   * answer is still on its way.
   */
  private renderEmpty = (): React.ReactElement | null =>
    this.state.isRefreshing ? null : <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>;

  /**
   * A pending change may carry just some of the fields, and ?? keeps the old value for those left
   * out. It falls back on null or undefined alone, so picking type 0 or emptying a date still gets
   * through, which || would prevent. The filter panel stands outside the loading branch and
   * remains usable while the list loads or has failed.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="销售记录" hasreturn navigation={this.props.navigation} />
        <DateRangeFilter
          open={s.show_filter}
          pending={{ temp_type: s.temp_type, temp_start_time: s.temp_start_time, temp_end_time: s.temp_end_time }}
          onToggle={() => this.setState((p) => ({ show_filter: !p.show_filter }))}
          onPending={(change: Partial<PendingFilter>) =>
            this.setState((p) => ({
              temp_type: change.temp_type ?? p.temp_type,
              temp_start_time: change.temp_start_time ?? p.temp_start_time,
              temp_end_time: change.temp_end_time ?? p.temp_end_time,
            }))
          }
          onClear={this.click_clear}
          onSure={this.click_sure}
        />
        {s.isLoading ? (
          s.load_failed ? (
            <ReloadView onReload={() => this.loader.reload()} />
          ) : (
            <LoadingView />
          )
        ) : (
          <FlatList
            style={buyListStyles.list}
            contentContainerStyle={buyListStyles.list_inner}
            data={s.list}
            keyExtractor={(r, i) => `${String(r.id)}-${i}`}
            renderItem={({ item }) => <SaleItem row={item} />}
            onEndReached={this.loader.onReached}
            onEndReachedThreshold={0.001}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={pagedFooter(s)}
            refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh)}
            testID="sale-list"
          />
        )}
      </View>
    );
  }
}

export default withSession(DlSaleList);
