import React from 'react';
import { okInfo } from '../../core/told';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { LoadOncePage } from '../membership/loadOnce';
import { maskCardNumbers } from './payout/cardNumber';
import { payoutStyles as styles } from './payout/payoutStyles';
import { agentApi } from './api';

type Props = ScreenProps<'dl_account'> & SessionProps;
type State = { data: ServerRecord; isLoading: boolean; load_failed: boolean };

/** 账户管理: the bank card withdrawals are paid to, or "未绑定". */
class DlAccount extends ScreenBase<Props, State> {
  state: State = { data: {}, isLoading: true, load_failed: false };

  componentDidMount(): void {
    this._get_data();
    this.scope.on('update_dl_account', this._get_data);
  }

  _get_data = (): void => {
    this.setState({ load_failed: false });
    void this.scope.call(agentApi.bankManagement, {}).then(okInfo).then((info) =>
      info ? this.setState({ data: info, isLoading: false }) : this.setState({ load_failed: true }),
    );
  };

  renderMainView(): React.ReactNode {
    const bank = textOf(this.state.data.bank);
    return (
      <View style={styles.row}>
        <Image source={require('../../pic/icon/bank.png')} style={styles.iconbank} />
        <View style={styles.rowtxt}>
          <Text style={[commonStyles.text, styles.rowtitle]}>银行卡</Text>
          <Text style={[commonStyles.text, styles.rowsub]} testID="account-bank">
            {bank === '' ? '未绑定' : maskCardNumbers(bank)}
          </Text>
        </View>
        <TouchableOpacity style={styles.editbtn} onPress={() => openRoute('dl_acc_bank')} accessibilityRole="button">
          <Text style={[commonStyles.text, styles.editbtn_txt]}>编辑</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <LoadOncePage title="账户管理" navigation={this.props.navigation} isLoading={s.isLoading} load_failed={s.load_failed} onReload={this._get_data}>
        {() => this.renderMainView()}
      </LoadOncePage>
    );
  }
}

export default withSession(DlAccount);
