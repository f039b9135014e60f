/*
 * Loads the refund list in one request, without paging, and draws its rows in a ScrollView.
 * _get_data serves both the mount and the page's reload button, and LoadOncePage is given the two
 * flags that say how the load went.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { listOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { loadInfo, LoadOncePage } from '../membership/loadOnce';
import { readRefundRow, type RefundRow } from './agentRows';
import { buyListStyles as styles } from './dl_buy_list/buyListStyles';
import { RefundItem } from './stock/CardRows';

type Props = ScreenProps<'dl_tui_list'> & SessionProps;
type State = { list: RefundRow[]; isLoading: boolean; load_failed: boolean };

/** 退款退卡记录: the agent's refunds and returns, as sent. */
class DlTuiList extends ScreenBase<Props, State> {
  state: State = { list: [], isLoading: true, load_failed: false };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Clears an earlier failure before asking again, so a retry does not keep showing it.
    // isLoading falls on success alone; a failed load leaves it true and raises load_failed beside
    // it.
    this.setState({ load_failed: false });
    void loadInfo(this.scope, { url: '/Agency/refundsLog' }, this.props.loginInfo).then((info) =>
      info ? this.setState({ list: listOf(info.list, readRefundRow), isLoading: false }) : this.setState({ load_failed: true }),
    );
  };

  render(): React.ReactNode {
    // Rows are keyed by order_sn plus index, so several rows for the same order do not collide.
    const s = this.state;
    return (
      <LoadOncePage title="退款退卡记录" navigation={this.props.navigation} isLoading={s.isLoading} load_failed={s.load_failed} onReload={this._get_data}>
        {() => (
          <ScrollView style={styles.list} contentContainerStyle={styles.list_inner}>
            {s.list.map((row, i) => (
              <RefundItem key={`${row.order_sn}-${i}`} row={row} />
            ))}
          </ScrollView>
        )}
      </LoadOncePage>
    );
  }
}

export default withSession(DlTuiList);
