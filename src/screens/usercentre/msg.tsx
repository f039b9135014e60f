/*
 * Loads the signed-in member's messages a page at a time and lists them under a header. The paged
 * loader owns the paging: it fetches through _get_data and hands back functions that turn the old
 * state into the new one. Rendering reads that state alone to choose between the reload view, the
 * loading view and the list. A tap first changes the row in local state and then sends its id to
 * the server, so the screen does not wait for the network.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { initialPagedState, PagedLoader, type PagedListState } from '../../core/paging';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { usercentreStyles as uc } from './usercentreStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { type InboxRow, readInboxRow, tapped } from './msg/inbox';
import { MessageRow } from './msg/MessageRow';
import { usercentreApi } from './api';
import { innerPages } from './lists';

type Props = ScreenProps<'msg'> & SessionProps;
type State = PagedListState<InboxRow>;

/** The member's system messages, page by page; a tap opens one and reports it read. */
class Msg extends ScreenBase<Props, State> {
  state: State = initialPagedState<InboxRow>();

  /**
   * The second arrow looks up _get_data only when a page is asked for. That field is initialised
   * after this one, so passing this._get_data directly would hand over undefined.
   */
  private loader = new PagedLoader<InboxRow>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  _get_data = innerPages(this.scope, usercentreApi.messages, readInboxRow);

  /** The row changes at once; the report is not waited for, and what comes of it changes nothing here. */
  _tap = (index: number): void => {
    // An index past the end of the current list gives undefined, and the tap then does nothing.
    const row = this.state.list[index];
    if (!row) return;
    // Matching by index changes one row even if two share an id, and the other rows keep their
    // object identity. A closed, unread row at index 1 becomes open and read; a second tap closes
    // it and leaves it read.
    this.setState((s) => ({ list: s.list.map((r, i) => (i === index ? tapped(r) : r)) }));
    this.set_msgstatus(row);
  };

  set_msgstatus(row: InboxRow): void {
    // Each tap sends this, whether it opens or closes the row. Only the id goes out, so it does
    // not matter that the row was taken before the tap changed it.
    void this.scope.call(usercentreApi.setRead, { id: row.id }, { quiet: true });
  }

  renderMainView(): React.ReactNode {
    const s = this.state;
    // Keys join id and position, because ids alone would collide if a message came twice. The
    // threshold is a fraction of the visible height, so 0.001 asks for the next page only when the
    // list is practically at its end.
    return (
      <FlatList
        style={commonStyles.flex1}
        contentContainerStyle={uc.msglist}
        data={s.list}
        keyExtractor={(r, i) => `${String(r.id)}-${i}`}
        renderItem={({ item, index }) => <MessageRow row={item} onPress={() => this._tap(index)} />}
        onEndReached={this.loader.onReached}
        onEndReachedThreshold={0.001}
        ListEmptyComponent={<Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>}
        ListFooterComponent={pagedFooter(s)}
        testID="message-list"
      />
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    // A failed load is tested first, so it shows the reload view even if isLoading is also set.
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的消息" hasreturn navigation={this.props.navigation} />
        {s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : s.isLoading ? <LoadingView /> : this.renderMainView()}
      </View>
    );
  }
}

export default withSession(Msg);
