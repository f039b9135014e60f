/*
 * Books a courier pickup for an order, with the freight added for a member. Two requests start on
 * mount, membership and booking info, and the form appears only when both have come. An address
 * arrives with the booking info or later through the update_order_address event. _submit picks the
 * paid or the plain call, hands it to paymentHandoff inside the press, and acts on the outcome: a
 * booking made ends in booked(), while a lost reply is settled by reading the order back.
 */
import React from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { emitter } from '../../core/events';
import { entryCall } from '../../core/endpoint';
import { paymentHandoff } from '../../core/payment';
import { isRecord, recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { MoneyPress, type DoneRoad, type ReadBack } from '../../core/moneyPress';
import { same } from '../../core/text';
import { okInfo } from '../../core/told';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { formStyles } from '../../styles/formStyles';
import { formatDate } from '../../widgets/datePicker/dateWheel';
import { DatePicker } from '../../widgets/datePicker/DatePicker';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import { ordersApi } from './api';
import { AddressBox } from './order_add/Lines';
import { PICKUP_START, pickupRoad, type PickupPayType } from './order_giveback_yy/pickupPay';
import { PickupPayWays } from './order_giveback_yy/PickupPayWays';

type Props = ScreenProps<'order_giveback_yy'> & SessionProps;
/**
 * Progress of one first request; 'failed' brings up the reload view, and 'came' keeps a reload
 * from asking again.
 */
type Reply = 'waiting' | 'came' | 'failed';
type State = {
  isLoading: boolean;
  /** The two first replies: the form is sent only once both have come, so a member never books without the freight. */
  member: Reply;
  booking: Reply;
  /**
   * The booking info as it came; the freight sent, the tip and the wallet amounts shown are all
   * read from here.
   */
  data: ServerRecord;
  address: ServerRecord | null;
  /**
   * Sent as aid and written together with address; '' means no address, and _submit then stops at
   * the toast.
   */
  addr_id: string;
  time: string;
  content: string;
  /**
   * Kept as the server sent it and read through member(). It stays 0 when the membership request
   * is refused.
   */
  is_member: unknown;
  pay_type: PickupPayType;
  wait: boolean;
  done: DoneRoad | null;
};

/** Today as the picker writes dates: no pickup is booked for a day gone by. */
export function today(now: Date = new Date()): string {
  // getMonth() counts from 0, so January needs the 1 added.
  return formatDate({ y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() });
}

/** A courier pickup at an address on a date, the freight paid here by a member. */
export class OrderGivebackYy extends ScreenBase<Props, State> {
  state: State = { isLoading: true, member: 'waiting', booking: 'waiting', data: {}, address: null, addr_id: '', time: '', content: '', is_member: 0, pay_type: PICKUP_START, wait: false, done: null };
  private press = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
    // The way back from the address screen, which reports its choice by event. Text that does not
    // parse, or parses to something other than a record, leaves the present address in place.
    this.scope.on('update_order_address', ({ addrdata }) => {
      let a: unknown;
      try {
        a = JSON.parse(addrdata);
      } catch {
        return;
      }
      if (isRecord(a)) this.setState({ address: a, addr_id: textOf(a.id) });
    });
  }

  /** Asks again only what has not come. */
  _get_data = (): void => {
    const order_id = this.props.params.order_id;
    // The requests are judged separately: with member 'came' and booking 'failed', a reload sends
    // only the booking info request.
    if (this.state.member !== 'came') {
      this.setState({ member: 'waiting' });
      void this.scope.call(ordersApi.memberForPickup, { type: 2, order_id }).then((o) => {
        // A refusal counts as an answer: its message is toasted, is_member stays 0 and the form
        // opens without freight. Any other failure leaves membership unknown, so it leads to the
        // reload view instead.
        if (o.kind === 'ok') return this.setState({ is_member: o.info.is_member, member: 'came' });
        if (o.kind !== 'refused') return this.setState({ member: 'failed' });
        toast(o.msg);
        this.setState({ member: 'came' });
      });
    }
    if (this.state.booking !== 'came') {
      this.setState({ booking: 'waiting' });
      void this.scope.call(ordersApi.pickup, { order_id }).then((o) => {
        const info = okInfo(o);
        if (!info) return this.setState({ booking: 'failed' });
        // With no address the server may send '' in its place; that becomes null, and the box then
        // offers to add one.
        const address = isRecord(info.address) ? info.address : null;
        this.setState({ booking: 'came', isLoading: false, data: info, address, addr_id: address ? textOf(address.id) : '' });
      });
    }
  };

  /**
   * Decides both whether the pay ways are shown and which call is sent, so the freight is charged
   * exactly when it was on screen.
   */
  private member(): boolean {
    return same(this.state.is_member, 1);
  }

  _submit = (): void => {
    const { addr_id, time, content, pay_type, member, booking } = this.state;
    // render() already hides the form until then; this keeps the rule inside the sending itself,
    // where a member would otherwise go out as a non-member.
    if (member !== 'came' || booking !== 'came') return;
    if (addr_id === '' || time === '') return toast('请输入地址和时间');
    const isMember = this.member();
    const form = { order_id: this.props.params.order_id, aid: addr_id, take_day: time, remark: content };
    // A member's call adds the way of paying and the freight, as text from the booking info, such
    // as '12.00'. The others send the four form fields alone.
    const call = isMember ? entryCall(ordersApi.bookPaid, { ...form, pay_type, fee: textOf(this.state.data.express_fee) }) : entryCall(ordersApi.book, form);
    this.press.run(async () => {
      const outcome = await paymentHandoff(this.scope, {
        call,
        road: isMember ? pickupRoad(pay_type) : null,
        setWait: (wait) => this.setState({ wait }),
        events: { paid: ['update_myorder'] },
      });
      // No reply does not mean no booking, so the order is read back instead of sending again,
      // which could charge twice.
      if (outcome.kind === 'lost') return this.press.lost(this.bookingReadBack());
      // A payment given up leaves the form as it is; 提交 then pays for that booking again.
      if (outcome.kind === 'no_road') emitter.emit('update_myorder');
      // On 'paid' the hand-off has its own event list to announce; with no payment road, as for a
      // wallet or a non-member, the line above does it.
      if (outcome.kind === 'paid' || outcome.kind === 'no_road') this.booked();
    });
  };

  /** Booked: the form leads to the orders, and 提交 books nothing more. */
  private booked = (): void => {
    // Shared by _submit and the read-back. It emits nothing itself, so whoever calls it must see
    // that update_myorder goes out once.
    this.press.finish();
    this.setState({ done: { title: '查看订单', go: () => openRoute('order') } });
    openRoute('order_giveback_yy_succ');
  };

  /** After a booking with no reply: the order tells whether it is booked now. */
  private bookingReadBack(): ReadBack {
    const order_id = this.props.params.order_id;
    return {
      what: '预约',
      where: '我的订单',
      open: { text: '查看订单', go: () => openRoute('order_dtl', { order_id }) },
      // Three answers: true for booked, false for not booked, and null when the order could not be
      // read, which must not pass for "not booked".
      check: async () => {
        const o = await this.scope.call(ordersApi.orderDetail, { order_id });
        return o.kind === 'ok' ? same(recordOf(o.info.order).is_booking, 1) : null;
      },
      // The lost hand-off announced nothing, so the event is sent here before the form closes.
      done: () => {
        emitter.emit('update_myorder');
        this.booked();
      },
    };
  }

  /**
   * Hands over the id of the present address if there is one; the choice comes back through the
   * event listened for in componentDidMount.
   */
  private openAddress = (): void => {
    const a = this.state.address;
    if (a) openRoute('order_address', { address_id: textOf(a.id) });
    else openRoute('order_address');
  };

  private renderMainView(): React.ReactNode {
    return (
      <ScrollView style={commonStyles.flex1} testID="pickup-form" keyboardShouldPersistTaps="handled">
        <AddressBox address={this.state.address} onPress={this.openAddress} addText="添加取件地址" />
        <View style={formStyles.formbox}>
          <View style={[formStyles.inline, formStyles.bdnone]}>
            <Text style={[commonStyles.text, formStyles.labelbig2]}>取件时间：</Text>
            <View style={commonStyles.flex1}>
              <DatePicker date={this.state.time} placeholder="请选择取件时间" minDate={today()} confirmBtnText="确定" cancelBtnText="取消" onDateChange={(time) => this.setState({ time })} />
            </View>
          </View>
        </View>
        <View style={[formStyles.textareabox, styles.remark]}>
          <Text style={[commonStyles.text, formStyles.label_textarea]}>备注：</Text>
          <TextInput
            style={[commonStyles.text, formStyles.textarea]}
            multiline
            textAlignVertical="top"
            placeholder="请输入您的备注信息"
            placeholderTextColor="#999"
            value={this.state.content}
            onChangeText={(content) => this.setState({ content })}
          />
        </View>
        {this.member() && <PickupPayWays info={this.state.data} selected={this.state.pay_type} onChoose={(pay_type) => this.setState({ pay_type })} />}
        <SubmitButton title="提交" onPress={this._submit} done={this.state.done} />
      </ScrollView>
    );
  }

  /**
   * One failure is enough for the reload view, even while the other request is still waiting. The
   * form needs both replies.
   */
  render(): React.ReactNode {
    const { member, booking } = this.state;
    const ready = member === 'came' && booking === 'came';
    const failed = member === 'failed' || booking === 'failed';
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="预约取件" hasreturn navigation={this.props.navigation} />
        {ready ? this.renderMainView() : failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {this.state.wait && <WaitBox />}
      </View>
    );
  }
}

const styles = { remark: { marginBottom: 20 } } as const;

export default withSession(OrderGivebackYy);
