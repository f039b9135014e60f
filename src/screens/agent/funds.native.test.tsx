/*
 * Tests the commission log and the withdrawal screen against the fake server's funds book for an
 * agent. The tests load a screen, act on it through its controls or list handlers, and compare the
 * requests that reached the server with the toasts, routes and closing that followed. Time moves
 * only when a test advances or settles it, so delayed replies and the delayed close can be checked
 * to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fundsBookOf } from '../../../fake-server/src/handlers/agentFunds';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { advance, drain, type FakeServer, freshServerEachTest, renderScreen, sent, settle, signedInAs, toastCame } from '../../test/kit';
import DlMoney from './dl_money';
import DlTx, { WITHDRAWN_POP_MS } from './dl_tx';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });
/**
 * Reaches into the fake server's state for the first account, the one the tests use as the
 * signed-in agent.
 */
const book = (s: FakeServer) => fundsBookOf(s.state(), s.state().accounts[0]);
/**
 * Changes the server's data alone. A screen already open learns of the card when it loads again,
 * so a test must bind before rendering or emit the event afterwards.
 */
const bind = (s: FakeServer) => (book(s).bank = { bank_title: '招商银行', bank_add: '南山支行', bank_name: '莓朵妈妈', bank_num: '6222021234567890123' });
const loaded = () => settle(() => screen.queryByTestId('loading-view') === null, 'the first reply');
const withdrawals = () => sent(server(), '/Pay/addAgencyWithdraw');

describe('佣金收入', () => {
  // Reads the rows the list holds from its data prop, whether or not each one has been drawn.
  const rows = () => (screen.getByTestId('funds-list').props.data ?? []) as { id: number }[];

  it('reads "账户金额" until the first reply, then pages the log with each state and sign', async () => {
    const session = await signedInAs(server(), 'agent');
    // Holds the first reply back for 50 ms, which gives the test a moment to see the title used
    // before any data.
    server().faults.set({ path: '/Agency/caiWulog', delay: 50, times: 1 });
    renderScreen(DlMoney, {}, session);
    await drain();
    expect(screen.getByText('账户金额')).toBeTruthy();
    await advance(50);
    await loaded();
    expect(screen.getByText('佣金收入')).toBeTruthy();
    // The first request asks for page 0 with an empty type, so paging counts from zero.
    expect(sent(server(), '/Agency/caiWulog')[0]).toEqual([
      ['page', '0'],
      ['type', ''],
    ]);
    expect(screen.getAllByText('+35.00').length).toBe(1);
    expect(screen.getAllByText('-500.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('审核中').length).toBeGreaterThan(0);
    // Calls the list's end handler directly, as no real scrolling happens here. The first page has
    // 10 rows and the second adds 4, hence 14.
    act(() => screen.getByTestId('funds-list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle(() => rows().length === 14, 'the second page');
  });

  it('starts over on pull-to-refresh, and keeps its rows when the refresh is refused', async () => {
    renderScreen(DlMoney, {}, await signedInAs(server(), 'agent'));
    await loaded();
    // Set after the first load has finished, so the single refusal falls on the refresh.
    server().faults.set({ path: '/Agency/caiWulog', code: 0, msg: '系统繁忙', times: 1 });
    act(() => screen.getByTestId('funds-list').props.refreshControl.props.onRefresh());
    await toastCame('系统繁忙');
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('funds-list').props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('提现', () => {
  async function open(withCard: boolean) {
    const session = await signedInAs(server(), 'agent');
    if (withCard) bind(server());
    const utils = renderScreen(DlTx, {}, session);
    await loaded();
    return utils;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('提现金额'), text);
  const submit = () => fireEvent.press(screen.getByText('立即提现'));

  it('opens the card screen first without a card, whatever the amount, and sends nothing', async () => {
    await open(false);
    expect(screen.getByText('可提余额：2680.50元')).toBeTruthy();
    expect(screen.getByPlaceholderText('1000元起提')).toBeTruthy();
    // The first two amounts would be refused if they were checked, so the missing toast proves
    // that the card is looked for before the amount.
    for (const amount of ['', '10', '1000']) {
      type(amount);
      submit();
    }
    expect(jest.mocked(openRoute).mock.calls).toEqual([['dl_acc_bank'], ['dl_acc_bank'], ['dl_acc_bank']]);
    expect(toastMock).not.toHaveBeenCalled();
    await drain();
    expect(withdrawals()).toEqual([]);
  });

  // "1000.5.5" begins with 1000.5, which is not below 1000, so it gets past the minimum and fails
  // as a badly formed amount.
  it.each([
    ['empty', '', '金额需大于1000'],
    ['999.99', '999.99', '金额需大于1000'],
    ['that begins with 999', '999abc', '金额需大于1000'],
    ['not an amount', '1000.5.5', '请输入正确金额'],
  ])('with a card refuses an amount %s', async (_what, amount, msg) => {
    await open(true);
    type(amount);
    submit();
    expect(toastMock).toHaveBeenLastCalledWith(msg);
    // Draining first gives a request that was wrongly started time to reach the server, so the
    // empty list means something.
    await drain();
    expect(withdrawals()).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('sees a card bound meanwhile on the way back, then withdraws 1000 once and closes 500 ms later', async () => {
    const { navigation } = await open(false);
    submit();
    expect(openRoute).toHaveBeenLastCalledWith('dl_acc_bank');
    // The card is bound behind the screen's back, and the event then makes the screen ask again.
    bind(server());
    act(() => emitter.emit('update_dl_bank'));
    await drain();
    type('1000');
    submit();
    // This press comes while the first request is still under way, and the one after the toast
    // comes before the screen closes. Neither may send a second withdrawal.
    submit();
    await toastCame('提现申请已提交');
    submit();
    await drain();
    expect(withdrawals()).toEqual([
      [
        ['money', '1000'],
        ['type_id', '1'],
      ],
    ]);
    // The one call is from the press made without a card; the later presses found the card and did
    // not leave for the card screen.
    expect(openRoute).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, so the next step proves the exact moment of
    // closing.
    await advance(WITHDRAWN_POP_MS - 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"全部提现" copies the whole amount; the server refuses what is above it and the screen stays', async () => {
    const { navigation } = await open(true);
    fireEvent.press(screen.getByText('全部提现'));
    expect(screen.getByLabelText('提现金额').props.value).toBe('2680.50');
    // One cent above the balance of 2680.50, yet well formed and above the minimum, so the screen
    // sends it and the server has to refuse.
    type('2680.51');
    submit();
    await toastCame('可提余额不足');
    // Waits as long as a successful withdrawal would take to close, to show that no close was
    // scheduled.
    await advance(WITHDRAWN_POP_MS);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
