/*
 * Runs the cart tab against the fake server and checks both what it shows and the exact fields it
 * sends, from count rules and selection to the checkout gate and a change of account. Most tests
 * begin with `open`, which resets the server to a scenario, signs in and waits for the cart or its
 * empty view. Tests that need a special cart seed the server themselves before rendering. `cart()`
 * reads the server's own state, so waiting on it shows that a change really arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { addBundleToCart, cartOf } from '../../../fake-server/src/cart';
import { addressBookOf } from '../../../fake-server/src/handlers/address';
import { json } from '../../../fake-server/src/http';
import { emitter } from '../../core/events';
import { LoginInfoStore, logout } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { watchAlerts } from '../../test/alerts';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, signedInAs } from '../../test/kit';
import CartTab from './cart';
import { normalCount, plusOne } from './cart/cartRules';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Assigned through `take` for each test, so it can be used inside tests and helpers but not while
 * the file is being loaded.
 */
let server: FakeServer;
freshServerEachTest({ take: (s) => (server = s) });

/**
 * A function rather than a constant, because the server and its state differ from test to test.
 */
const cart = () => cartOf(server.state(), server.state().accounts[0]);

async function open(scenario = 'default') {
  // The reset has to come before signing in, so that the session belongs to an account of the
  // chosen scenario.
  server.reset(scenario);
  const utils = renderScreen(CartTab, {}, await signedIn(server));
  await settle(() => screen.queryByText(/去结算/) !== null || screen.queryByTestId('cart-empty') !== null, 'the cart');
  return utils;
}

describe('count rules', () => {
  // The whole part of what can be read is kept, so '3.7' gives 3 and ' 12x' gives 12. Text without
  // a number, and anything below 1, becomes 1.
  it.each([
    ['0', 1],
    ['-2', 1],
    ['ab', 1],
    ['3.7', 3],
    [' 12x', 12],
    [4, 4],
  ])('sends %p as %p', (typed, num) => expect(normalCount(typed)).toBe(num));

  // Plus adds 1 to the whole part: '2.6' becomes 2 and then 3, where rounding would have led to 4.
  // An empty field counts as 0 here, so it asks for 1 rather than 2.
  it.each([
    [2, 3],
    ['2', 3],
    ['2.6', 3],
    ['', 1],
  ])('plus on %p asks for %p', (count, next) => expect(plusOne(count)).toBe(next));
});

it('shows the empty view signed out, and for two empty lists', async () => {
  server.reset('default');
  renderScreen(CartTab, {}, new LoginInfoStore());
  expect(screen.getByText('购物车为空')).toBeTruthy();
  // Gives a stray request the time to go out; without it the zero below could pass too early.
  await drain();
  expect(sent(server, '/goods/cart')).toHaveLength(0);
  screen.unmount();
  await open('member_new');
  expect(screen.getByText('购物车为空')).toBeTruthy();
  expect(screen.queryByText('全选')).toBeNull();
});

it('sends each selection with its type and the inverted state, and reloads', async () => {
  await open();
  const [first] = cart().lines;
  fireEvent.press(screen.getByLabelText('全选'));
  // Each press waits for the reload, so the next one acts on the cart as the server now has it.
  // The first load makes one request, and the two selections bring it to two and then three.
  await settle(() => sent(server, '/goods/cart').length === 2);
  fireEvent.press(screen.getByLabelText('选择软萌棕熊毛绒安抚公仔'));
  await settle(() => sent(server, '/goods/cart').length === 3);
  // Selecting all sends an empty id with type 0, a single line its own id with type 2. The line
  // was selected by the first press, so the second sends 0 for it.
  expect(sent(server, '/goods/ajaxChangeCart')).toEqual([
    [['id', ''], ['selected', '1'], ['type', '0']],
    [['id', String(first.id)], ['selected', '0'], ['type', '2']],
  ]);
  expect(screen.getByText('去结算(2)')).toBeTruthy();
});

