/*
 * Shows the member's bound bank card, or a button to the form that binds one, depending on the
 * last reply of `unbindView`. The page loads on mount and again on `update_dl_bank`, which the
 * form emits after binding, so returning from it shows the new card. Unbinding asks first, then
 * calls the server, announces `update_dl_account` and loads again. The screen never edits its own
 * copy of the card.
 */
import React from 'react';
import { taken } from '../../core/told';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { emitter } from '../../core/events';
import { textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadAgain, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { maskCardNumber } from './payout/cardNumber';
import { payoutStyles as styles } from './payout/payoutStyles';
import { agentApi } from './api';

type Props = ScreenProps<'dl_acc_bank'> & SessionProps;
/**
 * `data` stays the raw record, so fields are read through `textOf` where they are drawn; `wait` is
 * true while an unbind call runs.
 */
type State = FirstLoadState & { data: ServerRecord; wait: boolean };

const TIPS = ['温馨提示：', '1、只能绑定一张银行卡，如需更改银行卡请先解绑后重新绑定。', '2、绑定后只能用该卡进行提现。'];

/** 银行卡管理: the one bound card with 解绑, or the way to bind one. */
class DlAccBank extends ScreenBase<Props, State> {
  state: State = { ...LOADING, data: {}, wait: false };

  componentDidMount(): void {
    this._get_data();
    // Registered through the screen's scope, as the server calls are, rather than on the emitter
    // directly.
    this.scope.on('update_dl_bank', this._get_data);
  }

  _get_data = (): void => {
    // Used for the first load, the event, the reload button and the load after unbinding. The
    // first callback stores the reply, the second merges the load flags into the state.
    void loadAgain(this.scope, agentApi.unbindView, {}, (data) => this.setState({ data }), (update) => this.setState(update));
  };

  _unbind = (): void => {
    showAlert('操作提示', '确定解绑么？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // Checked when 确定 is pressed, not when the dialog opens, because a call may have started
          // in between; a second unbind is then not sent.
          if (this.state.wait) return;
          void this.scope.call(agentApi.unbind, {}, { wait: (wait) => this.setState({ wait }) }).then((o) => {
            // An outcome that was not taken ends here: nothing is announced and the card stays on
            // screen.
            if (!taken(o)) return;
            emitter.emit('update_dl_account');
            // Loads again directly, since `update_dl_bank` is not emitted here; the empty title in
            // the new reply is what switches the page to the add button.
            this._get_data();
          });
        },
      },
    ]);
  };

  renderMainView(): React.ReactNode {
    // The title alone decides whether a card exists. A reply with a number but an empty
    // `bank_title` still shows the add button.
    const title = textOf(this.state.data.bank_title);
    if (title === '') {
      return (
        <View style={styles.empty}>
          <Text style={[commonStyles.text, styles.empty_txt]}>你目前还未添加银行卡~</Text>
          <SubmitButton title="添加银行卡" onPress={() => openRoute('dl_acc_bank_add')} />
        </View>
      );
    }
    return (
      <View>
        <View style={styles.row}>
          <Image source={require('../../pic/icon/bank.png')} style={styles.iconbank} />
          <View style={styles.rowtxt}>
            <Text style={[commonStyles.text, styles.rowtitle]}>{title}</Text>
            <Text style={[commonStyles.text, styles.rowsub]} testID="bank-num">
              {maskCardNumber(textOf(this.state.data.bank_num))}
            </Text>
          </View>
          <TouchableOpacity style={styles.editbtn} onPress={this._unbind} accessibilityRole="button">
            <Text style={[commonStyles.text, styles.editbtn_txt]}>解绑</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.tips}>
          <Image source={require('../../pic/icon/tip.png')} style={styles.icontip} />
          <View style={commonStyles.flex1}>
            {TIPS.map((t) => (
              <Text key={t} style={[commonStyles.text, styles.tiptxt]}>
                {t}
              </Text>
            ))}
          </View>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="银行卡管理" navigation={this.props.navigation} load={s} onReload={this._get_data} wait={s.wait}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(DlAccBank);
