import React from 'react';
import { okInfo } from '../../core/told';
import { ScrollView, View } from 'react-native';
import { listOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadOnce } from '../membership/loadOnce';
import { readRefundRow, type RefundRow } from './agentRows';
import { buyListStyles as styles } from './dl_buy_list/buyListStyles';
import { RefundItem } from './stock/CardRows';
import { agentApi } from './api';

type Props = ScreenProps<'dl_tui_list'> & SessionProps;
type State = { list: RefundRow[]; isLoading: boolean; load_failed: boolean };

/** 退款退卡记录: the agent's refunds and returns, as sent. */
class DlTuiList extends ScreenBase<Props, State> {
  state: State = { list: [], isLoading: true, load_failed: false };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState({ load_failed: false });
    void this.scope.call(agentApi.refundsLog, {}).then(okInfo).then((info) =>
      info ? this.setState({ list: listOf(info.list, readRefundRow), isLoading: false }) : this.setState({ load_failed: true }),
    );
  };

  render(): React.ReactNode {
    const s = this.state;
    const header = <HeaderBar title="退款退卡记录" hasreturn navigation={this.props.navigation} />;
    if (s.isLoading) {
      return (
        <View style={commonStyles.container}>
          {header}
          <LoadOnce isLoading load_failed={s.load_failed} onReload={this._get_data}>
            {() => null}
          </LoadOnce>
        </View>
      );
    }
    // Once loaded, the header scrolls away with the rows.
    return (
      <ScrollView style={commonStyles.container} testID="refund-list">
        {header}
        <View style={styles.list_inner}>
          {s.list.map((row, i) => (
            <RefundItem key={`${row.order_sn}-${i}`} row={row} />
          ))}
        </View>
      </ScrollView>
    );
  }
}

export default withSession(DlTuiList);