it('selects a bundle by its id with type 1', async () => {
  server.reset('default');
  // The bundle enters the cart already selected, which is why pressing its box below sends
  // `selected` 0.
  addBundleToCart(server.state(), server.state().accounts[0], 2, [{ goods_id: 4, color_id: 41 }, { goods_id: 13, color_id: null }, { goods_id: 22, color_id: null }]);
  renderScreen(CartTab, {}, await signedIn(server));
  await settle(() => screen.queryByText('小小火车司机套餐') !== null);
  fireEvent.press(screen.getByLabelText('选择小小火车司机套餐'));
  await settle(() => sent(server, '/goods/ajaxChangeCart').length === 1);
  expect(sent(server, '/goods/ajaxChangeCart')[0]).toEqual([['id', '2'], ['selected', '0'], ['type', '1']]);
  fireEvent.press(screen.getByLabelText('小小火车司机套餐增加'));
  await settle(() => sent(server, '/goods/ajaxChangeNum').length === 1);
  expect(sent(server, '/goods/ajaxChangeNum')[0]).toEqual([['id', '2'], ['type', '1'], ['color', ''], ['num', '2']]);
});

describe('counts', () => {
  it('posts nothing for minus at 1, plus the whole part + 1, and a typed count normalised on end-edit', async () => {
    await open();
    // Nothing can be awaited for a press that sends nothing. The full list of requests at the end
    // of the test would show an extra one.
    fireEvent.press(screen.getByLabelText('软萌棕熊毛绒安抚公仔减少'));
    fireEvent.press(screen.getByLabelText('软萌棕熊毛绒安抚公仔增加'));
    await settle(() => cart().lines[0].num === 2, 'the new count');
    // Changing the text alone posts nothing; the blur that follows ends the edit and sends '3.7'
    // as 3.
    fireEvent.changeText(screen.getByLabelText('软萌棕熊毛绒安抚公仔数量'), '3.7');
    fireEvent(screen.getByLabelText('软萌棕熊毛绒安抚公仔数量'), 'blur');
    await settle(() => cart().lines[0].num === 3, 'the typed count');
    expect(sent(server, '/goods/ajaxChangeNum')).toEqual([
      [['id', '2'], ['type', '2'], ['color', ''], ['num', '2']],
      [['id', '2'], ['type', '2'], ['color', ''], ['num', '3']],
    ]);
  });

  it('shows a capped count at once and resends it once, never when it equals what was sent', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('软萌棕熊毛绒安抚公仔数量'), '50');
    fireEvent(screen.getByLabelText('软萌棕熊毛绒安抚公仔数量'), 'submitEditing');
    await settle(() => cart().lines[0].num > 1, 'the capped count');
    // Read from the server instead of being written out, so the test does not depend on the stock
    // in the seed data.
    const cap = String(cart().lines[0].num);
    expect(toast).toHaveBeenCalledWith(`库存不足，最多可租${cap}件`);
    // `f[3][1]` is the value of the fourth field, `num`. The screen first asks for 50, is refused,
    // and then asks for the allowed count.
    expect(sent(server, '/goods/ajaxChangeNum').map((f) => f[3][1])).toEqual(['50', cap]);

    // The server keeps capping what it just said: one resend at most, and none of the same count.
    jest.mocked(toast).mockClear();
    // The real handler still runs for every request, and only the reply to a count change is
    // replaced. Binding keeps its `this` once it is called through a plain variable.
    const real = server.handle.bind(server);
    server.handle = async (req) => {
      const res = await real(req);
      return req.path.endsWith('/goods/ajaxChangeNum') ? json({ info: { code: -1, msg: '库存不足', num: '2' } }) : res;
    };
    fireEvent.press(screen.getByLabelText('软萌棕熊毛绒安抚公仔增加'));
    await drain();
    // `slice(2)` skips the two requests from the first half. Plus asks for the cap plus 1 and is
    // told 2, so 2 is sent once; the next refusal names 2 again, which equals what was just sent,
    // and the exchange ends.
    expect(sent(server, '/goods/ajaxChangeNum').map((f) => f[3][1]).slice(2)).toEqual([String(Number(cap) + 1), '2']);
    expect(screen.getByLabelText('软萌棕熊毛绒安抚公仔数量').props.value).toBe('2');
  });

  it('sends a typed count not yet ended before checkout', async () => {
    await open();
    // No blur or submit follows, so pressing checkout is what has to send the count. '0' goes out
    // as 1.
    fireEvent.changeText(screen.getByLabelText('软萌棕熊毛绒安抚公仔数量'), '0');
    fireEvent.press(screen.getByText('去结算(2)'));
    // Either outcome of the gate will do, since this test is about the count sent before it.
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0 || screen.queryByTestId('cart-reminder') !== null);
    expect(sent(server, '/goods/ajaxChangeNum')).toEqual([[['id', '2'], ['type', '2'], ['color', ''], ['num', '1']]]);
  });
});

