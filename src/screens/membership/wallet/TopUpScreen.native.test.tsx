/*
 * Drives both top-up screens from the form to the payment against a fake server, with the payment
 * apps, the toast and the navigation mocked. Each test opens a screen as a signed-in member, acts
 * through the small helpers, then checks three traces: the requests the server logged, the toasts,
 * and the `update_Umoney` events that tell the ledgers to reload. Waiting matters: `settle` waits
 * for a condition, `drain` lets outstanding work finish where nothing should happen, and `advance`
 * moves the clock for the delayed close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../../fake-server/src/app';
import { shellHandlers } from '../../../../fake-server/src/handlers/shell';
import { walletHandlers } from '../../../../fake-server/src/handlers/wallet';
import { ok } from '../../../../fake-server/src/protocol';
import { alipay } from '../../../platform/alipay';
import { wechat } from '../../../platform/wechat';
import { toast } from '../../../core/toast';
import { advance, drain, freshServerEachTest, paymentAppsAnswer, recordEvents, renderScreen, sent, settle, signedIn, startFakeServer, toasted } from '../../../test/kit';
import MoneyAdd from '../money_add';
import YajinAdd from '../yajin_add';
import { PAID_POP_MS } from './TopUpScreen';

// Jest hoists these mocks above the imports, so the screens already load with the stubs.
jest.mock('../../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Replaced for each test; the helpers below read it when called, so they follow a test that puts
 * its own server here.
 */
let server: FakeServer;
/**
 * `jest.mocked` only adds the mock's types; it does not replace the module itself.
 */
const ali = jest.mocked(alipay);

freshServerEachTest({ clock: 'timers', take: (s) => (server = s) });
beforeEach(() => {
  // The member confirms in Alipay, and Alipay tells the server, as the real one does.
  paymentAppsAnswer(server, 'success', ['alipay']);
});

/**
 * The balance top-up draws its form only once its presets have loaded, so the tests must wait for
 * it before they press anything.
 */
async function open(Screen: typeof MoneyAdd = MoneyAdd) {
  const utils = renderScreen(Screen, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('top-up-form') !== null, 'the form');
  return utils;
}

/**
 * Replaces the whole text of the field, as one change; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('充值金额'), text);
const tile = (id: number) => fireEvent.press(screen.getByTestId(`preset-${id}`));
const submit = () => fireEvent.press(screen.getByText('立即充值'));
/**
 * The fields of each prepare request so far, in order. Presets and typed amounts of the balance
 * both go to this path, told apart by `id` or `money`.
 */
const prepared = () => sent(server, '/Pay/yueRecharge');
const balance = () => server.state().members[1].user_money;

