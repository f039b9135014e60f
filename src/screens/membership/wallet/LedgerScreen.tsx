import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from '../../../core/paging';
import { textOf } from '../../../core/read';
import { requestPage } from '../../../core/requestPage';
import { ScreenBase } from '../../../core/ScreenBase';
import type { LoginInfoStore } from '../../../core/session';
import { commonStyles } from '../../../styles/commonStyles';
import { ledgerStyles } from '../../../styles/ledgerStyles';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { LoadingView } from '../../../widgets/LoadingView';
import { pagedFooter } from '../../../widgets/LoadMoreFooter';
import { ReloadView } from '../../../widgets/ReloadView';
import { WaitBox } from '../../../widgets/WaitBox';
import { FilterTabs } from '../../../widgets/FilterTabs';
import { readLedgerEntry, type LedgerEntry } from '../../../core/ledgerEntry';
import { LEDGER_TABS, type LedgerFilter, type LedgerKind } from './ledgerKinds';
import { LedgerRow } from '../../../widgets/LedgerRow';
import { WalletHead } from './WalletHead';
import type { BoundTokenProps } from '../../../nav/screen';

type Props = BoundTokenProps & { kind: LedgerKind; loginInfo: LoginInfoStore; navigation: { goBack(): void } };

type State = PagedListState<LedgerEntry> & {
  /**
   * Raised by a tab press only, and lowered when the current load is answered or fails.
   */
  wait: boolean;
  /** The head amount as last received. */
  user_money: string;
  status: LedgerFilter;
};

/** A wallet ledger: the amount and its buttons, the filter tabs and the paged entries. */
export class LedgerScreen extends ScreenBase<Props, State> {
  state: State = { ...initialPagedState<LedgerEntry>(), wait: false, user_money: '', status: '' };

  private list = React.createRef<FlatList<LedgerEntry>>();
  // A load that a newer tab press or reload replaced is dropped, so no entry of another filter lands here.
  private loader = new PagedLoader<LedgerEntry>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
    // Quietly: no wait box, and the list stays where it is.
    this.scope.on('update_Umoney', () => this.loader.reload());
  }

  _get_data = (page: number, answer: PageAnswer<LedgerEntry>): void => {
    const { kind } = this.props;
    // The wait box of a tab press is the latest load's: it comes down with that load's end, however it ended.
    requestPage(this.scope, kind.ledger, { page, type: this.state.status }, answer, {
      read: readLedgerEntry,
      taken: (info) => this.setState({ user_money: textOf(info[kind.amountField]), wait: false }),
      released: () => this.setState({ wait: false }),
      releaseEvery: true,
    });
  };

  _click_tab = (status: LedgerFilter): void => {
    // The reload waits for the `setState` callback; started right after the call, it could still
    // send the previous filter.
    this.setState({ status, wait: true }, () => this.loader.reload());
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    const { kind } = this.props;
    return (
      <>
        <WalletHead label={kind.label} amount={s.user_money} buttons={kind.buttons(s.user_money)} />
        <FilterTabs tabs={LEDGER_TABS} selected={s.status} onPress={this._click_tab} />
        <FlatList
          ref={this.list}
          style={commonStyles.flex1}
          contentContainerStyle={ledgerStyles.inoutlist}
          data={s.list}
          keyExtractor={(e, i) => `${String(e.id)}-${i}`}
          renderItem={({ item }) => <LedgerRow entry={item} signed={kind.signed} />}
          onEndReached={this.loader.onReached}
          onEndReachedThreshold={0.001}
          ListEmptyComponent={<Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>}
          ListFooterComponent={pagedFooter(s)}
          // The rows hold no control: the list itself takes the keyboard, to scroll.
          focusable
          testID="ledger-list"
        />
      </>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // Once `isLoading` is false the entries stay in view whatever `load_failed` says; the reload
    // view is for a ledger that has yet to load.
    return (
      <View style={commonStyles.container}>
        <HeaderBar title={this.props.kind.title} hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}
