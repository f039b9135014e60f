/*
 * Lists an agent's fund movements a page at a time. Mounting, pulling down and the retry view all
 * ask the loader to reload, while reaching the end of the list goes to the loader's onReached. The
 * loader calls back into _get_data for a page, requestPage gets the row reader and the answer
 * callback, and the loader's updates land in this component's state, from which render picks the
 * loading, retry or list view.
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
import { readLedgerEntry, type LedgerEntry } from '../../core/ledgerEntry';
import { LedgerRow } from '../../widgets/LedgerRow';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { agentApi } from './api';
import { requestPage } from '../../core/requestPage';

type Props = ScreenProps<'dl_money'> & SessionProps;
type State = PagedListState<LedgerEntry> & { isRefreshing: boolean; status: string };

/** 佣金收入: the agent's funds log, paged, each movement with its state under the amount. */
class DlMoney extends ScreenBase<Props, State> {
  state: State = { ...initialPagedState<LedgerEntry>(), isRefreshing: false, status: '' };

  /**
   * Updates arrive as functions of the previous state, so several that React batches together
   * build on one another instead of overwriting.
   */
  private loader = new PagedLoader<LedgerEntry>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  _get_data = (page: number, answer: PageAnswer<LedgerEntry>): void => {
    const values = { page, type: this.state.status };
    // Passed as both taken and released, so whichever of the two is called takes the refresh
    // spinner down.
    const stop = () => this.setState({ isRefreshing: false });
    requestPage(this.scope, agentApi.ledger, values, answer, { read: readLedgerEntry, taken: stop, released: stop });
  };

  /**
   * The reload waits for the setState callback, so isRefreshing is already true when it starts and
   * cannot be set after the answer has cleared it.
   */
  _onRefresh = (): void => this.setState({ isRefreshing: true }, () => this.loader.reload());

  private renderEmpty = (): React.ReactElement | null =>
    this.state.isRefreshing ? null : <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>;

  /**
   * Row keys join id and index, so a repeated id stays unique: id 7 at positions 0 and 3 gives
   * "7-0" and "7-3".
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title={s.isLoading ? '账户金额' : '佣金收入'} hasreturn navigation={this.props.navigation} />
        {s.isLoading ? (
          s.load_failed ? (
            <ReloadView onReload={() => this.loader.reload()} />
          ) : (
            <LoadingView />
          )
        ) : (
          <FlatList
            data={s.list}
            keyExtractor={(e, i) => `${String(e.id)}-${i}`}
            renderItem={({ item }) => <LedgerRow entry={item} signed showStatus />}
            onEndReached={this.loader.onReached}
            onEndReachedThreshold={0.001}
            ListEmptyComponent={this.renderEmpty}
            ListFooterComponent={pagedFooter(s)}
            testID="funds-list"
            refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh)}
          />
        )}
      </View>
    );
  }
}

export default withSession(DlMoney);
