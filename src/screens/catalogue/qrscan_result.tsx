/*
 * Loads the promotion for a scanned code and shows it as a carousel with dots above one button.
 * Mounting starts `_get_data`, whose load state and list land in the same component state;
 * `FirstLoadPage` decides from that state what to show and can start the load again. The button
 * closes the screen and, for a visitor, goes on to login with the scanned uid.
 */
import React from 'react';
import { Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { AppGlobals } from '../../core/globals';
import { listOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { MIN_TOUCH } from '../../platform/touchArea.types';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { catalogueStyles } from './catalogueStyles';
import { posterStyles } from '../../styles/posterStyles';
import { Pagination, Swiper } from '../../widgets/carousel';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { catalogueApi } from './api';
import { CARD_HEIGHT, CARD_WIDTH, LandingCard } from './qrscan_result/LandingCard';
import { readLandingItem, type QrLandingItem } from './qrscan_result/landingItem';

type Props = ScreenProps<'qrscan_result'> & SessionProps;
/**
 * The load state lies flat beside the screen's own fields, so `s` can be passed whole to
 * `setState` and to `FirstLoadPage`.
 */
type State = FirstLoadState & { list: QrLandingItem[]; index: number };

const pictures = { bg: require('../../pic/code-bg3.jpg'), button: require('../../pic/code-btn.png') };

/** The landing of a scanned code that is no agent's: the server's promotion, and the way to sign in. */
class QrscanResult extends ScreenBase<Props, State> {
  state: State = { ...LOADING, list: [], index: 0 };
  private swiper = React.createRef<Swiper<QrLandingItem>>();
  /**
   * Set on the first press and not reset, as the screen is closing. It is a plain field because
   * `setState` may apply later, and a quick second press would still read the old value.
   */
  private leaving = false;

  componentDidMount(): void {
    void this._get_data();
  }

  /** The uid is not sent here: only the login road carries it. */
  _get_data = (): Promise<void> => {
    // A reload passes here too, so the page goes back to its loading state before the new request.
    this.setState(LOADING);
    // Each entry passes through `readLandingItem`, so the cards receive texts even where the
    // server sent a number or nothing.
    const show = (info: ServerRecord) => this.setState({ list: listOf(info.list, readLandingItem) });
    return loadFirst(this.scope, catalogueApi.qrLanding, {}, show, (s) => this.setState(s));
  };

  _click_btn = (): void => {
    // The screen closes itself: a second press must not close the one beneath it.
    if (this.leaving) return;
    this.leaving = true;
    AppGlobals.click_btn = 1;
    // The landing closes before login opens. In the other order `goBack` could close the login
    // screen just opened.
    this.props.navigation.goBack();
    if (!this.props.loginInfo.data.info.login) openRoute('login', { qrcode_uid: this.props.qrcode_uid });
  };

  /**
   * Index and dots are tied both ways: a swipe reports its index into the state, which marks the
   * active dot, and a pressed dot scrolls the swiper through the ref. An empty list draws neither,
   * and the button stands alone.
   */
  renderCarousel(): React.ReactNode {
    const { list, index } = this.state;
    if (list.length === 0) return null;
    return (
      <View style={catalogueStyles.qsban}>
        <Swiper
          ref={this.swiper}
          data={list}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          loop={false}
          showsPagination={false}
          onIndexChanged={(i) => this.setState({ index: i })}
          renderItem={(item) => <LandingCard item={item} />}
          testID="landing-carousel"
        />
        <Pagination
          dotsLength={list.length}
          activeDotIndex={index}
          onPressDot={(i) => this.swiper.current?.scrollToIndex(i)}
          containerStyle={[catalogueStyles.qsban_control, dotRow]}
          dotStyle={[catalogueStyles.qsban_dot, catalogueStyles.qsban_dot_on]}
          inactiveDotStyle={[catalogueStyles.qsban_dot, solid]}
          dotTouchAbove={DOTS_REACH}
          testID="landing-dots"
        />
      </View>
    );
  }

  renderMainView(): React.ReactNode {
    return (
      <ImageBackground source={pictures.bg} resizeMode="cover" style={[posterStyles.code_bg, catalogueStyles.code_bg3]} testID="landing">
        {this.renderCarousel()}
        <View style={catalogueStyles.qsbtn}>
          <TouchableOpacity style={catalogueStyles.qsbtn_item} onPress={this._click_btn} accessibilityRole="button" accessibilityLabel="立即加入" testID="landing-button">
            <Image source={pictures.button} style={catalogueStyles.qsbtn_image} />
          </TouchableOpacity>
        </View>
      </ImageBackground>
    );
  }

  /**
   * The content is handed over as a function, so the carousel is built only when `FirstLoadPage`
   * calls for it.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="莓朵童趣" navigation={this.props.navigation} load={s} onReload={() => void this._get_data()}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }
}

// The dots stand under the card, which takes no taps: their touch reaches all above them, clear of the button below.
const DOTS_REACH = MIN_TOUCH;
/**
 * Comes after the shared style in its array, so this padding wins over one set there.
 */
const dotRow = { paddingVertical: 0 } as const;
/**
 * Comes last for the inactive dots, so they are drawn at full opacity.
 */
const solid = { opacity: 1 } as const;

/**
 * The wrapper supplies `loginInfo`, which `_click_btn` reads to choose between closing and login.
 */
export default withSession(QrscanResult);
