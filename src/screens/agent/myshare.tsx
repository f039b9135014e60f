import React from 'react';
import { Image } from 'react-native';
import { ScreenBase } from '../../core/ScreenBase';
import { appWidth } from '../../base/appWidth';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import type { ShareMessage } from '../../platform/wechat.types';
import { HeaderBar } from '../../widgets/HeaderBar';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { displaySize, readShareGift, type Size } from './myshare/shareGift';
import { agentApi } from './api';

type Props = ScreenProps<'myshare'> & SessionProps;

type State = FirstLoadState & {
  share_url: string;
  shareDATA: ShareMessage;
  /** The poster's display size. */
  imginfo: Size;
};

/** How long the poster's size may take before it is drawn in the fixed shape. */
export const SIZE_TIME_LIMIT_MS = 10_000;

/** 分享有礼: the share-gift poster, with the page shared from the header's panel. */
class Myshare extends ScreenBase<Props, State> {
  state: State = { ...LOADING, share_url: '', shareDATA: {}, imginfo: { width: 0, height: 0 } };

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    let gift = readShareGift({});
    const settle = (s: FirstLoadState): void => {
      if (s.load_failed) return this.setState(s);
      // The page shows once the poster's size is known too: the loading view stays until then.
      this.askSize(gift.share_url, (imginfo) => this.setState({ ...s, share_url: gift.share_url, shareDATA: gift.message, imginfo }));
    };
    void loadFirst(this.scope, agentApi.shareGift, {}, (info) => (gift = readShareGift(info)), settle);
  };

  /** The poster's display size, from its own size, or the fixed shape when that cannot be read in time. */
  private askSize(url: string, done: (size: Size) => void): void {
    let answered = false;
    const answer = this.scope.live((picture: Size | null) => {
      if (answered) return;
      answered = true;
      done(displaySize(appWidth(), picture));
    });
    if (!url) return answer(null);
    this.scope.after(SIZE_TIME_LIMIT_MS, () => answer(null));
    Image.getSize(
      url,
      (width, height) => answer({ width, height }),
      () => answer(null),
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    return (
      <ScrollingPage
        header={(loaded) => <HeaderBar title="分享有礼" hasreturn navigation={this.props.navigation} hasshare={loaded} shareData={s.shareDATA} />}
        load={s}
        reload={this._get_data}
        content={() => <Image source={{ uri: s.share_url }} style={s.imginfo} resizeMode="contain" testID="share-poster" />}
      />
    );
  }
}

export default withSession(Myshare);
