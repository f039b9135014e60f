/*
 * Loads the agent's refund and return records in a single request and shows them in a scrolling
 * page. _get_data serves both the first load and the page's reload. loadFirst reports the load
 * state and hands the reply to show, which fills the list.
 */
import React from 'react';
import { View } from 'react-native';
import { listOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { HeaderBar } from '../../widgets/HeaderBar';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { readRefundRow, type RefundRow } from './agentRows';
import { buyListStyles as styles } from './dl_buy_list/buyListStyles';
import { RefundItem } from './stock/CardRows';
import { agentApi } from './api';

type Props = ScreenProps<'dl_tui_list'> & SessionProps;
type State = FirstLoadState & { list: RefundRow[] };

/** 退款退卡记录: the agent's refunds and returns, as sent. */
class DlTuiList extends ScreenBase<Props, State> {
  /**
   * The load fields are spread into the same state as the rows, so this.state can be passed whole
   * as the page's load.
   */
  state: State = { ...LOADING, list: [] };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Puts the page back to loading before a retry; on mount it repeats the initial state.
    this.setState(LOADING);
    const show = (info: ServerRecord) => this.setState({ list: listOf(info.list, readRefundRow) });
    void loadFirst(this.scope, agentApi.refundsLog, {}, show, (s) => this.setState(s));
  };

  /**
   * The index in the key keeps two rows with the same order_sn apart.
   */
  render(): React.ReactNode {
    return (
      <ScrollingPage
        header={() => <HeaderBar title="退款退卡记录" hasreturn navigation={this.props.navigation} />}
        load={this.state}
        reload={this._get_data}
        testID="refund-list"
        content={() => (
          <View style={styles.list_inner}>
            {this.state.list.map((row, i) => (
              <RefundItem key={`${row.order_sn}-${i}`} row={row} />
            ))}
          </View>
        )}
      />
    );
  }
}

export default withSession(DlTuiList);
