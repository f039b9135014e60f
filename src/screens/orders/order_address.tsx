/*
 * Loads the delivery addresses, lists them with the current one ticked, and hands a tapped one
 * back as an event before leaving. Loading starts on mount and runs again on `update_address`;
 * `firstLoadBody` receives the same loader for a retry. The picker holds no callback from its
 * opener: the current choice comes in as the `address_id` param and the new one goes out through
 * the `emitter`.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { emitter } from '../../core/events';
import { listOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { FAILED, LatestLoad, LOADED, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { same } from '../../core/text';
import { openRoute, pop } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { addressBarStyles } from '../../styles/addressBarStyles';
import { commonStyles } from '../../styles/commonStyles';
import { orderStyles } from './orderStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { firstLoadBody } from '../../widgets/FirstLoadBody';
import { ordersApi } from './api';

type Props = ScreenProps<'order_address'> & SessionProps;
type State = FirstLoadState & { data: ServerRecord[] };

/** The delivery addresses; the chosen one goes back to whoever opened the picker. */
export class OrderAddress extends ScreenBase<Props, State> {
  /**
   * `LOADING` supplies the load flags; the empty `data` matters only once a load has succeeded
   * with no addresses, when the list shows its no-data text.
   */
  state: State = { ...LOADING, data: [] };
  /** Only the latest load may replace what is shown; a failed reload leaves the addresses as shown. */
  private loads = new LatestLoad(this.scope, () => this.setState((s) => (s.isLoading ? FAILED : null)));

  componentDidMount(): void {
    this._get_data();
    // Keeps the list in step with changes made elsewhere while this screen stays mounted
    // underneath.
    this.scope.on('update_address', this._get_data);
  }

  _get_data = (): void => {
    // A retry after a failed first load goes back to the loading state. Otherwise the updater
    // returns null, which React takes as no change, so a reload over a shown list does not blank
    // it.
    this.setState((s) => (s.load_failed ? LOADING : null));
    this.loads.call(ordersApi.addresses, {}, (info) => this.setState({ ...LOADED, data: listOf(info.info, (r) => r) }));
  };

  _select_addr = (a: ServerRecord): void => {
    // The whole record travels as JSON text in `addrdata`, so a listener has to parse it. It is
    // emitted before `pop`, so the choice is already out when the picker closes.
    emitter.emit('update_order_address', { addrdata: JSON.stringify(a) });
    pop();
  };

  renderMainView(): React.ReactNode {
    const current = this.props.params.address_id;
    return (
      <View style={commonStyles.flex1}>
        <ScrollView style={commonStyles.flex1} contentContainerStyle={orderStyles.shlist}>
          {this.state.data.length === 0 && <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>}
          {this.state.data.map((a, i) => {
            // With no `address_id` passed no row is ticked, not even a record that lacks an id
            // itself.
            const on = current !== undefined && same(a.id, current);
            return (
              <TouchableOpacity key={i} style={[orderStyles.shitem, orderStyles.shrwrap]} onPress={() => this._select_addr(a)} accessibilityState={{ selected: on }} accessibilityLabel={`收货人${textOf(a.name)}`}>
                <View style={orderStyles.shrleft}>
                  <View style={orderStyles.shrinfo}>
                    <Text style={[commonStyles.text, orderStyles.shrname]}>{textOf(a.name)}</Text>
                    <Text style={[commonStyles.text, orderStyles.shrphone]}>{textOf(a.mobile)}</Text>
                    {same(a.is_default, 1) && <Text style={[commonStyles.text, commonStyles.red, { marginLeft: 12 }]}>默认</Text>}
                  </View>
                  <Text style={[commonStyles.text, orderStyles.shraddr, orderStyles.shrinfo2]}>{textOf(a.addr)}</Text>
                </View>
                <View style={orderStyles.shriconbox}>
                  <Image source={on ? require('../../pic/icon/checkon.png') : require('../../pic/icon/check.png')} style={orderStyles.shricon} />
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={addressBarStyles.bottomlink}>
          <TouchableOpacity style={addressBarStyles.btngo} onPress={() => openRoute('address_add')}>
            <Text style={[commonStyles.text, addressBarStyles.btngotxt]}>添加新地址</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    // The main view is passed as a function, so `firstLoadBody` decides whether the list is built.
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="选择收货地址" hasreturn navigation={this.props.navigation} />
        {firstLoadBody(s, this._get_data, () => this.renderMainView())}
      </View>
    );
  }
}

export default withSession(OrderAddress);
