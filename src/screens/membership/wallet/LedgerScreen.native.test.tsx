/*
 * Tests the balance ledger (`Money`) and the deposit ledger (`Yajin`) with one set of helpers,
 * since both show the same list, head and filter tabs. `open` signs in on the current `server`,
 * renders one of them and waits for its list. The tests then act through presses, a simulated end
 * of list or an emitted event, and compare the rows with the requests the server received. Where
 * the order of replies matters, `gated` holds each one back until the test lets it go.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../../fake-server/src/app';
import { shellHandlers } from '../../../../fake-server/src/handlers/shell';
import { walletHandlers } from '../../../../fake-server/src/handlers/wallet';
import { ok, type Handler } from '../../../../fake-server/src/protocol';
import { emitter } from '../../../core/events';
import { openRoute } from '../../../nav/navigation';
import { toast } from '../../../core/toast';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../../test/kit';
import Money from '../money';
import Yajin from '../yajin';

// Jest lifts these mocks above the imports, so the screens get the fake functions as well.
jest.mock('../../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ clock: 'timers', take: (s) => (server = s) });

/**
 * The url serves twice: to put a handler in place and to pick out the requests a ledger sent.
 */
const LEDGERS = { money: { url: '/Personal/yue' }, yajin: { url: '/Personal/deposit' } } as const;
type Ledger = keyof typeof LEDGERS;

/**
 * Uses whatever `server` holds at the time, so a test with its own handlers has to replace it
 * before calling this.
 */
async function open(ledger: Ledger) {
  const session = await signedIn(server);
  if (ledger === 'money') renderScreen(Money, {}, session);
  else renderScreen(Yajin, {}, session);
  await settle(() => screen.queryByTestId('ledger-list') !== null, 'the ledger');
}

const rows = () => screen.queryAllByTestId('ledger-row');
/**
 * The remark is the first non-empty text in a row, which makes this depend on the order in which a
 * row draws its parts.
 */
const remarks = () => rows().map((r) => within(r).getAllByText(/./)[0].props.children as string);
/**
 * Calls the list's own callback, as there is no real layout to scroll in a test.
 */
const reachEnd = () => act(() => screen.getByTestId('ledger-list').props.onEndReached({ distanceFromEnd: 0 }));
/**
 * One entry per request, each a list of [name, value] pairs with `page` first.
 */
const fields = (ledger: Ledger) => sent(server, LEDGERS[ledger].url);
/**
 * Names come out in the order of this array, not in their order on the screen.
 */
const headButtons = () => ['充值', '提现'].filter((t) => screen.queryByText(t) !== null);

/** A handler whose replies wait until the test lets each go. */
function gated(handler: Handler) {
  // One release function per request, in order of arrival. The real handler runs at release, so
  // its reply reflects the server's state at that time.
  const waiting: (() => void)[] = [];
  const wrapped: Handler = (ctx) => new Promise((resolve) => waiting.push(() => resolve(handler(ctx))));
  return { wrapped, waiting };
}

describe('an entry', () => {
  // Type 1, as number or text, is income and red. Just the deposit ledger puts a sign before the
  // amount, and there a type other than 1, even null, gets a minus.
  it.each<[Ledger, unknown, string, boolean]>([
    ['money', 1, '36.00', true],
    ['money', '1', '36.00', true],
    ['money', 2, '36.00', false],
    ['yajin', 1, '+36.00', true],
    ['yajin', '1', '+36.00', true],
    ['yajin', 2, '-36.00', false],
    ['yajin', null, '-36.00', false],
  ])('in %s with type %j shows %j, red: %s', async (ledger, type, shown, red) => {
    const entry = { id: 1, remarks: '订单退款', addtime: '2025-06-01 10:00:00', type, money: '36.00' };
    // Sends both `user_money` and `deposit`, so the same reply suits either ledger.
    server = startFakeServer({
      handlers: { shell: shellHandlers, wallet: { ...walletHandlers, [LEDGERS[ledger].url]: () => ok('ok', { user_money: '1', deposit: '1', list: [entry] }) } },
    });
    await open(ledger);
    const amount = within(rows()[0]).getByTestId('ledger-amount');
    expect(amount.props.children).toBe(shown);
    // The style may be a nested array; flattening gives the colour that wins.
    expect(StyleSheet.flatten(amount.props.style).color).toBe(red ? '#e61e1a' : '#666');
    expect(within(rows()[0]).getByText('2025-06-01 10:00:00')).toBeTruthy();
  });
});

