/*
 * Takes the courier company and waybill number for a return and sends them with the order id.
 * Mounting loads the return form through loadFirst; the whole reply stays in state as data, which
 * feeds the address, the pickup lines and the company list. The first company is chosen in
 * advance, and the popup can replace it. Once the server takes the form, the button changes to a
 * road to the orders, update_myorder goes out, and the order list opens after a delay.
 */
import React from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { recordOf, recordsOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { taken } from '../../core/told';
import { MoneyPress, type DoneRoad } from '../../core/moneyPress';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { emitter } from '../../core/events';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { orderStyles } from './orderStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { firstLoadBody } from '../../widgets/FirstLoadBody';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import { ordersApi } from './api';
import { CompanyList, type Company } from './order_giveback_wuliu/CompanyList';

type Props = ScreenProps<'order_giveback_wuliu'> & SessionProps;
type State = FirstLoadState & {
  data: ServerRecord;
  /**
   * Id and name of one company, written in the same setState so that the name shown belongs to the
   * id sent. An empty id means no company is chosen, and _submit then sends nothing.
   */
  wuliu_id: string;
  wuliu_name: string;
  wuliu_num: string;
  showpop_kd: boolean;
  /**
   * Set by the wait callback that _submit gives to the call; the WaitBox shows while it is true.
   */
  wait: boolean;
  /** Sent: the form leads to the orders, and 提交 sends nothing more. */
  done: DoneRoad | null;
};

/** After the server took the form, the order list opens this long after. */
export const ORDER_LIST_DELAY_MS = 1000;

/**
 * Reads the companies out of the reply with ids and names as text, so _submit can test an id
 * against ''. Both the first choice and the popup go through here from the same data, so no second
 * copy of the list has to be kept in step.
 */
const companiesOf = (data: ServerRecord): Company[] => recordsOf(data.express).map((c) => ({ id: textOf(c.id), name: textOf(c.name) }));

/** The return courier form: where the toys go, the booked pickup, and the courier company and waybill number. */
export class OrderGivebackWuliu extends ScreenBase<Props, State> {
  /**
   * LOADING is spread first to supply the first-load fields; the form's own fields follow, all
   * empty until the reply comes.
   */
  state: State = { ...LOADING, data: {}, wuliu_id: '', wuliu_name: '', wuliu_num: '', showpop_kd: false, wait: false, done: null };
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * Runs on mount and is also handed to firstLoadBody. Putting LOADING back first clears the
   * outcome of an earlier load. A reply sets the company to its first entry; with an empty list
   * both id and name become '', so the field shows its placeholder and _submit stops at the toast.
   */
  _get_data = (): void => {
    this.setState(LOADING);
    const show = (data: ServerRecord) => {
      const first = companiesOf(data)[0];
      this.setState({ data, wuliu_id: first?.id ?? '', wuliu_name: first?.name ?? '' });
    };
    // Two writers go in: show stores the reply and the company, the last callback stores the
    // first-load state that firstLoadBody reads.
    void loadFirst(this.scope, ordersApi.returnForm, { order_id: this.props.params.order_id }, show, (s) => this.setState(s));
  };

  /**
   * The check stands outside press.run, so an incomplete form only toasts and starts no press.
   */
  _submit = (): void => {
    const { wuliu_id, wuliu_num } = this.state;
    if (wuliu_id === '' || wuliu_num === '') return toast('请输入快递公司和快递单号');
    this.press.run(async () => {
      const values = { order_id: this.props.params.order_id, express_id: wuliu_id, express_no: wuliu_num };
      // An answer that does not pass taken ends the run before finish and done, so the typed
      // number and the chosen company stay for another try.
      if (!taken(await this.scope.call(ordersApi.returnGoods, values, { wait: (wait) => this.setState({ wait }) }))) return;
      this.press.finish();
      this.setState({ done: { title: '查看订单', go: () => openRoute('order') } });
      // Sent at once rather than with the delayed move below, so leaving within the 1000 ms does
      // not hold it back.
      emitter.emit('update_myorder');
      // Only while the form still shows: a renter who has gone back is not taken to the list.
      this.scope.after(ORDER_LIST_DELAY_MS, () => openRoute('order'));
    });
  };

  /**
   * The return address is drawn for every order; pickup time and remark are added only when
   * is_booking is 1.
   */
  private renderAddress(): React.ReactNode {
    const d = this.state.data;
    const addr = recordOf(d.retAddress);
    const booking = recordOf(d.booking);
    return (
      <View style={orderStyles.yy_info}>
        <View style={orderStyles.yy_info_address}>
          <View style={orderStyles.yy_info_addr_ti}>
            <Image source={require('../../pic/icon/icon-addr2.png')} style={orderStyles.yy_info_addr_icon} />
            <Text style={[commonStyles.text, orderStyles.yy_info_addr_txt]}>归还地址</Text>
          </View>
          <View style={orderStyles.yy_info_addr_main}>
            <Text style={[commonStyles.text, orderStyles.yy_info_addr_txt]} numberOfLines={1}>{textOf(addr.address)}</Text>
            <View style={orderStyles.yy_info_namephone}>
              <Text style={[commonStyles.text, orderStyles.yy_info_addr_txt]}>{textOf(addr.name)}</Text>
              <Text style={[commonStyles.text, orderStyles.yy_info_addr_phone]}>{textOf(addr.mobile)}</Text>
            </View>
          </View>
        </View>
        {same(d.is_booking, 1) && (
          <>
            <Text style={[commonStyles.text, orderStyles.yy_info_date]}>{`取件时间：${textOf(booking.take_day)} ${textOf(booking.take_time)}`}</Text>
            <Text style={[commonStyles.text, orderStyles.yy_info_date]}>{`备注：${textOf(booking.remark)}`}</Text>
          </>
        )}
      </View>
    );
  }

  /**
   * The company is a button that opens the popup rather than a text input, because the server is
   * sent an id and the id can only come from the list.
   */
  private renderMainView(): React.ReactNode {
    return (
      <ScrollView style={commonStyles.flex1} testID="giveback-wuliu" keyboardShouldPersistTaps="handled">
        {this.renderAddress()}
        <View style={formStyles.formbox}>
          <View style={formStyles.inline}>
            <Text style={[commonStyles.text, formStyles.labelbig2]}>物流公司：</Text>
            <TouchableOpacity style={formStyles.selectbox} onPress={() => this.setState({ showpop_kd: true })} accessibilityRole="button" accessibilityLabel="物流公司">
              <Text style={[commonStyles.text, formStyles.selecttxt, styles.grey]}>{this.state.wuliu_name || '请选择物流公司'}</Text>
              <Image source={require('../../pic/icon/ar-select.png')} style={formStyles.iconselect} />
            </TouchableOpacity>
          </View>
          <View style={[formStyles.inline, formStyles.bdnone]}>
            <Text style={[commonStyles.text, formStyles.labelbig2]}>物流单号：</Text>
            <TextInput
              style={[commonStyles.text, formStyles.input]}
              placeholder="请输入物流单号"
              placeholderTextColor="#999"
              underlineColorAndroid="transparent"
              value={this.state.wuliu_num}
              onChangeText={(wuliu_num) => this.setState({ wuliu_num })}
            />
          </View>
        </View>
        <SubmitButton title="提交" onPress={this._submit} done={this.state.done} />
      </ScrollView>
    );
  }

  /**
   * The popup and the wait box follow the body as siblings, so they lie over it instead of
   * scrolling with it. Choosing a company writes id and name and closes the popup in one setState;
   * closing alone leaves the earlier choice as it was.
   */
  render(): React.ReactNode {
    const { wait, showpop_kd } = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="物流信息" hasreturn navigation={this.props.navigation} />
        {firstLoadBody(this.state, this._get_data, () => this.renderMainView())}
        {showpop_kd && (
          <CompanyList
            companies={companiesOf(this.state.data)}
            onChoose={(c) => this.setState({ wuliu_id: c.id, wuliu_name: c.name, showpop_kd: false })}
            onClose={() => this.setState({ showpop_kd: false })}
          />
        )}
        {wait && <WaitBox />}
      </View>
    );
  }
}

const styles = { grey: { color: '#999' } } as const;

export default withSession(OrderGivebackWuliu);
