/*
 * Runs the two commission screens against a fake server that keeps real balances, and checks both
 * what is drawn and which `status` values were sent. `open` signs in, lets a test change the
 * server's data, renders and waits for the totals. `withdrawn` takes commission out on the server
 * and then emits `update_Umoney`, the event on which the screens load again. Expected amounts
 * therefore follow from the server's starting data: 111.35 in all, 86.40 available and 24.95
 * frozen.
 */
import type React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { referralOf } from '../../../fake-server/src/handlers/referral';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { commonStyles } from '../../styles/commonStyles';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import Brokerage from './brokerage';
import BrokerageAll from './brokerage_all';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * With the fake clock a delayed reply arrives only when a test advances the time.
 */
const server = freshServerEachTest({ clock: 'fake' });
const CALL = '/personal/myCommission';

/**
 * `arrange` runs after sign-in, when the account exists, and before the render, so that the very
 * first load already sees the changed data.
 */
async function open<P extends object>(Screen: React.ComponentType<P>, arrange: () => void = () => undefined) {
  const session = await signedInAs(server(), 'default');
  arrange();
  const utils = renderScreen(Screen, {}, session);
  await settle(() => utils.queryByTestId('commission-head') !== null, 'the totals');
  return utils;
}

/**
 * The order is total, available, frozen; the expected arrays below rely on it.
 */
const totals = () => ['commission-all', 'commission-pass', 'commission-freeze'].map((id) => screen.getByTestId(id).props.children);
const amounts = () => screen.queryAllByTestId('ledger-amount').map((a) => a.props.children);
/** Each entry's amount with the colour it is drawn in. */
const drawn = () => screen.queryAllByTestId('ledger-amount').map((a) => [a.props.children, StyleSheet.flatten(a.props.style).color]);

/** The commission withdrawal accepted by the server, and its event, as the withdrawal screen sends it. */
async function withdrawn(money: string) {
  // The request bypasses the screens and uses the first account with its first token, so a test
  // must have signed in before calling this.
  const account = server().state().accounts[0];
  const res = await server().handle({
    method: 'POST',
    path: '/Pay/addComWithdraw',
    headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: account.tokens[0].token },
    body: `money=${money}`,
  });
  // Code 1 is checked before the event is emitted; otherwise a refused withdrawal would show up
  // only later, as totals that did not move.
  expect(JSON.parse(String(res.body)).info.code).toBe(1);
  // No withdrawal screen is mounted here to announce the change, so the event is emitted by hand.
  act(() => emitter.emit('update_Umoney'));
  await drain();
}

