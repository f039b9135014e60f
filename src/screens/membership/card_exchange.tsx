/*
 * Lets a member trade a code for a membership card. The first load fetches the rules, and then the
 * form is drawn with the typed code held in state. A press trims the code and hands the request to
 * a MoneyPress, together with a read of the held card and the texts for reporting the result.
 * Success, by either way, ends in one method that toasts, waits a second, opens the card screen
 * and emits the user info event.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { emitter } from '../../core/events';
import { AppGlobals } from '../../core/globals';
import { entryCall } from '../../core/endpoint';
import { textOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { appWidth } from '../../base/appWidth';
import { MoneyPress } from '../../core/moneyPress';
import { trim } from '../../core/text';
import { px } from '../../base/theme';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { commonStyles } from '../../styles/commonStyles';
import { membershipStyles } from './membershipStyles';
import { HtmlView } from '../../widgets/HtmlView';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { FirstLoadPage } from '../../widgets/FirstLoadPage';
import { loadFirst, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { membershipApi } from './api';

type Props = ScreenProps<'card_exchange'> & SessionProps;
type State = FirstLoadState & { card_num: string; remarks: string; wait: boolean };

/** The card opens this long after an exchange. */
export const CARD_AFTER_EXCHANGE_MS = 1000;

const pictures = { ground: require('../../pic/exchange-bg.jpg'), panel: require('../../pic/exchange-bg2.jpg') };

/**
 * Defined once outside the component, so HtmlView gets the same object on each draw.
 */
const rulesStyles = {
  p: { lineHeight: 22, marginTop: 0, marginBottom: 5, backgroundColor: 'transparent', color: '#fff' },
  span: { backgroundColor: 'transparent', color: '#fff' },
};

// Drawn again only when the rules change, not on every key typed into the form.
const Rules = React.memo(function Rules({ html }: { html: string }) {
  // The scroll view sits inside the page's own scrolling view; on Android nestedScrollEnabled is
  // what lets the inner one scroll there. The html prop is a string and is compared by value, so
  // typing a code, which changes only card_num, does not parse the rules again.
  return (
    <ScrollView style={membershipStyles.exchange_txt} nestedScrollEnabled testID="exchange-rules">
      <HtmlView html={html} imagesMaxWidth={appWidth()} tagsStyles={rulesStyles} />
    </ScrollView>
  );
});

/** A membership card for an exchange code, with the exchange rules above the form. */
export class CardExchange extends ScreenBase<Props, State> {
  state: State = { ...LOADING, card_num: '', remarks: '', wait: false };
  /**
   * Kept as a field because presses must meet the same instance: one created inside _submit would
   * know nothing of an exchange still running.
   */
  private exchange = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
  }

  /**
   * Runs on mount and again as the page's reload. setState merges, so going back to the loading
   * state leaves card_num as it was.
   */
  _get_data = (): void => {
    this.setState(LOADING);
    // The first callback takes the reply's rules, the second takes the changes of the load state.
    // Both write to the same component state, which render passes on as the page's load.
    void loadFirst(this.scope, membershipApi.exchangeRules, {}, (info) => this.setState({ remarks: textOf(info.remarks) }), (s) => this.setState(s));
  };

  _submit = (): void => {
    // Codes arrive by copy and paste, often with a blank or a line break around them.
    const code = trim(this.state.card_num);
    // Checked after trimming, so a code of blanks counts as empty. The return comes before run, so
    // no exchange is started.
    if (code === '') {
      toast('请输入会员卡兑换码');
      return;
    }
    // The callback spans the request and, after a success, the delay in exchanged. For a reply at
    // 300 ms it ends at about 1300 ms, and a press in between finds this exchange still running.
    this.exchange.run(async () => {
      const msg = await this.exchange.tell(this.scope, (wait) => this.setState({ wait }), {
        call: entryCall(membershipApi.useCode, { code, pid: AppGlobals.qrcode_uid }),
        // The member's card: an exchange adds one.
        read: entryCall(membershipApi.heldCard, { is_popup: 0 }),
        // Here the whole reply is the part handed on, unlike the experience card claim, which
        // picks out a list inside it.
        part: (info) => info,
        readBack: { what: '兑换', where: '我的会员卡', open: { text: '查看会员卡', go: () => openRoute('card', {}) }, done: () => this.exchanged('兑换成功') },
      });
      // A null message skips the success steps. A text is the message to toast, and awaiting
      // exchanged keeps the callback open until the card has been opened.
      if (msg !== null) await this.exchanged(msg);
    });
  };

  /**
   * Shared by the direct reply and by the done callback of readBack, which passes its own fixed
   * text because it has no server message.
   */
  private exchanged = async (msg: string): Promise<void> => {
    toast(msg, { type: 'success' });
    // The same code is not sent again while the card is about to open.
    await new Promise<void>((resolve) =>
      this.scope.after(CARD_AFTER_EXCHANGE_MS, () => {
        // isAddNewCard marks this opening as following an exchange; the readBack link opens the
        // same route without it. The resolve below must stay: without it the awaited promise, and
        // with it the running exchange, would never finish.
        openRoute('card', { isAddNewCard: true });
        emitter.emit('update_userinfo');
        resolve();
      }),
    );
  };

  renderMainView(): React.ReactNode {
    const u = membershipStyles;
    // While remarks is empty the rules box is left out and the form moves up.
    const { remarks } = this.state;
    return (
      <KeyboardAwareScrollView extraScrollHeight={80} style={u.exchange_bg} testID="exchange-page">
        <ImageBackground source={pictures.ground} style={styles.ground} resizeMode="cover">
          <ImageBackground source={pictures.panel} style={u.exchange_bg2} resizeMode="cover">
            <View style={u.exchange_main}>
              {remarks !== '' && <Rules html={remarks} />}
              <View style={[u.exchange_inline, styles.inputRow]}>
                <TextInput
                  style={u.exchange_input}
                  value={this.state.card_num}
                  onChangeText={(card_num) => this.setState({ card_num })}
                  placeholder="请输入会员卡兑换码"
                  placeholderTextColor="#999"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  accessibilityLabel="兑换码"
                />
              </View>
              <TouchableOpacity style={u.exchange_submit} onPress={this._submit} activeOpacity={0.8} accessibilityRole="button">
                <Text style={[commonStyles.text, u.exchange_submittxt]}>立即兑换</Text>
              </TouchableOpacity>
            </View>
          </ImageBackground>
        </ImageBackground>
      </KeyboardAwareScrollView>
    );
  }

  /**
   * The form is passed as a function, so its elements are built when FirstLoadPage calls for them
   * and not before. The load fields and wait come from the same state object.
   */
  override render(): React.ReactNode {
    const s = this.state;
    return (
      <FirstLoadPage title="会员卡兑换" white navigation={this.props.navigation} load={s} wait={s.wait} onReload={this._get_data}>
        {() => this.renderMainView()}
      </FirstLoadPage>
    );
  }

}

const styles = StyleSheet.create({
  ground: { width: '100%', minHeight: px(1334) },
  inputRow: { marginTop: px(20) },
});

export default withSession(CardExchange);