describe('what "立即充值" prepares', () => {
  // Each row gives the steps before the press and the fields expected on the wire; null means the
  // form is refused.
  it.each<[string, () => void, [string, string][] | null]>([
    ['at once: the first preset by Alipay', () => undefined, [['id', '1'], ['pay_type', '2']]],
    ['a typed amount, then a tile: the tile', () => (type('30'), tile(3)), [['id', '3'], ['pay_type', '2']]],
    ['a tile, then a typed amount: the amount', () => (tile(3), type('30')), [['money', '30'], ['pay_type', '2']]],
    ['an amount typed and deleted: nothing is chosen', () => (type('30'), type('')), null],
    ['blanks around the amount: trimmed', () => type(' 5 '), [['money', '5'], ['pay_type', '2']]],
    ['two decimals', () => type('100.99'), [['money', '100.99'], ['pay_type', '2']]],
    ['digits and letters: refused, not sent as typed', () => type('12abc'), null],
    ['three decimals', () => type('0.001'), null],
    ['zero', () => type('0'), null],
    ['a negative amount', () => type('-5'), null],
    ['blanks only', () => type('   '), null],
    ['WeChat Pay', () => fireEvent.press(screen.getByLabelText('微信支付')), [['id', '1'], ['pay_type', '3']]],
  ])('%s', async (_name, steps, fields) => {
    await open();
    // The steps end their own `act` first, so the state they set is applied before the press reads
    // it.
    act(steps);
    submit();
    // A refused form sends nothing to wait for, so the test lets all work run out before it looks.
    await drain();
    // Exactly one request or none: a second prepare would fail the row too.
    expect(prepared()).toEqual(fields ? [fields] : []);
    expect(toasted('请输入正确金额')).toBe(fields === null);
  });

  it('marks one tile at a time and none while an amount is typed', async () => {
    await open();
    // The first preset is chosen as soon as the list arrives.
    expect(screen.getAllByTestId('preset-mark')).toHaveLength(1);
    expect(screen.getByTestId('preset-1').props.accessibilityState.selected).toBe(true);
    tile(2);
    expect(screen.getByTestId('preset-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('preset-1').props.accessibilityState.selected).toBe(false);
    type('8');
    expect(screen.queryAllByTestId('preset-mark')).toHaveLength(0);
    // The other direction: choosing a tile empties the typed amount.
    tile(4);
    expect(screen.getByLabelText('充值金额').props.value).toBe('');
  });

  it('without presets shows no tiles, and an amount must be typed', async () => {
    // The preset load succeeds with an empty list, so the form opens rather than the reload view,
    // and the chosen id stays empty.
    server = startFakeServer({ handlers: { shell: shellHandlers, wallet: { ...walletHandlers, '/Personal/yueRecharge': () => ok('ok', { list: [] }) } } });
    await open();
    expect(screen.queryByText('选择充值金额')).toBeNull();
    submit();
    await drain();
    expect(toast).toHaveBeenCalledWith('请输入正确金额');
    expect(prepared()).toEqual([]);
  });
});

describe('the payment', () => {
  it('paid: toasts the success, tells the ledgers once and closes 1000 ms later; the balance has moved', async () => {
    const { navigation } = await open();
    const events = recordEvents(['update_Umoney']);
    submit();
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('充值成功', { type: 'success' });
    expect(events.names).toEqual(['update_Umoney']);
    expect(balance()).toBe('233.50');
    // At 999 ms the screen is still open. The press that follows falls into this gap and must not
    // prepare a second payment.
    await advance(PAID_POP_MS - 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    submit();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(prepared()).toHaveLength(1);
    events.stop();
  });

  it('cancelled: shows nothing and keeps the form; the next press prepares a new payment', async () => {
    const { navigation } = await open();
    const events = recordEvents(['update_Umoney']);
    // Only the first payment is rejected; the next one falls back to the success answer set before
    // each test.
    ali.pay.mockRejectedValueOnce(new Error('cancelled'));
    type('66');
    // Away to WeChat Pay and back, so the pay way checked further down is one the member pressed,
    // not just the initial one.
    fireEvent.press(screen.getByLabelText('微信支付'));
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    submit();
    // The wait box is absent before the press as well, so its absence counts only together with
    // the call to Alipay.
    await settle(() => ali.pay.mock.calls.length === 1 && screen.queryByTestId('wait-box') === null);
    await drain();
    expect(toast).not.toHaveBeenCalled();
    expect(events.names).toEqual([]);
    expect(screen.getByLabelText('充值金额').props.value).toBe('66');
    expect(screen.getByLabelText('支付宝支付').props.accessibilityState.checked).toBe(true);
    submit();
    await settle(() => prepared().length === 2, 'a second prepare');
    // 194.50 is 128.50 plus the 66 typed: two payments were prepared, but only the confirmed one
    // is credited.
    await settle(() => balance() === '194.50', 'the second payment');
    expect(navigation.goBack).not.toHaveBeenCalled();
    events.stop();
  });

  it('confirmed after the member has left the screen: the ledgers are still told, and nothing is drawn or closed', async () => {
    const { navigation, unmount } = await open();
    const events = recordEvents(['update_Umoney']);
    // The success answer is kept, to be run later from inside a promise that the test holds open.
    const paidAli = ali.pay.getMockImplementation()!;
    let confirm: () => void = () => undefined;
    // `confirm` does nothing until the screen has called `pay`, hence the wait for the payment
    // sheet before it is used.
    ali.pay.mockImplementationOnce((order) => new Promise((resolve) => (confirm = () => resolve(paidAli(order)))));
    submit();
    await settle(() => ali.pay.mock.calls.length === 1, 'the payment sheet');
    unmount();
    confirm();
    await settle(() => events.names.length > 0, 'the refresh');
    // Runs past the moment the screen would have closed, so a close left over from it would show.
    await advance(PAID_POP_MS);
    expect(events.names).toEqual(['update_Umoney']);
    expect(balance()).toBe('233.50');
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    events.stop();
  });

  it('WeChat Pay gets the seven fields', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('微信支付'));
    submit();
    await settle(() => jest.mocked(wechat).pay.mock.calls.length === 1, 'the WeChat payment');
    // Sorted, because only the set of names matters, not their order.
    expect(Object.keys(jest.mocked(wechat).pay.mock.calls[0][0]).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
  });

  it('a double press prepares one payment', async () => {
    await open();
    // Both presses fall into one `act`, before the screen is drawn again, so a wait box drawn
    // after the first could not stop the second.
    act(() => {
      submit();
      submit();
    });
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the payment');
    expect(prepared()).toHaveLength(1);
    expect(ali.pay).toHaveBeenCalledTimes(1);
  });

  it('a refused prepare toasts the server message and releases the wait box', async () => {
    await open();
    // Refuses one prepare only; Alipay must then not be opened at all.
    server.faults.set({ path: '/Pay/yueRecharge', code: 0, msg: '充值通道维护中', times: 1 });
    submit();
    await settle(() => screen.queryByTestId('wait-box') === null && prepared().length === 1);
    await drain();
    expect(toast).toHaveBeenCalledWith('充值通道维护中');
    expect(ali.pay).not.toHaveBeenCalled();
  });
});

describe('the deposit top-up', () => {
  it('shows its form at once, without presets, and prepares the typed amount', async () => {
    renderScreen(YajinAdd, {}, await signedIn(server));
    // No waiting here: without presets to load, the first render already holds the form.
    expect(screen.getByTestId('top-up-form')).toBeTruthy();
    expect(screen.queryByText('选择充值金额')).toBeNull();
    submit();
    await drain();
    expect(toast).toHaveBeenCalledWith('请输入正确金额');
    type('20');
    submit();
    // The second toast: the first was the refusal of the empty form.
    await settle(() => jest.mocked(toast).mock.calls.length === 2, 'the payment');
    expect(sent(server, '/Pay/depositRecharge')).toEqual([
      [
        ['money', '20'],
        ['pay_type', '2'],
      ],
    ]);
    expect(server.state().members[1].deposit).toBe('0.00');
    // The balance's presets must not be asked for on the deposit's screen.
    expect(server.log.list().map((e) => e.path)).not.toContain('/Personal/yueRecharge');
  });
});

it('a refused preset load offers a reload', async () => {
  // The fault is used up by the first load, so the reload succeeds.
  server.faults.set({ path: '/Personal/yueRecharge', code: 0, msg: '稍后再试', times: 1 });
  renderScreen(MoneyAdd, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(toast).toHaveBeenCalledWith('稍后再试');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('top-up-form') !== null, 'the form');
});