describe('莓朵存钱罐 (brokerage_all)', () => {
  it('shows the three totals as sent, no entries, and its three rows', async () => {
    await open(BrokerageAll);
    expect(screen.getByText('莓朵存钱罐')).toBeTruthy();
    // "Everything" is sent as an empty `status` field; the field is not left out.
    expect(sent(server(), CALL)).toEqual([[['status', '']]]);
    // The parts add up to the first figure: 86.40 + 24.95 = 111.35.
    expect(totals()).toEqual(['111.35', '86.40', '24.95']);
    ['总佣金(¥)', '可用佣金(¥)', '冻结佣金(¥)'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    expect(screen.queryAllByTestId('ledger-row')).toEqual([]);
    ['我的佣金', '我的团队', '我要提现'].forEach((t) => fireEvent.press(screen.getByText(t)));
    expect(jest.mocked(openRoute).mock.calls).toEqual([['brokerage'], ['team'], ['tx', { tx_type: 'yongjin' }]]);
  });

  it('reloads with the empty filter when money moves, and shows the new totals', async () => {
    await open(BrokerageAll);
    await withdrawn('30');
    expect(sent(server(), CALL)).toEqual([[['status', '']], [['status', '']]]);
    // A withdrawal of 30 lowers the total (111.35 to 81.35) and the available part (86.40 to
    // 56.40); the frozen 24.95 stays.
    expect(totals()).toEqual(['81.35', '56.40', '24.95']);
  });

  it('keeps the totals shown when a later load is refused', async () => {
    await open(BrokerageAll);
    // Set after the first load and for one call only, so it hits exactly the reload caused by the
    // event.
    server().faults.set({ path: CALL, code: 0, msg: '服务器繁忙', times: 1 });
    act(() => emitter.emit('update_Umoney'));
    await drain();
    expect(jest.mocked(toast)).toHaveBeenCalledWith('服务器繁忙');
    expect(totals()).toEqual(['111.35', '86.40', '24.95']);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('offers a reload when the first load is refused, and stops listening once closed', async () => {
    // `open` is not used here: it waits for the totals, which a refused first load never brings.
    const session = await signedInAs(server(), 'default');
    server().faults.set({ path: CALL, code: 0, msg: '服务器繁忙', times: 1 });
    const utils = renderScreen(BrokerageAll, {}, session);
    await drain();
    expect(screen.getByTestId('reload-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reload-view'));
    await settle(() => screen.queryByTestId('commission-head') !== null);
    utils.unmount();
    act(() => emitter.emit('update_Umoney'));
    await drain();
    // Two calls are the refused load and the pressed reload; the event sent after unmounting must
    // not add a third.
    expect(sent(server(), CALL)).toHaveLength(2);
  });
});

describe('我的佣金 (brokerage)', () => {
  it('draws each entry with its own sign text, red for income, and its state under it', async () => {
    await open(Brokerage, () => {
      const account = server().state().accounts[0];
      // Income with an empty `symbol`: it must be drawn as plain "3.00" and still red, which
      // proves that the colour comes from `c_status` and not from the sign.
      referralOf(server().state(), account).commission.unshift({ title: '活动奖励', addtime: '2024-05-20 09:00:00', c_status: 1, symbol: '', price: '3.00', status: '已到账' });
    });
    const RED = '#e61e1a';
    // The colour is read from the shared style, so the test follows a change of theme.
    const ordinary = StyleSheet.flatten(commonStyles.blackgray).color;
    expect(drawn().slice(0, 5)).toEqual([
      ['3.00', RED],
      ['+10.00', RED],
      ['+14.95', RED],
      ['+29.95', RED],
      ['-40.00', ordinary],
    ]);
    const first = screen.getAllByTestId('ledger-row')[0];
    ['活动奖励', '2024-05-20 09:00:00', '已到账'].forEach((t) => expect(within(first).getByText(t)).toBeTruthy());
  });

  it('filters by the pressed tab, the pressed one marked, a press on it loading afresh', async () => {
    await open(Brokerage);
    fireEvent.press(screen.getByText('收入'));
    await drain();
    expect(amounts().every((a) => a.startsWith('+'))).toBe(true);
    expect(screen.getByRole('tab', { name: '收入' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('支出'));
    await drain();
    expect(amounts()).toEqual(['-40.00', '-10.00']);
    fireEvent.press(screen.getByText('支出'));
    await drain();
    // One load on mount, one for 收入 and two for 支出, as the press on the tab already selected asks
    // the server again.
    expect(sent(server(), CALL)).toEqual([[['status', '']], [['status', '1']], [['status', '2']], [['status', '2']]]);
  });

  it('shows the entries of the filter pressed last, whichever reply comes last', async () => {
    await open(Brokerage);
    // The delay falls on the next call only, the one for 收入. The reply for 支出 therefore overtakes
    // it, and the late income entries must be dropped when they come.
    server().faults.set({ path: CALL, delay: 500, times: 1 });
    fireEvent.press(screen.getByText('收入'));
    fireEvent.press(screen.getByText('支出'));
    await drain();
    // 600 is past the delay of 500, so the overtaken reply has had its chance to arrive before the
    // list is checked.
    await advance(600);
    await drain();
    expect(sent(server(), CALL)).toHaveLength(3);
    expect(amounts()).toEqual(['-40.00', '-10.00']);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('opens the commission withdrawal from "提现 >" (a no-break space between)', async () => {
    await open(Brokerage);
    fireEvent.press(screen.getByText('提现\u00a0>'));
    expect(jest.mocked(openRoute)).toHaveBeenCalledWith('tx', { tx_type: 'yongjin' });
  });

  it('with no entries shows the totals and the filter bar and nothing under them', async () => {
    await open(Brokerage, () => {
      // The balance and the entries are emptied separately, since the totals are not just a sum of
      // the list.
      server().state().members[1].commission = '0.00';
      referralOf(server().state(), server().state().accounts[0]).commission.length = 0;
    });
    expect(totals()).toEqual(['0.00', '0.00', '0.00']);
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryAllByTestId('ledger-row')).toEqual([]);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('after an accepted withdrawal reloads both open commission screens, each with its own filter', async () => {
    const session = await signedInAs(server(), 'default');
    const wallet = renderScreen(BrokerageAll, {}, session);
    const ledger = renderScreen(Brokerage, {}, session);
    // Both first loads must have been sent before the tab is pressed; the last two calls can then
    // be taken as the reloads.
    await settle(() => sent(server(), CALL).length === 2 && ledger.queryByTestId('commission-head') !== null);
    fireEvent.press(ledger.getByText('支出'));
    await drain();
    await withdrawn('20');
    // Sorted because the order in which the two screens reload is not part of the rule; each entry
    // is the value of the call's first field.
    expect(sent(server(), CALL).slice(-2).map(([[, status]]) => status).sort()).toEqual(['', '2']);
    // 86.40 less the 20 withdrawn.
    expect(within(wallet.getByTestId('commission-pass')).getByText('66.40')).toBeTruthy();
    expect(ledger.getByRole('tab', { name: '支出' }).props.accessibilityState).toEqual({ selected: true });
    // The new withdrawal is an expense, so it appears under 支出, ahead of the older entries.
    expect(ledger.queryAllByTestId('ledger-amount').map((a) => a.props.children)).toEqual(['-20.00', '-40.00', '-10.00']);
  });
});