it('deletes the selected lines by comma-joined ids after asking', async () => {
  const alerts = watchAlerts();
  await open();
  // Collected before the deletion, because the lines are gone from the server's cart afterwards.
  const ids = cart().lines.filter((l) => l.selected).map((l) => l.id);
  fireEvent.press(screen.getByLabelText('删除'));
  expect(alerts.asked()).toEqual([{ title: '操作提示', message: '确定删除么？', buttons: ['取消', '确定'] }]);
  alerts.press('确定');
  await settle(() => cart().lines.length === 1);
  expect(sent(server, '/goods/delCart')).toEqual([[['id', ids.join(',')], ['build_id', '']]]);
});

describe('the checkout gate', () => {
  const gate = () => fireEvent.press(screen.getByText(/去结算/));

  it('opens baseinfo first for a profile not filled in', async () => {
    server.reset('member_new');
    const account = server.state().accounts[0];
    // Put in before rendering, since an empty cart would show the empty view and no checkout
    // button to press.
    cartOf(server.state(), account).lines.push({ id: 1, goods_id: 2, color_id: null, num: 1, selected: true });
    renderScreen(CartTab, {}, await signedIn(server));
    await settle(() => screen.queryByText('去结算(1)') !== null);
    gate();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0);
    expect(openRoute).toHaveBeenCalledWith('baseinfo');
  });

  it('shows the outside-range reminder, muted for the run by 不再提醒 whichever button closes it', async () => {
    // A member whose orders are all done: only the outside-range reminder is due.
    server.reset('default');
    server.state().flags.noOrders = true;
    renderScreen(CartTab, {}, await signedIn(server));
    await settle(() => screen.queryByText(/去结算/) !== null, 'the cart');
    gate();
    await settle(() => screen.queryByTestId('cart-reminder') !== null);
    expect(screen.getByText('您有1件商品不在会员免费范围内，是否继续下单？')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('不再提醒'));
    // This button closes the reminder without going on, yet the mute still holds: the second press
    // of checkout reaches `order_add` with no reminder between.
    fireEvent.press(screen.getByText('重新选择'));
    expect(screen.queryByTestId('cart-reminder')).toBeNull();
    expect(openRoute).not.toHaveBeenCalled();
    gate();
    await settle(() => jest.mocked(openRoute).mock.calls.length > 0);
    expect(openRoute).toHaveBeenCalledWith('order_add');
  });

  it('with both due, 继续下单 in the open-orders reminder goes straight to checkout', async () => {
    const session = await signedInAs(server, 'default');
    // An order not yet done, made before the cart is shown.
    const account = server.state().accounts[0];
    cartOf(server.state(), account).lines.push({ id: 7, goods_id: 19, color_id: null, num: 1, selected: false });
    // The order is placed by a direct request with the member's token, so the screen under test
    // plays no part in it and `openRoute` stays uncalled.
    await server.handle({ method: 'POST', path: '/Order/addOrder', headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: session.data.info.token }, body: `pay_type=2&addr_id=${addressBookOf(server.state(), account)[0].id}&addorder_type=0` });
    // Added after the order was placed, so it is not part of that order and is there for the
    // checkout gate to judge.
    cartOf(server.state(), account).lines.push({ id: 8, goods_id: 8, color_id: null, num: 1, selected: true });
    renderScreen(CartTab, {}, session);
    await settle(() => screen.queryByText(/去结算/) !== null);
    gate();
    await settle(() => screen.queryByTestId('cart-reminder') !== null);
    expect(screen.getByText('您还有订单未处理完，无法享受会员免费服务，是否继续下单')).toBeTruthy();
    fireEvent.press(screen.getByText('继续下单'));
    // One press is enough: although the outside-range reminder is due as well, it does not follow
    // the first one.
    expect(openRoute).toHaveBeenCalledWith('order_add');
    expect(screen.queryByTestId('cart-reminder')).toBeNull();
  });
});

