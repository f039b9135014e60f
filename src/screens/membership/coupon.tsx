/*
 * Shows the member's coupons and experience cards, switched by kind and filtered by state. A press
 * on the switch or on a filter records the choice and calls one load method, which picks the
 * endpoint and the row reader. A LatestLoad guards the replies, so quick changes cannot mix lists.
 * State keeps the chosen tab apart from the tab of the rows shown, and rendering the rows goes by
 * the latter.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { listOf, type ServerRecord } from '../../core/read';
import { ScreenBase } from '../../core/ScreenBase';
import { commonStyles } from '../../styles/commonStyles';
import { couponStyles } from '../../styles/couponStyles';
import { membershipStyles } from './membershipStyles';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingView } from '../../widgets/LoadingView';
import { ReloadView } from '../../widgets/ReloadView';
import { WaitBox } from '../../widgets/WaitBox';
import { CouponTicketCard } from '../../widgets/CouponTicketCard';
import { readCouponTicket, type CouponTicket } from '../../core/records';
import { LatestLoad } from '../../core/screenLoad';
import { CouponSwitch, type HeldTab } from './coupon/CouponSwitch';
import { ExpCardFace } from './coupon/ExpCardFace';
import { isUnused, readExpCard, STATE_TABS, stateOf, stateText, type ExpCard, type HeldState } from './coupon/heldStates';
import { FilterTabs } from '../../widgets/FilterTabs';
import { membershipApi } from './api';

type Props = ScreenProps<'coupon'> & SessionProps;

/**
 * The tab tells which row type is present, so checking it in renderRows narrows the rows without a
 * cast.
 */
type Shown = { tab: 1; rows: CouponTicket[] } | { tab: 2; rows: ExpCard[] };

type State = {
  isLoading: boolean;
  load_failed: boolean;
  wait: boolean;
  /** The rows shown, with the tab they belong to. */
  list: Shown;
  tab: HeldTab;
  status: HeldState;
};

/** A held coupon: the ticket's fields and its state, read as a number. */
const readHeldCoupon = (r: ServerRecord): CouponTicket => ({ ...readCouponTicket(r), cstatus: stateOf(r.cstatus) ?? undefined });

/** 我的卡券: the member's coupons and experience cards, by state. */
class Coupon extends ScreenBase<Props, State> {
  /**
   * isLoading stays true until a first reply succeeds and is not set again. It decides whether a
   * load shows the full loading view or the wait box over the list.
   */
  state: State = { isLoading: true, load_failed: false, wait: false, list: { tab: 1, rows: [] }, tab: 1, status: 0 };

  /** Only the latest load may change the list: a late reply of another tab or filter is dropped. */
  private loads = new LatestLoad(this.scope, () => this.setState((s) => ({ wait: false, load_failed: s.isLoading })));

  componentDidMount(): void {
    this._get_data(1, 0);
  }

  /**
   * tab and status come in as arguments because the callers have just called setState, and
   * this.state may still hold the old values.
   */
  _get_data = (tab: HeldTab, status: HeldState): void => {
    // During the first load, or a reload after it failed, wait stays false and the loading view
    // shows. Later loads set wait to true and keep the page drawn. A failure then clears wait and
    // leaves the list alone, because load_failed is set only while isLoading is true.
    this.setState((s) => ({ wait: !s.isLoading, load_failed: false }));
    this.loads.call(tab === 1 ? membershipApi.coupons : membershipApi.expCards, { status }, (info) => {
      const list: Shown = tab === 1 ? { tab, rows: listOf(info.info, readHeldCoupon) } : { tab, rows: listOf(info.info, readExpCard) };
      // The rows and their tab are set in one step with the flags, so the wait box goes away
      // together with the old rows.
      this.setState({ list, wait: false, isLoading: false });
    });
  };

  /** The switch: back to "未使用", the list emptied at once. */
  _click_tab = (tab: HeldTab): void => {
    // The empty list already carries the new tab, so rows of the old kind are not drawn under the
    // new heading. For example, leaving the expired coupons sets status from -1 to 0 and asks for
    // unused cards.
    this.setState({ tab, status: 0, list: { tab, rows: [] } });
    this._get_data(tab, 0);
  };

  /** A filter: the list shown stays until the reply replaces it. */
  _click_status = (status: HeldState): void => {
    this.setState({ status });
    // A filter does not change the tab, so reading it from state is fine here, while the new
    // status has to be passed along.
    this._get_data(this.state.tab, status);
  };

  private renderRows(): React.ReactNode {
    const { list } = this.state;
    // An empty list draws nothing at all, neither a text nor the white box around the tickets.
    if (list.rows.length === 0) return null;
    // Goes by the tab stored with the rows, not by the chosen one, so the component always fits
    // the row type.
    if (list.tab === 2) {
      return (
        <View style={membershipStyles.card_list}>
          {list.rows.map((c, i) => (
            <ExpCardFace key={`${String(c.id)}-${i}`} card={c} />
          ))}
        </View>
      );
    }
    // The index is part of the key, so two held coupons with the same aid still get different
    // keys. A state that could not be read counts as not unused here, which gives a grey ticket
    // without button text.
    return (
      <View style={[commonStyles.boxfff, couponStyles.yhqlist2]}>
        {list.rows.map((t, i) => (
          <CouponTicketCard
            key={`${String(t.aid)}-${i}`}
            ticket={t}
            active={isUnused(t.cstatus)}
            buttonText={stateText(t.cstatus)}
            style={couponStyles.yhqitem2}
          />
        ))}
      </View>
    );
  }

  renderMainView(): React.ReactNode {
    const s = this.state;
    return (
      <>
        <CouponSwitch tab={s.tab} onPress={this._click_tab} />
        <FilterTabs tabs={STATE_TABS} selected={s.status} onPress={this._click_status} />
        <ScrollView style={commonStyles.flex1} testID="held-list">
          {this.renderRows()}
        </ScrollView>
      </>
    );
  }

  render(): React.ReactNode {
    // The switch and the filters belong to the main view, so they cannot be pressed before a first
    // load has succeeded. A reload repeats the tab and status held in state.
    const s = this.state;
    return (
      <View style={commonStyles.container}>
        <HeaderBar title="我的卡券" hasreturn navigation={this.props.navigation} />
        {!s.isLoading ? this.renderMainView() : s.load_failed ? <ReloadView onReload={() => this._get_data(s.tab, s.status)} /> : <LoadingView />}
        {s.wait && <WaitBox />}
      </View>
    );
  }
}

export default withSession(Coupon);
