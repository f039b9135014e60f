/*
 * Lists the signed-in user's toy bookings and lets them open the goods or delete a booking.
 * Mounting starts `_get_data`, whose reply fills both groups in state, and render passes them down
 * through renderGroup to renderRow. A delete goes the other way: the row's button asks for
 * confirmation, `remove` calls the server, and only an accepted reply runs `_get_data` again, so
 * the rows shown come from the server and are never edited locally. The touch sizes at the bottom
 * repeat numbers from cartStyles and must move with them.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px } from '../../base/theme';
import { idOf, listOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import type { ServerId } from '../../nav/params';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { cartStyles as c } from '../../styles/cartStyles';
import { usercentreStyles } from './usercentreStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { taken } from '../../core/told';
import { usercentreApi } from './api';
import { confirmDelete } from './lists';
import { LatestLoad } from '../../core/screenLoad';
import { goodsPicture } from './mine/goodsPicture';
import { bookingPrice } from './mine/prices';
import { imageButton } from '../../core/roles';

type Props = ScreenProps<'yuyue'> & SessionProps;

/** One arrival booking: `id` is the toy's goods id, `book_id` the booking's own. */
export type BookingEntry = { id: ServerId; book_id: ServerId; path: string; title: string; age_title: string; sale_price: ServerId };

const readBooking = (r: ServerRecord): BookingEntry => ({
  id: idOf(r.id),
  book_id: idOf(r.book_id),
  path: textOf(r.path),
  title: textOf(r.title),
  age_title: textOf(r.age_title),
  sale_price: idOf(r.sale_price),
});

type Bookings = { reachData: BookingEntry[]; ontimeData: BookingEntry[] };
/**
 * isLoading starts true and only a good reply clears it; nothing here sets it again. load_failed
 * counts only while isLoading holds, and wait is on during a delete request.
 */
type State = { isLoading: boolean; load_failed: boolean; wait: boolean; data: Bookings };

/**
 * Metro resolves require at build time, so the paths have to be literals.
 */
const icons = { cart: require('../../pic/icon/cart3.png'), del: require('../../pic/icon/icon-del2.png') };

