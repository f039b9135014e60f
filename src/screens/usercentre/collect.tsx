/*
 * Shows the user's favourites as a paged list under a line with their count. The loader decides
 * which page to ask for, `_get_data` fetches it and turns its records into entries, and the
 * loader's updates are merged into the screen's state, from which everything is drawn. A delete
 * runs from the row's icon through the question to the server, and only an accepted one reloads
 * the list. The `wait` flag lies beside the paging state and belongs to the delete alone.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { initialPagedState, PagedLoader, type PagedListState } from '../../core/paging';
import { idOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { px } from '../../base/theme';
import { openRoute } from '../../nav/navigation';
import type { ServerId } from '../../nav/params';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { usercentreStyles as u } from './usercentreStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { taken } from '../../core/told';
import { usercentreApi } from './api';
import { confirmDelete, innerPages } from './lists';
import { goodsPicture } from './mine/goodsPicture';
import { favouritePrice } from './mine/prices';

type Props = ScreenProps<'collect'> & SessionProps;

/** One favourite: its own id (for deleting) and the toy's. */
export type FavouriteEntry = { id: ServerId; goods_id: ServerId; image_path: string; title: string; is_sale: ServerId; sale_price: ServerId; rent: ServerId };

/**
 * Converts a raw record once, as its page arrives, so that the row and its price rule work on
 * known fields instead of server values.
 */
const readFavourite = (r: ServerRecord): FavouriteEntry => ({
  id: idOf(r.id),
  goods_id: idOf(r.goods_id),
  image_path: textOf(r.image_path),
  title: textOf(r.title),
  is_sale: idOf(r.is_sale),
  sale_price: idOf(r.sale_price),
  rent: idOf(r.rent),
});

/** "已收藏N个商品": the rows loaded so far, not the server's total. */
export const countLine = (n: number): string => `已收藏${n}个商品`;

type State = PagedListState<FavouriteEntry> & { wait: boolean };

const delIcon = require('../../pic/icon/icon-del2.png');

/** My favourites, paged, with their count; a delete asks first and then starts the list over. */
class Collect extends ScreenBase<Props, State> {
  /**
   * The paging fields must be there from the start: the first render reads `list` and `isLoading`
   * before the loader has run.
   */
  state: State = { ...initialPagedState<FavouriteEntry>(), wait: false };

  /**
   * State is changed through an updater function, so each change builds on the latest state even
   * when several are batched. `_get_data` is wrapped in an arrow because this field is initialised
   * before it: passing `this._get_data` directly would hand over undefined.
   */
  private loader = new PagedLoader<FavouriteEntry>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  /**
   * Made once per screen and tied to its scope. A refused page toasts and ends the paging, while
   * one that got no reply can be asked for again at the next reach of the end.
   */
  _get_data = innerPages(this.scope, usercentreApi.favourites, readFavourite);

  /**
   * Nothing is sent here: the id waits in the closure until "确定" is pressed, and "取消" drops it.
   */
  _delete = (id: ServerId): void =>
    confirmDelete(() => void this.remove(id));

  /**
   * The `wait` callback shows and hides the wait box around the request. When the outcome is not
   * taken the method ends there, so the loaded pages and the place in the list are kept.
   */
  private async remove(id: ServerId): Promise<void> {
    const outcome = await this.scope.call(usercentreApi.removeFavourite, { id }, { wait: (wait) => this.setState({ wait }) });
    // Page 0 replaces the whole list, and paging starts again from there.
    if (taken(outcome)) this.loader.reload();
  }

  /**
   * An arrow field keeps `this` bound and gives the list the same function on each render. The
   * delete button is a sibling of the row's touchable, not its child, so pressing the icon does
   * not also open the goods. Opening uses `goods_id`; deleting uses the favourite's own `id`.
   */
  private renderItem = ({ item: f }: { item: FavouriteEntry }): React.ReactElement => {
    // `struck` is null unless the goods are on sale. A rent of 3.00 on sale at 1.90 gives
    // "￥1.90/天" followed by a struck "￥3.00/天"; a rent of 1.00 without a sale gives "￥1.00/天"
    // alone.
    const { price, struck } = favouritePrice(f);
    return (
      <View testID={`favourite-${String(f.id)}`}>
        <TouchableOpacity style={u.collectitem} onPress={() => openRoute('goodsdtl', { goods_id: f.goods_id })} accessibilityRole="button">
          <Image source={goodsPicture(f.image_path)} style={u.ct_goodsimg} />
          <View style={u.ctgoodsinfo}>
            <Text style={[commonStyles.text, u.ct_goodsname]} numberOfLines={1}>
              {f.title}
            </Text>
            <Text style={[commonStyles.text, u.ctgoodsprice, commonStyles.red]} testID="favourite-price">
              {price}
              {struck !== null && <Text style={u.ctgoodsprice_old}>{struck}</Text>}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={[u.ctdel, touch.area]} onPress={() => this._delete(f.id)} accessibilityRole="button" accessibilityLabel="删除收藏">
          <Image source={delIcon} style={u.iconedit} />
        </TouchableOpacity>
      </View>
    );
  };

  /**
   * Used only once `isLoading` is false, so an empty list here means there are no favourites: the
   * count line is left out and the list shows "暂无数据". The index in the row key keeps keys unique
   * should the same favourite arrive on two pages.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <>
        {s.list.length > 0 && (
          <View style={u.collect_total}>
            <Text style={[commonStyles.text, commonStyles.black]} testID="collect-count">
              {countLine(s.list.length)}
            </Text>
          </View>
        )}
        <FlatList
          style={u.collectlist}
          data={s.list}
          keyExtractor={(f, i) => `${String(f.id)}-${i}`}
          renderItem={this.renderItem}
          onEndReached={this.loader.onReached}
          onEndReachedThreshold={0.001}
          ListEmptyComponent={<Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>}
          ListFooterComponent={pagedFooter(s)}
          testID="collect-list"
        />
      </>
    );
  }

  /**
   * `load_failed` is looked at only while `isLoading` is still true, so the reload view can
   * replace the loading view but not a list already shown. The wait box comes last, which draws it
   * over its siblings.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的收藏" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(Collect);

// The mark (20 × 16) in a touch of 44 × 44, moved by the added padding so that it stays where it was drawn.
const touch = StyleSheet.create({ area: { paddingLeft: 12, paddingRight: 12, paddingTop: 14, paddingBottom: 14, right: px(24) - 9, bottom: px(24) - 11 } });
