/*
 * Loads one gift activity by the id in the route, draws its poster across the app's width and
 * offers it for sharing. `_get_data` runs on mount and again on reload, with `loadFirst` reporting
 * the load state to `FirstLoadPage`. The reply's `create_photo` serves twice, as the image drawn
 * and as the image shared.
 */
import React from 'react';
import { Image, ScrollView } from 'react-native';
import { numOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { appWidth } from '../../base/appWidth';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { ShareMessage } from '../../platform/wechat.types';
import { commonStyles } from '../../styles/commonStyles';
import { SharePanel } from '../../widgets/SharePanel';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { membershipApi } from './api';

type Props = ScreenProps<'gift_action_dtl'> & SessionProps;
/**
 * `shareData` stays null until a reply has arrived, which keeps the share panel off the screen
 * until then.
 */
type State = FirstLoadState & { data: ServerRecord; activity_id: string | number; shareData: ShareMessage | null };

/** Height over width of a poster whose size the server does not give (a phone-screen poster). */
export const FALLBACK_POSTER_RATIO = 1334 / 750;

/** The poster's height at this width, by its own proportions when it has a size. */
export function posterHeight(width: number, imageInfo: unknown): number {
  // The sides may come as numbers or as text. Both must be above zero: a zero width would divide
  // by zero, and a zero height would leave the poster with no height at all.
  const size = recordOf(imageInfo);
  const w = numOf(size.width);
  const h = numOf(size.height);
  return width * (w > 0 && h > 0 ? h / w : FALLBACK_POSTER_RATIO);
}

/** A gift activity's poster, to share in WeChat. */
export class GiftActionDtl extends ScreenBase<Props, State> {
  /**
   * The id is copied from the route once, when the screen is created, and reloads use that copy.
   */
  state: State = { ...LOADING, data: {}, activity_id: this.props.params.activity_id ?? '', shareData: null };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    // Both fields are set in one update, so the poster and the share message always come from the
    // same reply.
    const show = (info: ServerRecord) => this.setState({ shareData: { type: 'imageUrl', imageUrl: textOf(info.create_photo) }, data: info });
    void loadFirst(this.scope, membershipApi.giftPoster, { activity_id: this.state.activity_id }, show, (s) => this.setState(s));
  };

  renderMainView(): React.ReactNode {
    const { data, shareData } = this.state;
    const photo = textOf(data.create_photo);
    const width = appWidth();
    // A remote image has no size of its own in React Native, so width and height are both given.
    // The share panel sits outside the ScrollView and therefore stays put while a tall poster
    // scrolls.
    return (
      <>
        <ScrollView style={commonStyles.flex1} testID="gift-poster-page">
          {photo !== '' && <Image source={{ uri: photo }} style={{ width, height: posterHeight(width, data.imageInfo) }} resizeMode="cover" testID="gift-poster" />}
        </ScrollView>
        {shareData && <SharePanel data={shareData} />}
      </>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="活动详情" navigation={this.props.navigation} load={s} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }

}

export default withSession(GiftActionDtl);
