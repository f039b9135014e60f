/*
 * Shows which bank card the agent's withdrawals go to and opens the page that edits it. The record
 * is loaded on mount and again on each 'update_dl_account' event, so a change made elsewhere shows
 * up here. FirstLoadPage receives the load state and the same loading method for its retry.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { loadAgain, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { maskCardNumbers } from './payout/cardNumber';
import { payoutStyles as styles } from './payout/payoutStyles';
import { agentApi } from './api';

type Props = ScreenProps<'dl_account'> & SessionProps;
type State = FirstLoadState & { data: ServerRecord };

/** 账户管理: the bank card withdrawals are paid to, or "未绑定". */
class DlAccount extends ScreenBase<Props, State> {
  /**
   * data starts as an empty record, so bank can be read before a reply has filled it.
   */
  state: State = { ...LOADING, data: {} };

  componentDidMount(): void {
    this._get_data();
    this.scope.on('update_dl_account', this._get_data);
  }

  /**
   * An arrow property keeps `this` bound when it is handed over as event handler and as onReload.
   */
  _get_data = (): void => {
    void loadAgain(this.scope, agentApi.bankManagement, {}, (data) => this.setState({ data }), (update) => this.setState(update));
  };

  renderMainView(): React.ReactNode {
    // An empty text means no card is bound; other text passes through maskCardNumbers before it is
    // drawn.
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
      <FirstLoadPage title="账户管理" navigation={this.props.navigation} load={s} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(DlAccount);
