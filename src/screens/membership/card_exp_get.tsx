/*
 * Shows the experience cards on offer and claims one for the member. The first load fills the
 * list, and the button sends the scanned referrer through a MoneyPress, with a read of the unused
 * cards supplied alongside. A successful claim toasts, takes the scan's wish out of the globals,
 * waits a second and closes the screen, going on to the VIP tab if the wish was 2. An empty list
 * shows a short text in place of the cards and the button.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppGlobals } from '../../core/globals';
import { entryCall } from '../../core/endpoint';
import { listOf, textOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { MoneyPress } from '../../core/moneyPress';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute, openTab } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { membershipStyles } from './membershipStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { SubmitButton } from '../../widgets/SubmitButton';
import { CardFace } from './CardFace';
import { ScrollingPage } from '../../widgets/ScrollingPage';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { membershipApi } from './api';

type Props = ScreenProps<'card_exp_get'> & SessionProps;
type Offer = { msg1: string; msg2: string; msg3: string };
type State = FirstLoadState & { list: Offer[]; wait: boolean };

/** The screen closes this long after a claim. */
export const POP_AFTER_CLAIM_MS = 1000;

/**
 * Takes the scan's wish for what follows a claim, once: a later claim is no longer steered by the same
 * scan. 2 is the scan-result screen's card-purchase road, which goes on to the VIP tab.
 */
function takeClickBtn(): string | number {
  // Copied before the global is emptied; the other way round the function would return the empty
  // value.
  const wish = AppGlobals.click_btn;
  AppGlobals.click_btn = '';
  return wish;
}

/** The experience cards on offer and their claim; the server chooses the card. */
export class CardExpGet extends ScreenBase<Props, State> {
  state: State = { ...LOADING, list: [], wait: false };
  /**
   * One instance for the life of the screen, so a second press meets the claim that is already
   * running.
   */
  private claim = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  _get_data = (): void => {
    this.setState(LOADING);
    // Each record is cut down to its three rule texts. No id is kept, because the claim does not
    // name an offer.
    const show = (info: ServerRecord) => this.setState({ list: listOf(info.list, (r) => ({ msg1: textOf(r.msg1), msg2: textOf(r.msg2), msg3: textOf(r.msg3) })) });
    void loadFirst(this.scope, membershipApi.expOffers, {}, show, (s) => this.setState(s));
  };

  /**
   * The claim has two ways to succeed, a message from tell or the done callback of readBack, and
   * both go through claimed. A null message leaves the screen open and click_btn untouched.
   */
  _get_ty_card = (): void => {
    this.claim.run(async () => {
      const msg = await this.claim.tell(this.scope, (wait) => this.setState({ wait }), {
        call: entryCall(membershipApi.claimExpCard, { pid: AppGlobals.qrcode_uid }),
        // The member's unused experience cards: a claim adds one.
        read: entryCall(membershipApi.expCards, { status: 0 }),
        // The card rows lie under the reply's own info key, where the coupon screen reads them
        // too.
        part: (info) => info.info,
        readBack: { what: '领取', where: '我的卡券', open: { text: '查看卡券', go: () => openRoute('coupon') }, done: () => this.claimed('领取成功') },
      });
      if (msg !== null) await this.claimed(msg);
    });
  };

  private claimed = async (msg: string): Promise<void> => {
    toast(msg, { type: 'success' });
    // Taken before the delay and after the success. A refused claim never gets here, so the wish
    // is kept for the next try, and a new scan's value set during the delay is not wiped. same
    // must match 2 and '2' alike.
    const toVip = same(takeClickBtn(), 2);
    // One claim per press, also while the screen is about to close.
    await new Promise<void>((resolve) =>
      this.scope.after(POP_AFTER_CLAIM_MS, () => {
        // The screen closes first and the tab opens after it, both in the same timer callback.
        // resolve then ends the claim; until that point the MoneyPress callback is still pending.
        this.props.navigation.goBack();
        if (toVip) openTab('vip');
        resolve();
      }),
    );
  };

  renderMainView(): React.ReactNode {
    const u = membershipStyles;
    const { list } = this.state;
    // Returning here also leaves out the button, so a claim cannot be pressed when nothing is on
    // offer.
    if (list.length === 0) return <Text style={[commonStyles.text, commonStyles.nodata]}>暂无体验卡可领取</Text>;
    // Offers have no id, so the index is the key; that fits a list which is replaced whole and not
    // reordered. The three lines are drawn without a test for empty text, which gives each card
    // three rows. The one button serves the whole list.
    return (
      <>
        <View style={u.card_list}>
          {list.map((offer, i) => (
            <CardFace key={i} color="pink" testID="exp-offer">
              <View style={u.card_namebox}>
                <Text style={[commonStyles.text, u.card_name]}>VIP</Text>
                <Text style={[commonStyles.text, u.card_type]}>体验卡</Text>
              </View>
              {[offer.msg1, offer.msg2, offer.msg3].map((line, j) => (
                <View key={j} style={u.card_rule_item}>
                  <View style={u.card_dot} />
                  <Text style={[commonStyles.text, u.card_rule_txt]}>{line}</Text>
                </View>
              ))}
            </CardFace>
          ))}
        </View>
        <SubmitButton title="立即领取" onPress={this._get_ty_card} />
      </>
    );
  }

  /**
   * The load state and the wait flag live in the same object but are passed separately: load is
   * for the first load, wait is for the claim.
   */
  override render(): React.ReactNode {
    return (
      <ScrollingPage
        header={() => <HeaderBar title="领取体验卡" hasreturn navigation={this.props.navigation} />}
        load={this.state}
        reload={this._get_data}
        testID="exp-page"
        content={() => this.renderMainView()}
        wait={this.state.wait}
      />
    );
  }
}

export default withSession(CardExpGet);
