/*
 * Loads a set of posters and shows them in a carousel above a WeChat share panel. The route
 * parameter picks the mode, which fixes both the header title and the server call. A reply fills
 * the poster set and the first share message together; after that each swipe replaces the message,
 * so the panel follows the carousel. The load state decides whether the body shows loading, a
 * reload offer or the posters.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openServerLink } from '../../core/links';
import { ScreenBase } from '../../core/ScreenBase';
import { appWidth } from '../../base/appWidth';
import { px, swiperItemWidth2 } from '../../base/theme';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { ShareMessage } from '../../platform/wechat.types';
import { commonStyles } from '../../styles/commonStyles';
import { agentStyles } from './agentStyles';
import { SnapCarousel } from '../../widgets/carousel';
import { HeaderBar } from '../../widgets/HeaderBar';
import { HtmlView } from '../../widgets/HtmlView';
import { SharePanel } from '../../widgets/SharePanel';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { firstLoadBody } from '../../widgets/FirstLoadBody';
import { modeOf, NO_POSTERS, posterShare, readPosterSet, startIndexOf, type Poster, type PosterSet } from './ewcode/posterSet';

type Props = ScreenProps<'ewcode'> & SessionProps;

type State = FirstLoadState & {
  /**
   * Taken from the route once, when the screen is created; a missing parameter counts as false and
   * gives member mode.
   */
  is_daili: boolean;
  data: PosterSet;
  /** What the share panel sends: the poster in view; '' while there is none. */
  shareData: ShareMessage | '';
};

/** The referral posters of a member, or of an agent with `is_daili`, shared one at a time to WeChat. */
class Ewcode extends ScreenBase<Props, State> {
  /**
   * Starts as loading with an empty set, so nothing can be shared before a reply has been read.
   */
  state: State = { ...LOADING, is_daili: Boolean(this.props.params.is_daili), data: NO_POSTERS, shareData: '' };

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * Serves the first load and the reload offer alike. It is an arrow property because it is handed
   * on as a bare callback and still needs its own `this`.
   */
  _get_data = (): void => {
    // On a reload this clears the failed state and brings the loading view back.
    this.setState(LOADING);
    const show = (info: Record<string, unknown>) => {
      const data = readPosterSet(info);
      // The message must start at the same index as the carousel's firstItem, or the panel would
      // share a poster that is not in view. With three posters both use index 1; with none,
      // list[0] is undefined and the message becomes ''.
      this.setState({ data, shareData: posterShare(data.list[startIndexOf(data.list.length)]) });
    };
    void loadFirst(this.scope, modeOf(this.state.is_daili).entry, {}, show, (s) => this.setState(s));
  };

  /**
   * Receives the index the carousel settled on. An index without a poster gives '', which removes
   * the panel.
   */
  updateShareData = (index: number): void => {
    this.setState((s) => ({ shareData: posterShare(s.data.list[index]) }));
  };

  /**
   * The link comes with the poster reply, so the rules can be opened once the main view is shown.
   */
  private openRules = (): void => {
    openServerLink(this.state.data.link, { inApp: true });
  };

  /**
   * "cover" fills the frame and crops a picture of another shape instead of distorting it.
   */
  private renderPoster = (poster: Poster): React.ReactNode => (
    <View style={agentStyles.share_imgbox}>
      <Image source={{ uri: poster.create_photo }} style={agentStyles.share_img} resizeMode="cover" />
    </View>
  );

  /**
   * Passed to firstLoadBody as a function, so it is built when that helper calls for it. The share
   * panel stands outside the ScrollView and stays in place while the page scrolls.
   */
  renderMainView(): React.ReactNode {
    const { data, shareData } = this.state;
    return (
      <View style={commonStyles.flex1}>
        <ScrollView style={commonStyles.flex1} contentContainerStyle={styles.page}>
          <View style={styles.desc}>
            <HtmlView html={data.description} imagesMaxWidth={appWidth()} baseStyle={styles.descText} />
          </View>
          <View style={agentStyles.share_link}>
            <Text style={[commonStyles.text, styles.rulesLead]}>详情见</Text>
            <TouchableOpacity activeOpacity={0.8} style={agentStyles.share_link_btn} onPress={this.openRules} accessibilityRole="button">
              <Text style={[commonStyles.text, agentStyles.share_link_btntxt]}>活动规则</Text>
            </TouchableOpacity>
          </View>
          {data.list.length > 0 ? (
            <View style={[agentStyles.share_swiper, styles.swiper]}>
              <SnapCarousel
                data={data.list}
                renderItem={this.renderPoster}
                sliderWidth={appWidth()}
                itemWidth={swiperItemWidth2}
                firstItem={startIndexOf(data.list.length)}
                inactiveSlideScale={0.9}
                inactiveSlideOpacity={1}
                onSnapToItem={this.updateShareData}
                testID="poster-carousel"
              />
            </View>
          ) : (
            <Text style={[commonStyles.text, commonStyles.nodata]}>暂无海报</Text>
          )}
        </ScrollView>
        {shareData !== '' && <SharePanel data={shareData} />}
      </View>
    );
  }

  /**
   * The header is outside the load-dependent body, so the title and the way back remain during
   * loading and after a refusal.
   */
  override render(): React.ReactNode {
    return (
      <View style={[commonStyles.container, styles.white]}>
        <HeaderBar title={modeOf(this.state.is_daili).title} hasreturn navigation={this.props.navigation} />
        {firstLoadBody(this.state, this._get_data, () => this.renderMainView())}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#fff' },
  page: { paddingTop: px(20), paddingBottom: px(30) },
  desc: { paddingHorizontal: px(40) },
  descText: { fontSize: px(26), lineHeight: px(42), color: '#666' },
  rulesLead: { fontSize: px(24), color: '#666', alignSelf: 'center' },
  swiper: { marginTop: px(30) },
});

export default withSession(Ewcode);