it('reloads on update_cart', async () => {
  await open();
  const before = sent(server, '/goods/cart').length;
  // The event changes state from outside any press, so `act` is needed to let React apply the
  // update before the test goes on.
  act(() => emitter.emit('update_cart'));
  await settle(() => sent(server, '/goods/cart').length === before + 1);
});

describe('a change of account', () => {
  const FIRST_MEMBERS_TOY = '选择软萌棕熊毛绒安抚公仔';
  /** As a sign-in does: the new session, then at once the event that reloads the cart. */
  const signInAs = async (session: LoginInfoStore, mobile: string) => {
    const other = await signedIn(server, mobile);
    // Both steps share one `act`, so the screen gets no pause between the new session and the
    // event.
    act(() => {
      session.updateLoginInfo({ ...other.data.info });
      emitter.emit('update_cart');
    });
  };

  it("drops the first member's toys at once, and shows none of them while the next member's cart fails to load", async () => {
    const { session } = await open();
    expect(screen.getByLabelText(FIRST_MEMBERS_TOY)).toBeTruthy();
    act(() => logout(session));
    // Checked directly after the logout with no waiting, so the toys must leave without the help
    // of a server reply.
    expect(screen.queryByLabelText(FIRST_MEMBERS_TOY)).toBeNull();
    expect(screen.getByText('购物车为空')).toBeTruthy();

    server.faults.set({ path: '/goods/cart', code: 0, msg: '服务器繁忙' });
    await signInAs(session, '13800138001');
    // Looked for three times: right after the sign-in, and again once the failed load has shown
    // its view and all else has drained. The earlier toys must not come back at any of these
    // points.
    expect(screen.queryByLabelText(FIRST_MEMBERS_TOY)).toBeNull();
    await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
    await drain();
    expect(screen.queryByLabelText(FIRST_MEMBERS_TOY)).toBeNull();
  });

  it('a reply for the previous token that comes after the change lands nowhere, and the old screen sends no more', async () => {
    const { session } = await open();
    // The delay applies to one reply, that of the reload for the first member, so the next
    // member's load is answered normally.
    server.faults.set({ path: '/goods/cart', delay: 60, times: 1 });
    act(() => emitter.emit('update_cart'));
    // The account may change only once this request has reached the server; otherwise it might not
    // carry the first member's token.
    await settle(() => sent(server, '/goods/cart').length === 2);
    await signInAs(session, '13800138001');
    await settle(() => screen.queryByTestId('cart-empty') !== null, "the next member's empty cart");
    // Waiting 100 ms outlasts the 60 ms delay, so the late reply has had time to arrive. With a
    // shorter wait the checks below could pass before it came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await drain();
    expect(screen.queryByLabelText(FIRST_MEMBERS_TOY)).toBeNull();
    expect(screen.getByText('购物车为空')).toBeTruthy();
    // The first load, the reload for the first member, and one load for the next member.
    expect(sent(server, '/goods/cart')).toHaveLength(3);
  });
});