/** My arrival bookings in two groups, arrived and arriving soon; each can be deleted after a question. */
class Yuyue extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, wait: false, data: { reachData: [], ontimeData: [] } };

  /**
   * A failure copies isLoading into load_failed: true on the first load, which brings up the
   * reload view, false on a later one, which leaves the old rows in place.
   */
  private loads = new LatestLoad(this.scope, () => this.setState((s) => ({ load_failed: s.isLoading })));

  componentDidMount(): void {
    this._get_data();
  }

  /** Both groups afresh; a reload keeps the shown ones until its reply. */
  _get_data = (): void => {
    // After a failed first load this swaps the reload view back to the loading view, as isLoading
    // is still true.
    this.setState({ load_failed: false });
    this.loads.call(usercentreApi.bookings, {}, (info) =>
      this.setState({ isLoading: false, data: { reachData: listOf(info.reachData, readBooking), ontimeData: listOf(info.ontimeData, readBooking) } }),
    );
  };

  /**
   * Takes the booking's own id, not the goods id; nothing is sent unless the question is
   * confirmed.
   */
  _delete = (book_id: ServerId): void =>
    confirmDelete(() => void this.remove(book_id));

  private async remove(id: ServerId): Promise<void> {
    // A refused delete makes `taken` false, so there is no reload and both groups stay. The wait
    // callback shows the WaitBox while the request runs.
    if (taken(await this.scope.call(usercentreApi.removeBooking, { id }, { wait: (wait) => this.setState({ wait }) }))) this._get_data();
  }

  /**
   * Opening uses the goods id `b.id`, deleting the booking's `book_id`. The index in the key keeps
   * keys distinct if a book_id comes twice in one group.
   */
  private renderRow(b: BookingEntry, arrived: boolean, i: number): React.ReactNode {
    const open = () => openRoute('goodsdtl', { goods_id: b.id });
    return (
      <View style={[c.cartitem, c.cartitem_single]} key={`${String(b.book_id)}-${i}`} testID={`booking-${String(b.book_id)}`}>
        <View style={c.cartmain}>
          <TouchableOpacity style={c.cartimg_box} onPress={open} accessibilityRole={imageButton} accessibilityLabel={b.title}>
            <Image source={goodsPicture(b.path)} style={c.cartimg} />
          </TouchableOpacity>
          <View style={c.cartinfo}>
            <View>
              <Text style={[commonStyles.text, c.cart_goodsname]} numberOfLines={2}>
                {b.title}
              </Text>
              <Text style={[commonStyles.text, c.cart_goodsattr]}>{b.age_title}</Text>
            </View>
            <View style={c.cartinfofoot}>
              <Text style={[commonStyles.text, c.cart_goodsprice, commonStyles.red]} testID="booking-price">
                {bookingPrice(b)}
                <Text style={c.cart_goodssum}>/天</Text>
              </Text>
              <View style={usercentreStyles.cart_btnbox}>
                {arrived && (
                  <TouchableOpacity style={[c.cartdel, touch.first]} onPress={open} accessibilityRole="button" accessibilityLabel="去租">
                    <Image source={icons.cart} style={c.cart_icondel} />
                  </TouchableOpacity>
                )}
                <TouchableOpacity style={[c.cartdel, arrived ? touch.second : touch.first]} onPress={() => this._delete(b.book_id)} accessibilityRole="button" accessibilityLabel="删除预约">
                  <Image source={icons.del} style={c.cart_icondel} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </View>
      </View>
    );
  }

  private renderGroup(title: string, rows: BookingEntry[], arrived: boolean): React.ReactNode {
    return (
      <View testID={arrived ? 'bookings-arrived' : 'bookings-coming'}>
        <View style={[usercentreStyles.collect_total, styles.heading]}>
          <Text style={[commonStyles.text, commonStyles.black]}>{title}</Text>
        </View>
        {rows.length === 0 ? <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text> : rows.map((b, i) => this.renderRow(b, arrived, i))}
      </View>
    );
  }

  renderMainView(): React.ReactNode {
    const { reachData, ontimeData } = this.state.data;
    return (
      <ScrollView>
        {this.renderGroup('已到货', reachData, true)}
        {this.renderGroup('即将到货', ontimeData, false)}
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的预约" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

/**
 * This constant and `touch` follow the class but are read only at render, after the module has
 * finished loading.
 */
const styles = { heading: { marginBottom: 10 } } as const;

export default withSession(Yuyue);

// The marks are drawn 22 × 22 (icon and padding), 8 apart, the last 12 from the card's clipped edge: the
// first's touch grows to 44 × 44 mostly leftwards, the second's up to the card's edge (38 wide); the room
// is given back by margins, so nothing moves.
const pad = px(6);
/**
 * pad, gap and edge mirror `.cartdel`'s padding and left margin and `.cartmain`'s side padding.
 */
const gap = px(16);
const edge = px(24);
/**
 * With px(32) = 16 and pad = 3 the mark is 22 wide, so grow is 22.
 */
const grow = 44 - (px(32) + 2 * pad);
/**
 * Padding of 3 + 11 above and below the 16 icon makes 44; the -11 margins keep the space taken at
 * 22.
 */
const high = { paddingTop: pad + grow / 2, paddingBottom: pad + grow / 2, marginTop: -grow / 2, marginBottom: -grow / 2 };
/**
 * first: 21 left + 16 + 7 right = 44, and with margins -10 and -4 it still takes 30, as the plain
 * 8 + 22 does. second: 7 + 16 + 15 = 38, with margins 4 and -12 also 30. The two areas meet
 * halfway in the gap without overlapping. A row still to arrive has only the delete mark, so there
 * that one takes `first`.
 */
const touch = StyleSheet.create({
  first: { ...high, paddingLeft: pad + grow - gap / 2, marginLeft: gap - grow + gap / 2, paddingRight: pad + gap / 2, marginRight: -gap / 2 },
  second: { ...high, paddingLeft: pad + gap / 2, marginLeft: gap / 2, paddingRight: pad + edge, marginRight: -edge },
});