describe('the head', () => {
  it('shows the balance under its label, with "充值" opening the balance top-up', async () => {
    await open('money');
    expect(screen.getByText('余额(元)')).toBeTruthy();
    expect(screen.getByTestId('wallet-amount').props.children).toBe('128.50');
    expect(headButtons()).toEqual(['充值']);
    fireEvent.press(screen.getByText('充值'));
    expect(openRoute).toHaveBeenCalledWith('money_add');
  });

  // Topping up is offered for a deposit below zero, withdrawing in every row. The text must be a
  // number as a whole: "-5元" starts like a negative amount but counts as none, the same as "abc"
  // or an empty text.
  it.each([
    ['-0.01', ['充值', '提现']],
    ['-20.00', ['充值', '提现']],
    ['0', ['提现']],
    ['0.00', ['提现']],
    ['', ['提现']],
    ['abc', ['提现']],
    ['-5元', ['提现']],
    ['150.00', ['提现']],
  ])('a deposit of %j offers %j', async (deposit, buttons) => {
    // Set before the ledger opens, because the amount arrives with its first load.
    server.state().members[1].deposit = deposit;
    await open('yajin');
    expect(screen.getByText('可用押金(元)')).toBeTruthy();
    expect(headButtons()).toEqual(buttons);
    fireEvent.press(screen.getByText('提现'));
    // Checks the last call, since a row with both buttons opens two routes in turn.
    expect(openRoute).toHaveBeenLastCalledWith('tx', { tx_type: 'yajin' });
    if (buttons.includes('充值')) {
      fireEvent.press(screen.getByText('充值'));
      expect(openRoute).toHaveBeenLastCalledWith('yajin_add');
    }
  });
});

