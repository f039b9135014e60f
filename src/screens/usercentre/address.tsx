/*
 * Lists the stored addresses and lets a row become the default, be edited or be deleted. The rows
 * come only from the server: an action that succeeds changes nothing locally but loads the whole
 * list again, and the `update_address` event does the same. Loads share one `LatestLoad`, so a
 * late reply to an older load cannot replace a newer list. `isLoading` falls at the first good
 * reply and is not raised again, which is why later failures leave the list in view.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { idOf, listOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { same } from '../../core/text';
import { touchHigh } from '../../core/touch';
import { openRoute } from '../../nav/navigation';
import type { ServerId } from '../../nav/params';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { addressBarStyles } from '../../styles/addressBarStyles';
import { commonStyles } from '../../styles/commonStyles';
import { usercentreStyles as u } from './usercentreStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { taken } from '../../core/told';
import { usercentreApi } from './api';
import { confirmDelete } from './lists';
import { LatestLoad } from '../../core/screenLoad';

type Props = ScreenProps<'address'> & SessionProps;

/** A row of the address book. */
export type AddressRow = { id: ServerId; name: string; mobile: string; addr: string; is_default: boolean };

/**
 * Turns a server record into a row once, at the edge, so the drawing code deals with plain text
 * and a boolean default flag.
 */
const readAddress = (r: ServerRecord): AddressRow => ({
  id: idOf(r.id),
  name: textOf(r.name),
  mobile: textOf(r.mobile),
  addr: textOf(r.addr),
  is_default: same(r.is_default, 1),
});

/**
 * `isLoading` means that no list has arrived yet, not that a call is running; `wait` covers a
 * running default or delete call.
 */
type State = { isLoading: boolean; load_failed: boolean; wait: boolean; data: AddressRow[] };

const icons = {
  check: require('../../pic/icon/check.png'),
  checkon: require('../../pic/icon/checkon.png'),
  edit: require('../../pic/icon/icon-edit.png'),
  del: require('../../pic/icon/icon-del2.png'),
};

/** The address book: the default mark or "设为默认", edit and delete on each row, and a new address. */
class Address extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, wait: false, data: [] };

  /**
   * On a failed load, `load_failed` copies `isLoading`: true before any list has been shown, which
   * brings up the reload view, and false afterwards, so the shown list is kept. The initialiser
   * needs `this.scope`, which the base class must have set up by then.
   */
  private loads = new LatestLoad(this.scope, () => this.setState((s) => ({ load_failed: s.isLoading })));

  componentDidMount(): void {
    this._get_data();
    // A saved form tells the book at once, so it is fresh by the time the form pops.
    this.scope.on('update_address', () => this._get_data());
  }

  /** The whole book afresh; a reload keeps the shown list until its reply. */
  _get_data = (): void => {
    // Clearing the flag swaps the reload view for the loading view during a retry. `isLoading` is
    // left alone, since raising it would hide a list already shown.
    this.setState({ load_failed: false });
    // An empty book also ends the loading: `data` becomes [] and the main view is drawn without
    // rows.
    this.loads.call(usercentreApi.addresses, {}, (info) => this.setState({ isLoading: false, data: listOf(info.info, readAddress) }));
  };

  /**
   * The shared path of both row actions: call with the wait box up, then reload if the outcome was
   * taken. A refusal skips the reload and the rows stay as they were.
   */
  private async act(entry: typeof usercentreApi.addressDefault | typeof usercentreApi.addressDel, id: ServerId): Promise<void> {
    // The reload is what moves the default mark: making 103 the default also has to unmark 101,
    // and both flags come from the fresh list.
    if (taken(await this.scope.call(entry, { id }, { wait: (wait) => this.setState({ wait }) }))) this._get_data();
  }

  /**
   * Runs at once, without a question, as the choice can be changed back by another press.
   */
  _set_default = (id: ServerId): void => void this.act(usercentreApi.addressDefault, id);

  /**
   * The call sits inside the callback, so nothing is sent until the question is confirmed.
   */
  _delete = (id: ServerId): void => confirmDelete(() => void this.act(usercentreApi.addressDel, id));

  /**
   * The key joins id and position so that a repeated id still gives distinct keys: two rows with
   * id 7 at places 0 and 1 become "7-0" and "7-1". The `touch` styles are declared at the end of
   * the module, which works because they are read only when a row is drawn.
   */
  private renderRow(a: AddressRow, i: number): React.ReactNode {
    return (
      <View style={u.addritem} key={`${String(a.id)}-${i}`} testID={`address-${String(a.id)}`}>
        <View style={u.shrinfowrap}>
          <View style={u.shrinfo}>
            <Text style={[commonStyles.text, u.shrname]}>{a.name}</Text>
            <Text style={[commonStyles.text, commonStyles.black]}>{a.mobile}</Text>
          </View>
          <Text style={[commonStyles.text, u.shraddr]}>{a.addr}</Text>
        </View>
        <View style={u.addrbottom}>
          {a.is_default ? (
            <View style={u.addrbtn}>
              <Image source={icons.checkon} style={u.iconcheck} />
              <Text style={[commonStyles.text, u.addrbtntxt, commonStyles.black]}>默认地址</Text>
            </View>
          ) : (
            <TouchableOpacity style={u.addrbtn} onPress={() => this._set_default(a.id)} accessibilityRole="button">
              <Image source={icons.check} style={u.iconcheck} />
              <Text style={[commonStyles.text, u.addrbtntxt]}>设为默认</Text>
            </TouchableOpacity>
          )}
          <View style={u.addrbtnwrap}>
            <TouchableOpacity style={[u.addrbtn, touch.tall]} onPress={() => openRoute('address_edit', { address_id: a.id })} accessibilityRole="button">
              <Image source={icons.edit} style={u.iconedit} />
              <Text style={[commonStyles.text, u.addrbtntxt]}>编辑</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[u.addrbtn2, touch.tall]} onPress={() => this._delete(a.id)} accessibilityRole="button">
              <Image source={icons.del} style={u.iconedit} />
              <Text style={[commonStyles.text, u.addrbtntxt]}>删除</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  }

  /**
   * The button stands outside the scroll view, so it stays in place under a long list and is there
   * for an empty one too.
   */
  renderMainView(): React.ReactNode {
    return (
      <>
        <ScrollView contentContainerStyle={u.addrlist} testID="address-list">
          {this.state.data.map((a, i) => this.renderRow(a, i))}
        </ScrollView>
        <View style={addressBarStyles.bottomlink}>
          <TouchableOpacity style={addressBarStyles.btngo} onPress={() => openRoute('address_add')} accessibilityRole="button">
            <Text style={[commonStyles.text, addressBarStyles.btngotxt]}>添加新地址</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  /**
   * The order of the tests matters: a list that has arrived wins over everything, then a failed
   * first load offers the retry, and the loading view is what remains. The wait box lies over
   * whichever of them is shown.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="地址管理" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(Address);

// "编辑" and "删除" are drawn one line (17) high, side by side: their touch is 44 high, the room given back.
const touch = StyleSheet.create({ tall: touchHigh(17) });
