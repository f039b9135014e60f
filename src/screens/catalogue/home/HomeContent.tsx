/*
 * Puts the home page together from the server reply: the carousel is always drawn, and the rest
 * follows once lowerShown is true. HomeContent passes all its props on to LowerSections, which
 * turns the list fields into rows and leaves out most sections that have none. Presses travel back
 * up through the callbacks in the props.
 */
import React from 'react';
import { View } from 'react-native';
import { same } from '../../../core/text';
import type { GoodsSummary } from '../../../core/goodsSummary';
import type { ClubCardKind, CouponTicket } from '../../../core/records';
import { BannerArea } from './BannerArea';
import { CardStrip } from './CardStrip';
import { CategoryGrid } from './CategoryGrid';
import type { CountdownEntry } from './countdown';
import { CouponStrip } from './CouponStrip';
import { DepositFreeRow } from './DepositFreeRow';
import { FlashSale } from './FlashSale';
import { GiftArea } from './GiftArea';
import { type HomeBanner, type HomeInfo, rowsOrNone } from './homeData';
import { HotGoods } from './HotGoods';
import { LiveBlock } from './LiveBlock';
import { localStyles } from './localStyles';
import { NewGoods } from './NewGoods';
import { NoticeStrip } from './NoticeStrip';
import { PromiseBar } from './PromiseBar';
import { QuickLinks } from './QuickLinks';

/**
 * HomeContent is wrapped in React.memo, which compares these props shallowly. The parent should
 * keep the callbacks and arrays stable between renders, because a new function or array each time
 * makes the whole page render again.
 */
type Props = {
  data: HomeInfo;
  newGoods: GoodsSummary[];
  loadingmore: boolean;
  timerdata: CountdownEntry[];
  /** The sections under the carousel are drawn (in the browser, one frame after it). */
  lowerShown: boolean;
  /**
   * Shared by the carousel, the notices and the hot-goods banner, so it has to handle a record
   * from each of them.
   */
  onPressBanner: (banner: HomeBanner) => void;
  onShare: () => void;
  onGift: () => void;
  onCard: (card: ClubCardKind) => void;
  onClaim: (ticket: CouponTicket) => void;
  onWatch: () => void;
};

/** The home page under its header: the carousel first, then every section the home reply fills. */
export const HomeContent = React.memo(function HomeContent(props: Props): React.ReactElement {
  return (
    <>
      <View testID="home-first-content">
        <BannerArea carousel={rowsOrNone(props.data.carousel)} onPressBanner={props.onPressBanner} />
      </View>
      {props.lowerShown && <LowerSections {...props} />}
    </>
  );
});

/**
 * The value of is_show picks what follows the notices: 1 gives the gift banner, 2 the progress
 * card, and anything else the card strip if there are cards. Cards are therefore not shown while
 * the gift area is. The live block needs both a live record and live_status 1, and the new goods
 * come from their own prop, not from the reply.
 */
function LowerSections(props: Props): React.ReactElement {
  const d = props.data;
  const goodsTypes = rowsOrNone(d.goodsTypes);
  const coupon = rowsOrNone(d.coupon);
  const hot = rowsOrNone(d.hot);
  const sale = rowsOrNone(d.sale);
  const free = rowsOrNone(d.free);
  const cards = rowsOrNone(d.cards);
  return (
    <>
      <PromiseBar />
      <QuickLinks is_card={d.is_card} onShare={props.onShare} />
      <View style={localStyles.section}>
        <NoticeStrip marquee={rowsOrNone(d.marquee)} onPressNotice={props.onPressBanner} />
      </View>
      {same(d.is_show, 1) || same(d.is_show, 2) ? (
        <GiftArea kind={same(d.is_show, 1) ? 'banner' : 'progress'} progressInfo={d.progressInfo} onPress={props.onGift} />
      ) : (
        cards.length > 0 && <CardStrip cards={cards} onPressCard={props.onCard} />
      )}
      {goodsTypes.length > 0 && <CategoryGrid goodsTypes={goodsTypes} />}
      {coupon.length > 0 && <CouponStrip coupon={coupon} onClaim={props.onClaim} />}
      {d.live && same(d.live_status, 1) && <LiveBlock live={d.live} onWatch={props.onWatch} />}
      {hot.length > 0 && <HotGoods hot={hot} hotbanner={d.hotbanner} onPressBanner={props.onPressBanner} />}
      {sale.length > 0 && <FlashSale sale={sale} timerdata={props.timerdata} />}
      {free.length > 0 && <DepositFreeRow free={free} />}
      <NewGoods goods={props.newGoods} loadingmore={props.loadingmore} />
    </>
  );
}
