/*
 * Runs the cart, quote and order endpoints end to end against a fake server created inside the
 * test process. `start` builds a server for a named scenario, logs in and returns shortcuts that
 * either call an endpoint or read the server's state directly, so tests can compare replies with
 * what was stored. `options` and `order` build form fields, and `settle` plays the payment
 * channel's part. Amounts in replies are yuan strings, while wallet balances are whole hundredths.
 */
import { createFakeServer, type FakeServer } from '../app';
import { cartOf } from '../cart';
import { colourId } from '../fixtures/goodsDetail';
import { ordersOf } from '../orders';
import { parsed, postForm, postJson, type Info } from '../testHelpers';
import { amountOf } from '../wallets';

/**
 * Unwraps `info`, so assertions see the inner `code` and `msg` of a reply. An empty token is
 * passed for the login itself.
 */
async function call(server: FakeServer, path: string, fields: [string, string][], token: string): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, token)).info;
}

/**
 * Each call makes its own server, so carts, orders and balances do not leak between tests. The
 * login must belong to the first seeded account, because the state readers below look at
 * `accounts[0]`.
 */
async function start(scenario = 'default') {
  const server = createFakeServer({ scenario });
  const token = String((await call(server, '/Member/login', [['mobile', '13800138000'], ['password', '123456']], '')).token);
  const account = server.state().accounts[0];
  return {
    server,
    token,
    // The readers below are functions, not values, so every use fetches the current state after
    // earlier calls have changed it.
    call: (path: string, fields: [string, string][] = []) => call(server, path, fields, token),
    cart: () => cartOf(server.state(), account),
    orders: () => ordersOf(server.state(), account),
    balance: () => amountOf(server.state(), account, 'balance'),
  };
}

/**
 * Overrides are spread last and so win over the defaults, which switch every wallet option off
 * with '2' and rent for 15 days.
 */
const options = (o: Partial<Record<'coupon_id' | 'yueStatus' | 'depStatus' | 'yuedep' | 'intStatus' | 'day', string>> = {}): [string, string][] =>
  Object.entries({ coupon_id: '', yueStatus: '2', depStatus: '2', yuedep: '2', intStatus: '2', day: '15', ...o });
/**
 * The last argument is '0' for an ordinary order and '1' for a credit order. Since it includes
 * `options`, an order is priced for 15 days unless `day` is overridden.
 */
const order = (payType: string, addrId: string, o: Parameters<typeof options>[0] = {}, type = '0'): [string, string][] => [
  ['pay_type', payType],
  ['addr_id', addrId],
  ...options(o),
  ['addorder_type', type],
];
/**
 * `ref` must be the reference that the payment payload handed out: the `info` text for Alipay, the
 * `prepayid` inside it for WeChat.
 */
const settle = (server: FakeServer, channel: string, ref: string, result = 'success') => postJson(server, '/__pay/settle', { channel, ref, result });

