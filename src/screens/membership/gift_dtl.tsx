/*
 * Shows one gift run under two tabs, the cards still to give and the redeemed ones. The two ids
 * from the route go into state, `_get_data` sends both, and the single reply kept in `data` feeds
 * both tabs, so changing tab only flips `status` and asks the server nothing. Giving a card runs
 * in a fixed order: copy the code, tell the server, then load the run again. The screen never
 * edits `data` by hand, so a card changes its button or its tab only through a fresh reply.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { recordOf, recordsOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { isSet, same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { clipboard } from '../../platform/clipboard';
import { commonStyles } from '../../styles/commonStyles';
import { giftCardStyles as g } from './giftCardStyles';
import { tabStyles } from '../../styles/tabStyles';
import { shareText } from './gift/giftRun';
import { GiftCardBlock } from './gift_dtl/GiftCardBlock';
import { FAILED, LatestLoad, LOADED, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { okInfo } from '../../core/told';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { membershipApi } from './api';

type Props = ScreenProps<'gift_dtl'> & SessionProps;
/**
 * The number ties three places together: the key in `TABS`, `status` in state, and the test in
 * `renderMainView`, where 0 draws the cards to give and 1 the redeemed ones.
 */
type Tab = 0 | 1;
type State = FirstLoadState & {
  /** The run's cards: `list1` to give, `list2` redeemed, `sendInfo` the final card, `status`. */
  data: ServerRecord;
  /**
   * The tab in view, not to be confused with `data.status`, which comes from the server and
   * decides whether the final card is drawn.
   */
  status: Tab;
  /**
   * Both ids are copied from the route when the instance is created, and each load and reload
   * sends this same pair.
   */
  activity_id: string | number;
  activity_log_id: string | number;
};

/**
 * React Native's bundler resolves `require` for images at build time, so these paths must stay
 * literal strings.
 */
const pictures = {
  warm: require('../../pic/icon/icon-warm.png'),
  toRedeem: require('../../pic/gift_djh.png'),
  redeemed: require('../../pic/gift_ydh.png'),
};

const TABS: readonly [Tab, string][] = [
  [0, '未兑换'],
  [1, '已兑换'],
];

/** The cards of one gift run: those to give, with their give action, and those redeemed. */
export class GiftDtl extends ScreenBase<Props, State> {
  /**
   * `??` replaces only null or undefined, so an id of 0 would survive as 0. `data` starts as an
   * empty record, which lets the render methods read its fields without a null check.
   */
  state: State = {
    ...LOADING,
    data: {},
    status: 0,
    activity_id: this.props.params.activity_id ?? '',
    activity_log_id: this.props.params.activity_log_id ?? '',
  };
  /** Only the latest reply is kept; a reload after a give that fails keeps what it shows. */
  private loads = new LatestLoad(this.scope, () => this.setState((s) => (s.isLoading ? FAILED : null)));

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * An arrow field, because it is also handed to `FirstLoadPage` as `onReload` and must keep its
   * `this` there.
   */
  _get_data = (): void => {
    // Only a failed load goes back to the loading state. Returning null leaves the state alone, so
    // the reload after a give keeps the present cards in view until the reply lands.
    this.setState((s) => (s.load_failed ? LOADING : null));
    const { activity_id, activity_log_id } = this.state;
    // The reply and the loaded flags go into one update, so the page is not drawn as loaded while
    // `data` is still the empty record.
    this.loads.call(membershipApi.giftRun, { activity_id, activity_log_id }, (data) => this.setState({ data, ...LOADED }));
  };

  _click_status = (status: Tab): void => this.setState({ status });

  /** Copies the share text with this code; false when the clipboard would not take it. */
  set_share_txt = async (code: string): Promise<boolean> => {
    // The `await` inside the `try` matters: without it a rejected copy would escape the `catch`,
    // and the success toast would show for a code that was not copied.
    try {
      await clipboard.setText(shareText(code));
    } catch (e) {
      // An `Error` with an empty message, or a thrown value that is no `Error`, falls back to the
      // fixed text, so the toast is not blank.
      toast(e instanceof Error && e.message ? e.message : '复制失败');
      return false;
    }
    toast('复制成功，快去分享给您的朋友');
    return true;
  };

  /** Gives a card: copies its code and tells the server it has been given, then shows the run again. */
  share_first = async (code: string): Promise<void> => {
    // A code that could not be copied has not been given.
    if (!(await this.set_share_txt(code))) return;
    // A null from `okInfo` skips the reload, and the cards stay as they are. By this point the
    // code is already on the clipboard, whatever the server answers.
    if (okInfo(await this.scope.call(membershipApi.giveCode, { codes: code })) !== null) this._get_data();
  };

