/*
 * Loads the reviews of one toy on mount and lists them, with a single full-screen picture layer
 * shared by all rows. `isLoading` falls only when a load succeeds, and `render` tests it before
 * `load_failed`, so a failure swaps the loading view for the reload view. A row reports its
 * picture urls and the tapped position upwards, and the screen turns them into the layer's state.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { type ScreenProps } from '../../nav/screen';
import { listOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { commonStyles } from '../../styles/commonStyles';
import { shopStyles as s } from '../../styles/shopStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { PictureSwipeLayer, type SwipePicture } from '../../widgets/PictureSwipeLayer';
import { ReloadView } from '../../widgets/ReloadView';
import { loadInfo } from './loadInfo';
import { ReviewItem } from './reviews/ReviewItem';
import { readReview, type GoodsReview } from './reviews/reviewData';

type Props = ScreenProps<'comment'>;

type State = {
  isLoading: boolean;
  load_failed: boolean;
  list: GoodsReview[];
  view_dtlimg: boolean;
  view_dtlimg_index: number;
  /**
   * The pictures of the review last tapped. Closing lowers only `view_dtlimg`, so these and the
   * index stay until another tap replaces them.
   */
  com_arr: SwipePicture[];
};

/** Every review of a toy, in the order sent; a tap on a photo shows that review's photos full screen. */
export default class Comment extends ScreenBase<Props, State> {
  state: State = { isLoading: true, load_failed: false, list: [], view_dtlimg: false, view_dtlimg_index: 0, com_arr: [] };

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * Serves both the mount and the reload button. Clearing `load_failed` first brings the loading
   * view back while the request runs; an empty result from `loadInfo` ends in the reload view,
   * with no toast raised here.
   */
  _get_data = async (): Promise<void> => {
    this.setState({ load_failed: false });
    const info = await loadInfo(this.scope, { url: '/goods/ajaxGetEvaluation', data: [['goods_id', this.props.params.goods_id]] });
    if (!info) return this.setState({ load_failed: true });
    this.setState({ list: listOf(info.info, readReview), isLoading: false });
  };

  /**
   * Pictures, index and visibility change in one update, so the layer can't open on the previous
   * review's photos. Tapping the second photo of a review passes index 1.
   */
  private _view_pictures = (pictures: string[], index: number): void => {
    this.setState({ com_arr: pictures.map((uri) => ({ uri })), view_dtlimg_index: index, view_dtlimg: true });
  };

  /**
   * Rows are keyed by position, which holds because a load replaces the list whole and nothing
   * reorders it.
   */
  renderMainView(): React.ReactNode {
    return (
      <FlatList
        style={s.comment_list2}
        data={this.state.list}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={s.comment_item2}>
            <ReviewItem review={item} onPressPicture={this._view_pictures} testID={`review-${index}`} />
          </View>
        )}
        testID="review-list"
      />
    );
  }

  render(): React.ReactNode {
    const st = this.state;
    return (
      <View style={commonStyles.container} testID="comment-page">
        <HeaderBar title="全部评价" hasreturn navigation={this.props.navigation} />
        {!st.isLoading ? this.renderMainView() : st.load_failed ? <ReloadView onReload={() => void this._get_data()} /> : <LoadingView />}
        <PictureSwipeLayer
          visible={st.view_dtlimg}
          pictures={st.com_arr}
          index={st.view_dtlimg_index}
          onClose={() => this.setState({ view_dtlimg: false })}
        />
      </View>
    );
  }
}
