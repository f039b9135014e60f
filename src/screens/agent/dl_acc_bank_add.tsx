/*
 * Collects the details of a bank card and binds it on the server. The banks to choose from are
 * loaded first; the picker over the form writes the chosen title into the same state as the text
 * fields. Submitting checks that state, sends a tidied copy and, once accepted, tells the card
 * page and the account listeners before closing after a short pause. `bound`, `wait` and `press`
 * together keep one form from binding twice.
 */
import React from 'react';
import { taken } from '../../core/told';
import { Image, Keyboard, Pressable, ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { emitter } from '../../core/events';
import { listOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { noBlanks } from '../../core/text';
import { OnePress } from '../../core/scope';
import { toast } from '../../core/toast';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { bankFormProblem, type BankForm } from './payout/cardNumber';
import { FormLine } from '../../widgets/FormLine';
import { payoutStyles as styles } from './payout/payoutStyles';
import { agentApi } from './api';

type Props = ScreenProps<'dl_acc_bank_add'> & SessionProps;
/**
 * The form fields lie directly in the state, so the whole state can be handed to
 * `bankFormProblem`.
 */
type State = BankForm & FirstLoadState & { bank_arr: string[]; showpop_bank: boolean; wait: boolean };

/** The form closes this long after the card was bound. */
export const BANK_BOUND_POP_MS = 1000;

const arrow = require('../../pic/icon/ar-select.png');

/** 添加银行卡: the bank from the server's list, branch, card number and holder. */
class DlAccBankAdd extends ScreenBase<Props, State> {
  /**
   * An empty `bank_title` means no bank chosen yet, and the select box then shows its prompt in
   * gray.
   */
  state: State = { bank_title: '', bank_add: '', bank_num: '', bank_name: '', bank_arr: [], showpop_bank: false, wait: false, ...LOADING };
  private press = new OnePress();
  /** Bound: the form is about to close, and a second press would bind again. */
  private bound = false;

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    // Puts the page back to loading first, so a press on reload replaces the failure view at once.
    this.setState(LOADING);
    // Only the titles are kept, so the chosen bank is sent to the server as its title text.
    const show = (info: ServerRecord) => this.setState({ bank_arr: listOf(info.bankAll, (r) => textOf(r.title)) });
    void loadFirst(this.scope, agentApi.addBankView, {}, show, (s) => this.setState(s));
  };

  _submit = (): void => {
    // `wait` covers a call under way, `bound` the time from acceptance until the form has gone.
    // `bound` is never reset, so a mounted form binds at most one card.
    if (this.bound || this.state.wait) return;
    const s = this.state;
    const problem = bankFormProblem(s);
    // The first problem found is shown as a toast and nothing is sent; the fields keep what was
    // typed.
    if (problem) return toast(problem);
    // `s` was read before the check, so the values sent are those that were checked. For example,
    // a holder typed as " Li " goes out as "Li", while the bank title comes from the list and is
    // passed as it is.
    this.press.run(async () => {
      // Blanks around a value are what a keyboard adds, not what the member means.
      const values = { bank_title: s.bank_title, bank_add: s.bank_add.trim(), bank_name: s.bank_name.trim(), bank_num: noBlanks(s.bank_num) };
      // On a refusal `bound` stays false and the fields stay filled, so the member can correct
      // them and press again.
      if (!taken(await this.scope.call(agentApi.addBank, values, { wait: (wait) => this.setState({ wait }) }))) return;
      // Set before the events and the timer: the button stays on screen for the 1000 ms until
      // `goBack`, and a press in that time must do nothing.
      this.bound = true;
      // Sent before the form closes, so the card page beneath can already be loading the new card
      // during the pause.
      emitter.emit('update_dl_bank');
      emitter.emit('update_dl_account');
      this.scope.after(BANK_BOUND_POP_MS, () => this.props.navigation.goBack());
    });
  };

  renderPop(): React.ReactNode {
    if (!this.state.showpop_bank) return null;
    // A press on the mask closes the list without a choice. The inner box has an empty `onPress`
    // to take presses that land beside an item; without it they would reach the mask and close the
    // list. Item keys include the index because two banks could have the same title.
    return (
      <Pressable style={styles.mask} onPress={() => this.setState({ showpop_bank: false })} testID="bank-pop">
        <Pressable style={styles.popbox} onPress={() => undefined}>
          <ScrollView>
            {this.state.bank_arr.map((title, i) => (
              <TouchableOpacity key={`${title}-${i}`} style={styles.popitem} onPress={() => this.setState({ bank_title: title, showpop_bank: false })} accessibilityRole="button">
                <Text style={[commonStyles.text, styles.popitem_txt]}>{title}</Text>
                <Image source={arrow} style={formStyles.iconselect} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    );
  }

  renderMainView(): React.ReactNode {
    const s = this.state;
    // A press beside the fields puts the keyboard away. `accessible={false}` keeps the wrapper
    // from merging the whole form into one element for screen readers.
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={commonStyles.flex1}>
          <View style={[formStyles.formbox, styles.formtop]}>
            <View style={formStyles.inline}>
              <Text style={[commonStyles.text, formStyles.labelbig2]}>开户银行</Text>
              <TouchableOpacity style={formStyles.selectbox} onPress={() => this.setState({ showpop_bank: true })} accessibilityRole="button" accessibilityLabel="开户银行">
                <Text style={[commonStyles.text, formStyles.selecttxt, s.bank_title === '' && commonStyles.gray]}>{s.bank_title || '请选择开户银行'}</Text>
                <Image source={arrow} style={formStyles.iconselect} />
              </TouchableOpacity>
            </View>
            <FormLine label="所属支行" value={s.bank_add} placeholder="请输入所属支行" labelStyle={formStyles.labelbig2} onChangeText={(bank_add) => this.setState({ bank_add })} />
            <FormLine label="银行卡号" value={s.bank_num} placeholder="请输入银行卡号" labelStyle={formStyles.labelbig2} numeric onChangeText={(bank_num) => this.setState({ bank_num })} />
            <FormLine label="持卡人姓名" value={s.bank_name} placeholder="请输入持卡人姓名" labelStyle={formStyles.labelbig2} last onChangeText={(bank_name) => this.setState({ bank_name })} />
          </View>
          <SubmitButton title="保存" onPress={this._submit} />
        </View>
      </TouchableWithoutFeedback>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // The picker goes in through `over`, apart from the form content, so its mask is not confined
    // to the form's own layout.
    return (
      <FirstLoadPage
        title="添加银行卡"
        navigation={this.props.navigation}
        load={s}
        onReload={this._get_data}
        wait={s.wait}
        over={this.renderPop()}
      >
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

export default withSession(DlAccBankAdd);