describe('paging', () => {
  it('appends pages until one comes back empty, then says so', async () => {
    await open('money');
    expect(rows()).toHaveLength(10);
    reachEnd();
    // The request is counted before its reply is drawn, so the loading footer must have gone as
    // well before the end is reached again.
    await settle(() => fields('money').length === 2 && screen.queryByText('加载更多中') === null, 'page 1');
    reachEnd();
    await settle(() => fields('money').length === 3 && screen.queryByText('加载更多中') === null, 'page 2');
    reachEnd();
    await settle(() => screen.queryByText('没有更多了') !== null, 'the end');
    // Page 3 came back empty and closed the list, so this call should send nothing: the pages
    // asked stay 0, 1, 2 and 3.
    reachEnd();
    await drain();
    expect(fields('money').map((f) => f[0][1])).toEqual(['0', '1', '2', '3']);
  });

  it('shows "暂无数据" and the empty footer for an empty first page', async () => {
    server.reset('member_new');
    await open('yajin');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // An empty first page has its own text and must not also claim the end of a list.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});

describe('the filter tabs', () => {
  it('a press shows the wait box, asks page 0 of its filter, and lets a finished list page again', async () => {
    await open('yajin');
    reachEnd();
    await settle(() => fields('yajin').length === 2 && screen.queryByText('加载更多中') === null, 'page 1');
    reachEnd();
    await settle(() => screen.queryByText('没有更多了') !== null, 'the end of 全部');
    // Three requests have gone out by now: pages 0 and 1, then the empty page 2 that finished the
    // list. This press is the fourth and starts again at page 0.
    fireEvent.press(screen.getByText('收入'));
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    await settle(() => screen.queryByTestId('wait-box') === null, 'the income page');
    expect(fields('yajin').at(-1)).toEqual([
      ['page', '0'],
      ['type', '1'],
    ]);
    expect(rows().every((r) => within(r).getByTestId('ledger-amount').props.children.startsWith('+'))).toBe(true);
    expect(screen.queryByText('没有更多了')).toBeNull();
    // Pressing the tab already chosen is not ignored; it loads afresh, as the fifth request.
    fireEvent.press(screen.getByText('收入'));
    await settle(() => fields('yajin').length === 5, 'the same tab again');
  });

  it('drops the reply of a tab that a newer press replaced', async () => {
    const ledger = gated(walletHandlers['/Personal/yue']);
    server = startFakeServer({ handlers: { shell: shellHandlers, wallet: { ...walletHandlers, '/Personal/yue': ledger.wrapped } } });
    // Rendered by hand, because `open` would wait for a list that cannot come while the first
    // reply is held.
    renderScreen(Money, {}, await signedIn(server));
    await settle(() => ledger.waiting.length === 1);
    act(() => ledger.waiting[0]());
    await settle(() => rows().length === 10, 'the first page');
    // Income becomes `waiting[1]` and expense `waiting[2]`; `waiting[0]` was the first load.
    fireEvent.press(screen.getByText('收入'));
    fireEvent.press(screen.getByText('支出'));
    await settle(() => ledger.waiting.length === 3);
    act(() => ledger.waiting[1]());
    await drain();
    // The late income reply must neither end the wait nor replace the rows. The old list, which
    // still has a rental payment in it, stays until the expense reply arrives.
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    expect(remarks()).toContain('租赁订单支付');
    act(() => ledger.waiting[2]());
    await settle(() => screen.queryByTestId('wait-box') === null, 'the expense page');
    expect(remarks()).not.toContain('余额充值');
    expect(remarks()).toContain('租赁订单支付');
  });

  it('releases the wait box when a tab load gets no reply', async () => {
    await open('money');
    // A body that is not JSON counts as no reply. The wait ends all the same, and the ten rows
    // loaded earlier stay on screen.
    server.faults.set({ path: '/Personal/yue', nonJson: true, times: 1 });
    fireEvent.press(screen.getByText('支出'));
    await settle(() => screen.queryByTestId('wait-box') === null, 'the failure');
    expect(rows()).toHaveLength(10);
  });
});

describe('update_Umoney', () => {
  it('reloads page 0 of the filter shown, quietly, with the new amount', async () => {
    await open('money');
    fireEvent.press(screen.getByText('收入'));
    await settle(() => screen.queryByTestId('wait-box') === null);
    // Loads a second page first, so that the reload has more than one page of rows to replace.
    reachEnd();
    await settle(() => fields('money').length === 3 && screen.queryByText('加载更多中') === null, 'page 1');
    server.state().members[1].user_money = '233.50';
    act(() => emitter.emit('update_Umoney'));
    // Looked at straight after the event, while the request is still out: this reload, unlike a
    // tab press, shows no wait box.
    expect(screen.queryByTestId('wait-box')).toBeNull();
    await settle(() => screen.getByTestId('wallet-amount').props.children === '233.50', 'the new amount');
    expect(fields('money').at(-1)).toEqual([
      ['page', '0'],
      ['type', '1'],
    ]);
    // Page 0 takes the place of the rows shown; added to them, it would give more than ten.
    expect(rows().length).toBeLessThanOrEqual(10);
  });

  it('is no longer heard once the ledger has closed', async () => {
    // Closes before the first load has been waited for, so the listener must go even when no list
    // was ever drawn.
    renderScreen(Money, {}, await signedIn(server)).unmount();
    await drain();
    act(() => emitter.emit('update_Umoney'));
    await drain();
    expect(emitter.listenerCount('update_Umoney')).toBe(0);
  });
});

it('a refused first load toasts the message and offers a reload', async () => {
  // The fault is used up by the first load, which lets the reload succeed.
  server.faults.set({ path: '/Personal/deposit', code: 0, msg: '系统维护中', times: 1 });
  renderScreen(Yajin, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(toast).toHaveBeenCalledWith('系统维护中');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('ledger-list') !== null, 'the ledger');
});
