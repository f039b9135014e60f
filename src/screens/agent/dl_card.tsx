/*
 * Lists the member cards the agent still holds, asks for refunds of returnable kinds and links to
 * buying and to both records. One request fills the list and also decides whether the refund
 * record link appears. It runs on mount, on 'update_dl_card', on a pull and after a refund, so the
 * stock shown comes from the server and is never adjusted locally. A refund passes through a
 * confirmation and then the MoneyPress, which either gets an answer or reads the stock back.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { okInfo } from '../../core/told';
import { MoneyPress } from '../../core/moneyPress';
import { entryCall } from '../../core/endpoint';
import { listOf } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { commonStyles } from '../../styles/commonStyles';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { SubmitButton } from '../../widgets/SubmitButton';
import { agentApi } from './api';
import { hasRefunds, readHeldCard, type HeldCard } from './agentRows';
import { pullToRefresh } from '../../widgets/pullToRefresh';
import { stockStyles as styles } from './stock/stockStyles';

type Props = ScreenProps<'dl_card'> & SessionProps;
/**
 * isLoading covers the time before the first good reply and is not set again, so later reloads
 * keep the old list in view; load_failed matters only while it is still true.
 */
type State = { list: HeldCard[]; is_show_tui: boolean; isRefreshing: boolean; wait: boolean; isLoading: boolean; load_failed: boolean };

/** 我的会员卡: the card stock held by kind, refunds of the kinds that may be returned, and more to buy. */
class DlCard extends ScreenBase<Props, State> {
  state: State = { list: [], is_show_tui: false, isRefreshing: false, wait: false, isLoading: true, load_failed: false };
  private refund = new MoneyPress();

  componentDidMount(): void {
    this._get_data();
    // The event lets another screen, such as the purchase form, have this stock fetched again
    // after a change.
    this.scope.on('update_dl_card', this._get_data);
  }

  _get_data = (): void => {
    // Clearing the failure first makes a retry show the loading view in place of the reload view.
    this.setState({ load_failed: false });
    void this.scope.call(agentApi.myCard, {}).then((o) => {
      if (o.kind === 'ok') {
        // List and refund flag are set together from one reply, so the refund link cannot disagree
        // with the rows beside it.
        return this.setState({ list: listOf(o.info.list, readHeldCard), is_show_tui: hasRefunds(o.info.returnLogs), isLoading: false, isRefreshing: false });
      }
      // Called for its effect on an outcome that is not ok; the return value is not used.
      okInfo(o);
      if (o.kind === 'failure') return this.setState({ load_failed: true, isRefreshing: false });
      this.setState({ load_failed: true });
    });
  };

  /**
   * The load starts from the setState callback, after the pull spinner has been switched on.
   */
  _onRefresh = (): void => this.setState({ isRefreshing: true }, this._get_data);

  /**
   * Nothing is sent from here: the refund starts only in the handler of the 确定 button.
   */
  _tuikuan = (card: HeldCard): void => {
    showAlert('操作提示', '确定退款退卡么？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // Checked when the dialog is confirmed and not when it opens, since a request may have
          // begun in between.
          if (this.state.wait) return;
          // Shared by both ways of learning of success: the server's direct answer with its own
          // message, and the later read-back with a fixed one. Both must refetch the stock.
          const refunded = (msg: string) => {
            toast(msg, { type: 'success' });
            this._get_data();
          };
          this.refund.run(async () => {
            // The card is named by card_id alone, with no quantity, so the request concerns the
            // kind as a whole.
            const msg = await this.refund.tell(this.scope, (wait) => this.setState({ wait }), {
              call: entryCall(agentApi.refund, { card_id: card.card_id }),
              // The stock and its refunds: a refund takes the kind back.
              read: entryCall(agentApi.myCard, {}),
              // The whole reply is handed over for the read-back, as a refund can show in the card
              // list as well as in the refund log.
              part: (info) => info,
              readBack: { what: '退款', where: '我的会员卡', done: () => refunded('退款申请已提交') },
            });
            // null means there is no success to announce at this point, so neither the toast nor
            // the reload runs.
            if (msg !== null) refunded(msg);
          });
        },
      },
    ]);
  };

  renderMainView(): React.ReactNode {
    const s = this.state;
    // The row key adds the position to card_id, so a repeated kind does not clash. Where there is
    // no refund record an empty View with the same link style takes that place, which keeps the
    // purchase link in its column.
    return (
      <ScrollView style={commonStyles.flex1} refreshControl={pullToRefresh(s.isRefreshing, this._onRefresh)} testID="stock">
        {s.list.map((card, i) => (
          <View key={`${String(card.card_id)}-${i}`} style={styles.item} testID={`stock-${String(card.card_id)}`}>
            <Image source={require('../../pic/icon/card3.png')} style={styles.iconcard} resizeMode="contain" />
            <View style={styles.info}>
              <Text style={[commonStyles.text, styles.title]}>{card.title}</Text>
              <Text style={[commonStyles.text, styles.num]}>剩余{card.num}张</Text>
            </View>
            {same(card.isCanReturn, 1) && (
              <TouchableOpacity style={styles.btn} onPress={() => this._tuikuan(card)} accessibilityRole="button">
                <Text style={[commonStyles.text, styles.btn_txt]}>退款退卡</Text>
              </TouchableOpacity>
            )}
          </View>
        ))}
        <SubmitButton title="去买卡" onPress={() => openRoute('dl_card_add')} />
        <View style={styles.links}>
          {s.is_show_tui ? (
            <TouchableOpacity style={styles.link} onPress={() => openRoute('dl_tui_list')} accessibilityRole="link">
              <Text style={[commonStyles.text, styles.link_txt]}>退款退卡记录 &gt;</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.link} />
          )}
          <TouchableOpacity style={styles.link} onPress={() => openRoute('dl_buy_list')} accessibilityRole="link">
            <Text style={[commonStyles.text, styles.link_txt, styles.link_right]}>购买记录</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }

  render(): React.ReactNode {
    const s = this.state;
    // The wait box lies over whichever view is shown, because a refund runs while the stock stays
    // visible.
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的会员卡" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={this._get_data} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(DlCard);