describe('the cart tab', () => {
  it('sums the selection, flips marks by type and deletes by comma-joined ids', async () => {
    const t = await start();
    const first = await t.call('/goods/cart');
    expect(first).toMatchObject({ selectAll: 0, goodsCount: 2, totalPrice: '2.20', isClubCard: 1, is_write: '1' });
    // Type 0 with a blank id marks the whole cart: the goods count rises from 2 to 3.
    await t.call('/goods/ajaxChangeCart', [['id', ''], ['selected', '1'], ['type', '0']]);
    expect(await t.call('/goods/cart')).toMatchObject({ selectAll: 1, goodsCount: 3 });
    const [a, b] = t.cart().lines;
    expect(await t.call('/goods/ajaxChangeCart', [['id', String(a.id)], ['selected', '0'], ['type', '2']])).toMatchObject({ code: 1 });
    // Type 2 changed just the line whose id was sent; the other two keep their marks.
    expect(t.cart().lines.map((l) => l.selected)).toEqual([false, true, true]);
    await t.call('/goods/delCart', [['id', `${a.id},${b.id}`], ['build_id', '']]);
    expect(t.cart().lines).toHaveLength(1);
  });

  it('caps a count at the stock with -1 and the cap, and merges colours per line', async () => {
    const t = await start('member_new');
    await t.call('/goods/addcart', [['id', '1'], ['color_id', String(colourId(1, 0))]]);
    const color = String(colourId(1, 0));
    expect(await t.call('/goods/ajaxChangeNum', [['id', '1'], ['type', '2'], ['color', color], ['num', '3']])).toMatchObject({ code: 1 });
    expect(t.cart().lines[0].num).toBe(3);
    // The reply proposes 4 but does not store it; the final check still finds the 3 set before.
    expect(await t.call('/goods/ajaxChangeNum', [['id', '1'], ['type', '2'], ['color', color], ['num', '99']])).toEqual({ code: -1, msg: '库存不足，最多可租4件', num: 4 });
    expect(await t.call('/goods/ajaxChangeNum', [['id', '1'], ['type', '2'], ['color', ''], ['num', '2']])).toMatchObject({ code: 0 });
    expect(t.cart().lines[0].num).toBe(3);
  });
});

describe('the quote', () => {
  it('prices days, level discount, card and experience-card waivers, and proposes the default address', async () => {
    const t = await start();
    const q = await t.call('/Order/orderOne');
    // 2 is member-free under the card; 13 rents at 1.20 less 5 % for 30 days, 7 of them on the experience card.
    expect(q).toMatchObject({ code: 1, minDay: 30, levelDiscount: '9.5', totalRentAll: '62.70', generalFreeRent: '28.50', expCardFreePrice: '7.98', totalDeposit: '0.00' });
    // 62.70 rent less 28.50 under the card and 7.98 on the experience card leaves 26.22. At 15
    // days the second toy costs 1.14 × 15 = 17.10, less 7.98, which gives the 9.12 below.
    expect(q).toMatchObject({ order_amount: '26.22', needpay: '26.22', integral_status: '1', is_zhima: 0 });
    // Card holders may rent for fewer days than the toys' least.
    expect((await t.call('/Order/orderOne', options())).needpay).toBe('9.12');
    expect(q.address).toMatchObject({ is_default: '1' });
    expect((await t.call('/Order/orderOne', options({ yueStatus: '1' }))).needpay).toBe('0.00');
    // 40 days cost 1.14 × 40 = 45.60, less 7.98, so 37.62; the `intStatus` switch takes off a
    // further 12.00.
    expect((await t.call('/Order/orderOne', options({ intStatus: '1', day: '40' }))).needpay).toBe('25.62');
    expect(await t.call('/Order/orderOne', options({ coupon_id: '4004' }))).toMatchObject({ code: 0, msg: '该优惠券不可用' });
  });

  it('waives a deposit on credit orders and pays the deposit from the wallet when asked', async () => {
    const t = await start('order_credit');
    const q = await t.call('/Order/orderOne');
    // What is due is the 95.40 deposit plus 10.64 rent, so paying the deposit from the wallet
    // leaves 10.64 in the next check.
    expect(q).toMatchObject({ is_zhima: 1, totalDeposit: '95.40', deposit: '300.00', needpay: '106.04' });
    expect((await t.call('/Order/orderOne', options({ depStatus: '1' }))).needpay).toBe('10.64');
  });
});

