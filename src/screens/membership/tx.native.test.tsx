/*
 * Runs the withdrawal screen against a fake server and checks what is sent, what is toasted and
 * when the screen closes. `open` renders it for a signed-in member and waits for the form; `type`
 * and `submit` act as the user; `withdrawals` lists the requests that reached the deposit
 * endpoint. Time is driven by fake timers, so the delayed closing can be tested to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { toast } from '../../core/toast';
import { advance, drain, freshServerEachTest, readBackSettled, recordEvents, renderScreen, sent, settle, signedIn, toasted } from '../../test/kit';
import Tx, { WITHDRAWN_POP_MS } from './tx';

// Jest hoists these mocks above the imports, so the screen itself gets the stubs.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ clock: 'timers', take: (s) => (server = s) });
// Has to follow `freshServerEachTest`, which hands over the server written to here. The deposit of
// 150.00 is the base for the sums below.
beforeEach(() => {
  server.state().members[1].deposit = '150.00';
});

async function open(params: object = {}) {
  const utils = renderScreen(Tx, params, await signedIn(server));
  await settle(() => screen.queryByTestId('tx-form') !== null, 'the form');
  return utils;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('提现金额'), text);
const submit = () => fireEvent.press(screen.getByText('立即提现'));
const withdrawals = () => sent(server, '/Pay/addWithdraw');

// Each row names the route parameters, the endpoint that loads the balance, the balance shown and
// the endpoint that pays out. No parameter and "yajin" both mean the deposit; "yongjin" means the
// commission.
it.each<[string, object, string, string, string]>([
  ['no parameters', {}, '/Personal/depositWithDraw', '150.00', '/Pay/addWithdraw'],
  ['tx_type "yajin"', { tx_type: 'yajin' }, '/Personal/depositWithDraw', '150.00', '/Pay/addWithdraw'],
  ['tx_type "yongjin"', { tx_type: 'yongjin' }, '/Personal/comWithDraw', '86.40', '/Pay/addComWithdraw'],
])('with %s pays out of its wallet', async (_name, params, load, available, withdraw) => {
  await open(params);
  // One request without fields: the outer list holds requests, the inner one their fields.
  expect(sent(server, load)).toEqual([[]]);
  expect(screen.getByText(`可提余额：${available}元`)).toBeTruthy();
  expect(screen.getByText('微信零钱')).toBeTruthy();
  type('10');
  submit();
  await settle(() => sent(server, withdraw).length === 1, 'the withdrawal');
  expect(sent(server, withdraw)).toEqual([[['money', '10']]]);
});

describe('the amount', () => {
  // The amount stays text all the way: " 5" loses its space, but "5.50" keeps its last zero. A
  // null row expects the toast and no request.
  it.each<[string, string | null]>([
    ['', null],
    [' ', null],
    ['0', null],
    ['-1', null],
    ['12abc', null],
    ['0.001', null],
    [' 5', '5'],
    ['5.50', '5.50'],
    ['100.99', '100.99'],
  ])('%j is sent as %j', async (typed, money) => {
    await open();
    type(typed);
    submit();
    await drain();
    expect(withdrawals()).toEqual(money === null ? [] : [[['money', money]]]);
    expect(toasted('请输入正确金额')).toBe(money === null);
  });

  it('"全部提现" takes the whole available amount; an available 0 is refused', async () => {
    await open();
    fireEvent.press(screen.getByText('全部提现'));
    expect(screen.getByLabelText('提现金额').props.value).toBe('150.00');
    submit();
    await settle(() => withdrawals().length === 1);
    expect(withdrawals()).toEqual([[['money', '150.00']]]);

    // The screen reads its balance on load, so the new deposit is set before it is opened again.
    // The server is the same one, hence the total of one withdrawal at the end.
    server.state().members[1].deposit = '-20.00';
    screen.unmount();
    jest.clearAllMocks();
    await open();
    fireEvent.press(screen.getByText('全部提现'));
    submit();
    await drain();
    expect(toast).toHaveBeenCalledWith('请输入正确金额');
    expect(withdrawals()).toHaveLength(1);
  });
});

it('accepted: toasts the server message, tells the wallets and closes 1000 ms later', async () => {
  const { navigation } = await open();
  const events = recordEvents(['update_Umoney']);
  type('30.5');
  submit();
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the answer');
  expect(toast).toHaveBeenCalledWith('提现申请已提交，预计1-3个工作日到账微信零钱', { type: 'success' });
  expect(events.names).toEqual(['update_Umoney']);
  // 150.00 less 30.5 leaves 119.50.
  expect(server.state().members[1].deposit).toBe('119.50');
  // At 999 ms the screen is still open, and this further press must not withdraw again.
  await advance(WITHDRAWN_POP_MS - 1);
  submit();
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(withdrawals()).toHaveLength(1);
  events.stop();
});

it('refused: toasts the server message and keeps the amount', async () => {
  const { navigation } = await open();
  type('200');
  submit();
  // The wait box is also absent before the request starts, so the request count keeps this from
  // ending too early.
  await settle(() => screen.queryByTestId('wait-box') === null && withdrawals().length === 1);
  await drain();
  expect(toast).toHaveBeenCalledWith('提现金额不能大于可提余额');
  expect(screen.getByLabelText('提现金额').props.value).toBe('200');
  await advance(WITHDRAWN_POP_MS);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a double press sends one withdrawal', async () => {
  await open();
  type('10');
  // Both presses fall into one `act`, so the second comes before a re-render could disable
  // anything.
  act(() => {
    submit();
    submit();
  });
  await settle(() => jest.mocked(toast).mock.calls.length > 0);
  expect(withdrawals()).toHaveLength(1);
});

it('a withdrawal without a reply releases the wait box and may be sent again once read back', async () => {
  await open();
  // The fault hits one request; the second try gets a normal answer.
  server.faults.set({ path: '/Pay/addWithdraw', nonJson: true, times: 1 });
  type('10');
  submit();
  await settle(() => screen.queryByTestId('wait-box') === null && withdrawals().length === 1);
  await readBackSettled(submit);
  expect(withdrawals()).toHaveLength(1);
  submit();
  await settle(() => withdrawals().length === 2, 'a second try');
});
