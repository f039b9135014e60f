/*
 * Shows the member's own comments as a paged list and opens a tapped picture in a full-screen
 * layer. On mount the PagedLoader asks _get_data for the first page; replies pass through
 * readComment, and the loader writes the rows and flags into this component's state. Reaching the
 * end of the list asks the loader for more, and the reload view starts it over. The picture layer
 * shares the same state object but uses its own three fields, so paging and viewing pictures do
 * not disturb each other.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { initialPagedState, PagedLoader, type PagedListState } from '../../core/paging';
import { idOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { openRoute } from '../../nav/navigation';
import type { ServerId } from '../../nav/params';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { partsStyles } from '../../styles/partsStyles';
import { usercentreStyles } from './usercentreStyles';
import { reviewStyles } from '../../styles/reviewStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { pagedFooter } from '../../widgets/LoadMoreFooter';
import { PictureSwipeLayer, type SwipePicture } from '../../widgets/PictureSwipeLayer';
import { ReloadView } from '../../widgets/ReloadView';
import { usercentreApi } from './api';
import { innerPages } from './lists';
import { goodsPicture } from './mine/goodsPicture';
import { commentPrice } from './mine/prices';
import { imageButton } from '../../core/roles';

type Props = ScreenProps<'Ucomment'> & SessionProps;

/** One of the member's comments on a rented toy. */
export type UserComment = {
  id: ServerId;
  /**
   * Opens the goods page when the strip above the comment is tapped.
   */
  goods_id: ServerId;
  gImgPath: string;
  title: string;
  /**
   * Chooses the price shown: sale_price for goods on sale, rent otherwise.
   */
  is_sale: ServerId;
  sale_price: ServerId;
  rent: ServerId;
  addtime: string;
  content: string;
  /**
   * Addresses of the comment's pictures, without empty ones; no pictures gives an empty array,
   * never undefined.
   */
  ocImgPath: string[];
};

/**
 * Turns one server record into a row. Anything but an array in ocImgPath counts as no pictures,
 * and empty addresses are dropped here, so the indexes used for labels and for the picture layer
 * refer to the same filtered list.
 */
const readComment = (r: ServerRecord): UserComment => ({
  id: idOf(r.id),
  goods_id: idOf(r.goods_id),
  gImgPath: textOf(r.gImgPath),
  title: textOf(r.title),
  is_sale: idOf(r.is_sale),
  sale_price: idOf(r.sale_price),
  rent: idOf(r.rent),
  addtime: textOf(r.addtime),
  content: textOf(r.content),
  ocImgPath: (Array.isArray(r.ocImgPath) ? r.ocImgPath : []).map(textOf).filter((u) => u !== ''),
});

/**
 * Joins the loader's paging fields with those of the picture layer: whether it is open, which
 * picture it starts at, and the pictures of the comment last tapped.
 */
type State = PagedListState<UserComment> & { view_dtlimg: boolean; view_dtlimg_index: number; com_arr: SwipePicture[] };

/** My comments, paged, each with its pictures; a tapped picture opens them full screen. */
class Ucomment extends ScreenBase<Props, State> {
  state: State = { ...initialPagedState<UserComment>(), view_dtlimg: false, view_dtlimg_index: 0, com_arr: [] };

  /**
   * Both callbacks are wrapped in arrows. _get_data is a field set further down, so it does not
   * exist yet when the loader is built; the arrow looks it up when a page is wanted. The updater
   * form of setState lets the loader work from the latest state.
   */
  private loader = new PagedLoader<UserComment>(
    (update) => this.setState((s) => update(s)),
    (page, answer) => this._get_data(page, answer),
  );

  componentDidMount(): void {
    this.loader.reload();
  }

  /**
   * Built while the instance is being set up, so this.scope has to come from ScreenBase before the
   * fields of this class are set.
   */
  _get_data = innerPages(this.scope, usercentreApi.comments, readComment);

  /**
   * Sets the pictures, the index and the open flag in one update, so the layer cannot open with
   * another comment's pictures. The index counts from 0: tapping the second of three pictures
   * passes 1 along with all three. Closing later clears only view_dtlimg; the other two fields
   * stay until the next tap replaces them.
   */
  _click_img = (pictures: readonly string[], index: number): void => {
    this.setState({ com_arr: pictures.map((uri) => ({ uri })), view_dtlimg_index: index, view_dtlimg: true });
  };

  /**
   * An arrow property because the list receives it bare, while the picture presses inside need
   * this for _click_img.
   */
  private renderItem = ({ item: c }: { item: UserComment }): React.ReactElement => (
    <View style={[reviewStyles.comment_item, reviewStyles.comment_item2]} testID={`comment-${String(c.id)}`}>
      <TouchableOpacity style={partsStyles.parts_topbox} onPress={() => openRoute('goodsdtl', { goods_id: c.goods_id })} accessibilityRole="button">
        <View style={partsStyles.parts_picbox}>
          <Image source={goodsPicture(c.gImgPath)} style={partsStyles.parts_pic} />
        </View>
        <View style={partsStyles.parts_txtbox}>
          <Text style={[commonStyles.text, partsStyles.parts_name]} numberOfLines={1}>
            {c.title}
          </Text>
          <Text style={[commonStyles.text, usercentreStyles.parts_price]}>{commentPrice(c)}</Text>
        </View>
      </TouchableOpacity>
      <View style={[reviewStyles.comment_main, usercentreStyles.parts_item2]}>
        <View style={reviewStyles.comment_info}>
          <Text style={[commonStyles.text, reviewStyles.comment_date]}>{c.addtime}</Text>
        </View>
        <Text style={[commonStyles.text, reviewStyles.comment_maintxt]}>{c.content}</Text>
        {c.ocImgPath.length > 0 && (
          <View style={reviewStyles.comment_picbox}>
            {c.ocImgPath.map((uri, i) => (
              <Pressable key={`${i}-${uri}`} onPress={() => this._click_img(c.ocImgPath, i)} accessibilityRole={imageButton} accessibilityLabel={`评价图片${i + 1}`}>
                <Image source={{ uri }} style={reviewStyles.comment_pic} />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </View>
  );

  /**
   * Keys join the id with the row's position, so an id that turns up again on a later page still
   * gets a key of its own. The tiny threshold is a fraction of the visible length, which holds
   * back the next page until the list is practically at its end.
   */
  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <FlatList
        style={reviewStyles.comment_list2}
        data={s.list}
        keyExtractor={(c, i) => `${String(c.id)}-${i}`}
        renderItem={this.renderItem}
        onEndReached={this.loader.onReached}
        onEndReachedThreshold={0.001}
        ListEmptyComponent={<Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>}
        ListFooterComponent={pagedFooter(s)}
        testID="comment-list"
      />
    );
  }

  /**
   * load_failed counts only while isLoading is still set, so once the list is shown a failed later
   * page cannot replace it with the reload view. The picture layer is a sibling of the list, not
   * part of a row, so it can cover the whole screen and stay outside the scrolling.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的评价" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this.loader.reload()} /> : <LoadingView />}
        <PictureSwipeLayer visible={s.view_dtlimg} pictures={s.com_arr} index={s.view_dtlimg_index} onClose={() => this.setState({ view_dtlimg: false })} />
      </View>
    );
  }
}

export default withSession(Ucomment);
