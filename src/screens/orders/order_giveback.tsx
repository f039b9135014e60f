/*
 * Lets the user pick how to give an order back and takes the step that belongs to that way. The
 * two courier ways lead on to their own pages with the order id; the outlet way is confirmed and
 * sent from here, then the screen closes. Membership is loaded on mount and affects nothing but
 * the note on the pickup card, so the choice works before the reply or without it.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { emitter } from '../../core/events';
import { ScreenBase } from '../../core/ScreenBase';
import { OnePress } from '../../core/scope';
import { openServerLink } from '../../core/links';
import { SITEURL } from '../../base/settings';
import { same } from '../../core/text';
import { okInfo, taken } from '../../core/told';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles } from './orderStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { ordersApi } from './api';
import { WayCard } from './order_giveback/WayCard';

type Props = ScreenProps<'order_giveback'> & SessionProps;
/**
 * 1 is the booked pickup, 2 one's own courier, 3 the outlet. The numbers index `pictures` and pick
 * the branch in `_next_step`.
 */
type Way = 1 | 2 | 3;
type State = { way: Way; is_member: unknown; wait: boolean };

/** After an outlet return the screen closes this long after the server's message. */
export const OUTLET_POP_MS = 1000;

/**
 * Exported so that the test can compare the opened link with it.
 */
export const OUTLET_PAGE = `${SITEURL}/page/index?code=wangdian`;

/**
 * Keyed by way, not by file number: way 2 uses the `give_icon3` images and way 3 the `give_icon2`
 * ones.
 */
const pictures = {
  1: { on: require('../../pic/icon/give_icon1on.png'), off: require('../../pic/icon/give_icon1.png') },
  2: { on: require('../../pic/icon/give_icon3on.png'), off: require('../../pic/icon/give_icon3.png') },
  3: { on: require('../../pic/icon/give_icon2on.png'), off: require('../../pic/icon/give_icon2.png') },
};

/** The three ways of giving the toys back: a booked courier pickup, one's own courier, an outlet. */
export class OrderGiveback extends ScreenBase<Props, State> {
  /**
   * The pickup is preselected, so there is a way to go on with from the start. `is_member` begins
   * as 0, which keeps the note hidden until a reply says otherwise.
   */
  state: State = { way: 1, is_member: 0, wait: false };
  private press = new OnePress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    void this.scope.call(ordersApi.memberForReturn, { type: 1 }).then((o) => {
      const info = okInfo(o);
      // A failed call leaves `is_member` as it was, and the screen goes on without the note. The
      // value is stored as received and compared through `same` when rendering.
      if (info) this.setState({ is_member: info.is_member });
    });
  };

  _click_way = (way: Way): void => this.setState({ way });

  _next_step = (): void => {
    const order_id = this.props.params.order_id;
    if (this.state.way === 1) return openRoute('order_giveback_yy', { order_id });
    if (this.state.way === 2) return openRoute('order_giveback_wuliu', { order_id });
    // Ways 1 and 2 have returned by now, so this is way 3. It changes the order without a further
    // form, hence the question first; 取消 has no handler and leaves the choice as it is.
    showAlert('操作提示', '确定线下归还么？', [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: this.offlineBack }]);
  };

  private offlineBack = (): void => {
    // Run through `press`, so confirming twice in a row sends one request.
    this.press.run(async () => {
      // The call switches the wait box through its `wait` option. A refused or failed return ends
      // here: no event, no close, and the way stays selected.
      if (!taken(await this.scope.call(ordersApi.offlineBack, { order_id: this.props.params.order_id }, { wait: (wait) => this.setState({ wait }) }))) return;
      // Goes out at once, so order lists can refresh during the second in which this screen is
      // still open.
      emitter.emit('update_myorder');
      // Scheduled on the screen's scope, so the `goBack` belongs to this screen and does not
      // outlive it.
      this.scope.after(OUTLET_POP_MS, () => this.props.navigation.goBack());
    });
  };

  render(): React.ReactNode {
    // Just one card can be on, since the three compare the same `way` with different numbers.
    const { way } = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="归还" hasreturn navigation={this.props.navigation} />
        <ScrollView style={commonStyles.flex1}>
          <View style={orderStyles.giveback_choose}>
            <WayCard
              title="预约快递取件"
              note={same(this.state.is_member, 1) ? '(德邦快递到付需订单内产品都在会员专区范围内)' : undefined}
              on={way === 1}
              pictures={pictures[1]}
              onPress={() => this._click_way(1)}
            />
            <WayCard title="自行快递归还" on={way === 2} pictures={pictures[2]} onPress={() => this._click_way(2)} />
            <WayCard
              title="线下门店归还"
              note="(目前仅开放福建地区，详细归还地址请点击【查看门店】)"
              on={way === 3}
              pictures={pictures[3]}
              onPress={() => this._click_way(3)}
              extra={
                <TouchableOpacity style={orderStyles.giveback_way_btn} onPress={() => openServerLink(OUTLET_PAGE, { inApp: true })} accessibilityRole="link">
                  <Text style={[commonStyles.text, orderStyles.giveback_way_btntxt]}>查看门店</Text>
                </TouchableOpacity>
              }
            />
          </View>
          <TouchableOpacity style={orderStyles.next_step} onPress={this._next_step} accessibilityRole="button">
            <Text style={[commonStyles.text, orderStyles.next_step_txt]}>下一步</Text>
          </TouchableOpacity>
        </ScrollView>
        {this.state.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(OrderGiveback);