  private shareButton(card: ServerRecord): React.ReactNode {
    const code = textOf(card.code);
    // This one flag picks the style, the label and the action. A card already sent has its code
    // copied again without a second `giveCode`; an unsent one goes through `share_first`.
    const sent = isSet(card.is_have_send);
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[g.card_sharebtn, sent && g.card_sharebtn_fff]}
        onPress={() => void (sent ? this.set_share_txt(code) : this.share_first(code))}
        accessibilityRole="button"
      >
        <Text style={[commonStyles.text, g.card_sharebtn_txt, sent && g.card_sharebtn_txtmain]}>{sent ? '再次赠送' : '赠送'}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * A card whose `type` matches 3 carries both labels, "赠自己" and "赠他人"; other types carry only the
   * second. With two cards in `list1` and a `data.status` matching 0, three blocks are drawn, the
   * last being the final card with a stamp in place of a button.
   */
  renderToGive(): React.ReactNode {
    const data = this.state.data;
    const cards = recordsOf(data.list1);
    // The final card stands under the cards to give, and only there.
    if (cards.length === 0) return null;
    const final = recordOf(data.sendInfo);
    return (
      <>
        {cards.map((c, i) => (
          <GiftCardBlock
            key={`${textOf(c.code)}-${i}`}
            color={c.card_color}
            name={c.card_name}
            endTime={c.f_exchange_end_time}
            selfToo={same(c.type, 3)}
            end={this.shareButton(c)}
            testID="gift-card-to-give"
          />
        ))}
        {same(data.status, 0) && (
          <GiftCardBlock
            color={final.card_color}
            name={final.card_name}
            endTime={final.f_exchange_end_time}
            selfToo
            end={<Image source={pictures.toRedeem} style={g.card_iconstatus} />}
            testID="gift-final-card"
          />
        )}
      </>
    );
  }

  renderRedeemed(): React.ReactNode {
    const data = this.state.data;
    // Every redeemed card wears the colour of the run's final card.
    const colour = recordOf(data.sendInfo).card_color;
    // The index alone serves as the key here. That is enough because `GiftCardBlock` holds no
    // state, so a row that moves after a reload is simply redrawn with its new props.
    return recordsOf(data.list2).map((c, i) => {
      // Anything that does not match 1 counts as not ordered, and takes the orange badge with
      // "未下单".
      const ordered = same(c.is_order, 1);
      const foot = (
        <View style={g.card_foot}>
          <View>
            <Text style={[commonStyles.text, g.card_foot_txt]}>领取人账号：{textOf(c.mobile)}</Text>
            <Text style={[commonStyles.text, g.card_foot_txt]}>领取时间：{textOf(c.use_time)}</Text>
          </View>
          <View style={[g.card_orderstatus, !ordered && g.card_orderstatus_orange]}>
            <Text style={[commonStyles.text, g.card_orderstatus_txt]}>{ordered ? '已下单' : '未下单'}</Text>
          </View>
        </View>
      );
      return (
        <GiftCardBlock
          key={i}
          color={colour}
          name={c.card_name}
          endTime={c.f_exchange_end_time}
          selfToo={same(c.type, 3)}
          end={<Image source={pictures.redeemed} style={g.card_iconstatus} />}
          foot={foot}
          testID="gift-card-redeemed"
        />
      );
    });
  }

  renderMainView(): React.ReactNode {
    const { status, data } = this.state;
    // The reply's activity id wins, and an empty text falls through `||` to the id the screen was
    // opened with, so the details link still has one to pass on.
    const activity_id = textOf(data.activity_id) || this.state.activity_id;
    return (
      <>
        <View style={tabStyles.tabbar} accessibilityRole="tablist">
          {TABS.map(([tab, label]) => (
            <TouchableOpacity key={tab} style={[tabStyles.tab, status === tab && tabStyles.tabon]} onPress={() => this._click_status(tab)} accessibilityRole="tab" accessibilityState={{ selected: status === tab }}>
              <Text style={[commonStyles.text, tabStyles.tabtxt, status === tab && commonStyles.black]}>{label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={g.go_action_desc} onPress={() => openRoute('gift_action_dtl', { activity_id })} activeOpacity={0.8} accessibilityRole="link">
          <Text style={[commonStyles.text, g.go_action_txt]}>活动详情</Text>
          <Image source={pictures.warm} style={g.go_action_icon} />
        </TouchableOpacity>
        <ScrollView style={g.card_scroll} testID="gift-cards">
          {status === 0 ? this.renderToGive() : this.renderRedeemed()}
        </ScrollView>
      </>
    );
  }

  /**
   * The body is passed as a function, so `renderMainView` does not run while this element is being
   * built, only if `FirstLoadPage` calls it.
   */
  override render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="我的礼品卡" navigation={this.props.navigation} load={s} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }

}

export default withSession(GiftDtl);
