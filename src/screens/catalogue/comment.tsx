/*
 * Loads a toy's reviews and shows them as a list with a full-screen picture layer over it.
 * Mounting starts `_get_data`, whose reply fills `list` while the load state decides, through
 * `firstLoadBody`, whether the list or a substitute is drawn. A tap on a photo travels from
 * `ReviewItem` to `_view_pictures`, which hands that review's photos to the layer through the
 * state. Loading and viewing share no state fields, so neither disturbs the other.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { type ScreenProps } from '../../nav/screen';
import { listOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { commonStyles } from '../../styles/commonStyles';
import { reviewStyles as s } from '../../styles/reviewStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { firstLoadBody } from '../../widgets/FirstLoadBody';
import { PictureSwipeLayer, type SwipePicture } from '../../widgets/PictureSwipeLayer';
import { catalogueApi } from './api';
import { ReviewItem } from './reviews/ReviewItem';
import { readReview, type GoodsReview } from './reviews/reviewData';

type Props = ScreenProps<'comment'>;

/**
 * Closing the layer clears only `view_dtlimg`; `com_arr` and the index keep their last values
 * until the next tap replaces all three.
 */
type State = FirstLoadState & {
  list: GoodsReview[];
  view_dtlimg: boolean;
  view_dtlimg_index: number;
  com_arr: SwipePicture[];
};

/** Every review of a toy, in the order sent; a tap on a photo shows that review's photos full screen. */
export default class Comment extends ScreenBase<Props, State> {
  /**
   * Starting from `LOADING` gives the very first render a valid load state, before
   * `componentDidMount` has asked for anything.
   */
  state: State = { ...LOADING, list: [], view_dtlimg: false, view_dtlimg_index: 0, com_arr: [] };

  componentDidMount(): void {
    void this._get_data();
  }

  /**
   * Serves both the first load and the reload, so it goes back to `LOADING` first; otherwise a
   * retry would leave the failed state on screen while it waits.
   */
  _get_data = (): Promise<void> => {
    this.setState(LOADING);
    // The reply replaces the whole list, so a reload cannot show a review twice.
    const show = (info: ServerRecord) => this.setState({ list: listOf(info.info, readReview) });
    return loadFirst(this.scope, catalogueApi.reviews, { goods_id: this.props.params.goods_id }, show, (s) => this.setState(s));
  };

  /**
   * Photos, index and visibility change in one `setState`, so the layer never opens on the
   * previous review's photos. Tapping the second of three photos stores three entries, index 1 and
   * `true`.
   */
  private _view_pictures = (pictures: string[], index: number): void => {
    this.setState({ com_arr: pictures.map((uri) => ({ uri })), view_dtlimg_index: index, view_dtlimg: true });
  };

  /**
   * Rows are keyed by position, which holds because the list is replaced as a whole and never
   * sorted or edited here.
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

  /**
   * The body is passed as a function, so `firstLoadBody` decides when to build it, while the
   * header with its way back is drawn in every load state.
   */
  render(): React.ReactNode {
    const st = this.state;
    return (
      <View style={commonStyles.container} testID="comment-page">
        <HeaderBar title="全部评价" hasreturn navigation={this.props.navigation} />
        {firstLoadBody(st, () => void this._get_data(), () => this.renderMainView())}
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
