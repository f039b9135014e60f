/*
 * Lists the coupons and lets a signed-in user claim them. Mounting loads the list, and a press on
 * an active ticket goes through `_get_yhq`, which checks the login, sends the claim and loads the
 * list again when it was accepted. The claimed state is never set locally: it comes from the
 * reloaded list, so what is shown is what the server says. `wait` covers the claim request, while
 * the load state belongs to the list.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { openRoute } from '../../nav/navigation';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { listOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { loadAgain, LOADING, type FirstLoadState } from '../../core/screenLoad';
import { OnePress } from '../../core/scope';
import { same } from '../../core/text';
import { toast } from '../../core/toast';
import { taken } from '../../core/told';
import { commonStyles } from '../../styles/commonStyles';
import { couponStyles } from '../../styles/couponStyles';
import { firstLoadBody } from '../../widgets/FirstLoadBody';
import { HeaderBar } from '../../widgets/HeaderBar';
import { WaitBox } from '../../widgets/WaitBox';
import { catalogueApi } from './api';
import { claimButtonText, CouponTicketCard } from '../../widgets/CouponTicketCard';
import { readCouponTicket, type CouponTicket } from '../../core/records';

type Props = ScreenProps<'coupons'> & SessionProps;
type State = FirstLoadState & { wait: boolean; list: CouponTicket[] };

/** The coupon centre: every claimable coupon, claimed one press at a time by a signed-in user. */
class Coupons extends ScreenBase<Props, State> {
  state: State = { ...LOADING, wait: false, list: [] };
  /**
   * One guard for the whole screen, not one per ticket: while a claim is under way, a press on
   * another ticket is ignored as well. It has to be a field, as a guard made for each press would
   * know nothing of the earlier one.
   */
  private claim = new OnePress();

  componentDidMount(): void {
    void this._get_data();
  }

  /** The whole list; the shown one stays until the reply replaces it. */
  _get_data = (): Promise<void> => {
    const show = (info: ServerRecord) => this.setState({ list: listOf(info.info, readCouponTicket) });
    return loadAgain(this.scope, catalogueApi.coupons, {}, show, (update) => this.setState(update));
  };

  private setWait = (wait: boolean): void => this.setState({ wait });

  /**
   * The login check comes before the guard, so a visitor's press ends with the toast and neither
   * sends a request nor occupies the guard.
   */
  _get_yhq = (ticket: CouponTicket): void => {
    if (!this.props.loginInfo.data.info.login) {
      toast('需要登录哦');
      return;
    }
    // A second press while the claim is on its way sends nothing.
    this.claim.run(async () => {
      // The reload is awaited inside the guarded job, so the guard also spans the time in which
      // the old list still offers the ticket just claimed. A refused claim skips the reload and
      // leaves the list as it was. A ticket without an `aid` sends an empty id.
      if (taken(await this.scope.call(catalogueApi.claimCoupon, { id: ticket.aid ?? '' }, { wait: this.setWait }))) await this._get_data();
    });
  };

  /**
   * The key joins `aid` and position, so tickets with a repeated or missing `aid` still get
   * distinct keys. `same` lets a state of 0 or "0" count as claimable; any other state gives an
   * inactive ticket.
   */
  renderMainView(): React.ReactNode {
    const { list } = this.state;
    return (
      <ScrollView style={styles.white} contentContainerStyle={couponStyles.yhqlist2} testID="coupons-list">
        {list.length === 0 ? (
          <Text style={[commonStyles.text, commonStyles.nodata]}>暂无数据</Text>
        ) : (
          list.map((t, i) => (
            <CouponTicketCard
              key={`${String(t.aid)}-${i}`}
              ticket={t}
              active={same(t.info, '0')}
              buttonText={claimButtonText(t.info)}
              onPress={() => this._get_yhq(t)}
              style={couponStyles.yhqitem2}
            />
          ))
        )}
      </ScrollView>
    );
  }

  /**
   * The header stands outside `firstLoadBody`, so the rules link works while the list is loading
   * or has failed. The wait box comes last, beside the body, so the list stays mounted during a
   * claim.
   */
  render(): React.ReactNode {
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="优惠券" hasreturn navigation={this.props.navigation} hasbtn btntxt="使用说明" link={() => openRoute('coupons_rule')} />
        {firstLoadBody(s, () => void this._get_data(), () => this.renderMainView())}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

const styles = { white: { flex: 1, backgroundColor: '#fff' } } as const;

/**
 * The class reads `loginInfo` from its props, so only the version wrapped with the session is
 * exported.
 */
export default withSession(Coupons);