describe('orders', () => {
  it('takes the cart, keeps the pay_type and settles from the Alipay stand-in', async () => {
    const t = await start();
    const addr = String(((await t.call('/Order/orderOne')).address as { id: number }).id);
    const r = await t.call('/Order/addOrder', order('2', addr));
    expect(r).toMatchObject({ code: 1 });
    // Toy 8 was not selected, so it stays in the cart while the ordered toys 2 and 13 leave it.
    expect(t.cart().lines.map((l) => l.goods_id)).toEqual([8]);
    const [o] = t.orders();
    expect([o.id, o.status, o.pay_type, o.goods.map((g) => g.goods_id)]).toEqual([r.order_id, 1, 2, [2, 13]]);
    await settle(t.server, 'alipay', String(r.info));
    expect(t.orders()[0].status).toBe(2);
  });

  it('refuses the balance road while something remains, and settles it at once when nothing does', async () => {
    const t = await start();
    const addr = String(((await t.call('/Order/orderOne')).address as { id: number }).id);
    expect(await t.call('/Order/addOrder', order('1', addr))).toMatchObject({ code: 0, msg: '还需支付￥9.12，请选择支付方式' });
    const before = t.balance();
    expect(await t.call('/Order/addOrder', order('1', addr, { yueStatus: '1' }))).toMatchObject({ code: 1 });
    // The balance falls by 912 hundredths, the 9.12 refused just above, and the order is paid
    // without any settle call.
    expect([t.orders()[0].status, before - t.balance()]).toEqual([2, 912]);
  });

  it('runs the credit road: cart kept, authorised, remainder charged; a cancel gives the wallets back', async () => {
    const t = await start('order_credit');
    const addr = String(((await t.call('/Order/orderOne')).address as { id: number }).id);
    const made = await t.call('/Order/addOrder', order('2', addr, {}, '1'));
    expect(t.cart().lines).toHaveLength(1);
    // The remainder is refused until the authorisation has been settled; the same call succeeds
    // after it.
    expect(await t.call('/Order/zhima_pay', [['order_id', String(made.order_id)]])).toMatchObject({ code: 0 });
    const auth = await t.call('/sesame/index', [['order_id', String(made.order_id)]]);
    await settle(t.server, 'alipay', String(auth.info));
    expect(await t.call('/Order/zhima_pay', [['order_id', String(made.order_id)]])).toMatchObject({ deposit_amount: '95.40', online_amount: '10.64' });
    await t.call('/Order/del_cart');
    expect(t.cart().lines).toHaveLength(0);
    const pay = await t.call('/Order/charge', [['order_id', String(made.order_id)], ['pay_type', '3']]);
    await settle(t.server, 'wechat', String((pay.info as { prepayid: string }).prepayid));
    expect(t.orders()[0].status).toBe(2);

    // A second server for the same scenario. It reuses `addr` from the first one, so seeding must
    // give the same address ids every time.
    const again = await start('order_credit');
    const before = again.balance();
    const second = await again.call('/Order/addOrder', order('2', addr, { yueStatus: '1' }, '1'));
    // Only the 10.64 rent leaves the wallet; the deposit is left to the credit authorisation.
    expect(before - again.balance()).toBe(1064);
    expect(await again.call('/Order/cancel_order', [['order_id', String(second.order_id)]])).toMatchObject({ code: 1 });
    expect([again.orders()[0].status, again.balance()]).toEqual([-1, before]);
    // A second cancel must be refused, or the wallets would be paid back twice.
    expect(await again.call('/Order/cancel_order', [['order_id', String(second.order_id)]])).toMatchObject({ code: 0 });
  });

  it('refuses an order without an address', async () => {
    const t = await start('order_noaddr');
    expect((await t.call('/Order/orderOne')).address).toBeUndefined();
    expect(await t.call('/Order/addOrder', order('2', ''))).toMatchObject({ code: 0, msg: '请选择收货地址' });
  });

  it('quotes nothing to pay for a cart the card rents free', async () => {
    const t = await start('order_free');
    expect(await t.call('/Order/orderOne')).toMatchObject({ needpay: '0.00', generalFreeRent: '28.50' });
  });

  // Guards against the order list changing the state that pricing reads.
  it('quotes the same whether or not the order list was read first', async () => {
    const t = await start('order_free');
    const before = await t.call('/Order/orderOne');
    await t.call('/myorder/ajaxGetOrder', [['page', '0'], ['order_status', '']]);
    expect(await t.call('/Order/orderOne')).toEqual(before);
  });
});
