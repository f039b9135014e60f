/*
 * Walks a rented order through its ways back: a pickup booking, a courier return and an outlet
 * return. `start` creates a server, logs in and finds an order with status 4, and `booking` then
 * supplies the address that a pickup needs. From there the tests vary the payment and read the
 * outcome back through the return page, the balance or the logistics. An online payment counts
 * only after `settle` has reported it.
 */
import { createFakeServer, type FakeServer } from '../app';
import { parsed, postForm, type Info } from '../testHelpers';

async function call(server: FakeServer, path: string, fields: [string, string][], token: string): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, token)).info;
}

/**
 * `c` binds the server and the token, so each test has its own session. The scenario must hold at
 * least one order with status 4, because the first of them becomes `rented`.
 */
async function start(scenario = 'default') {
  const server = createFakeServer({ scenario });
  const token = String((await call(server, '/Member/login', [['mobile', '13800138000'], ['password', '123456']], '')).token);
  const c = (path: string, fields: [string, string][] = []) => call(server, path, fields, token);
  const list = (await c('/myorder/ajaxGetOrder', [['page', '0'], ['order_status', '4']])).info as { id: number }[];
  return { server, c, rented: String(list[0].id) };
}

/**
 * The request books nothing, so tests can also repeat it to read the current balance. It needs an
 * account with an address; without one there is no id to take.
 */
async function booking(c: Awaited<ReturnType<typeof start>>['c'], id: string) {
  const info = await c('/myorder/yuyue', [['order_id', id]]);
  return { info, aid: String((info.address as { id: number }).id) };
}

/**
 * Stands in for the payment channel's report. `ref` has to be the reference handed out by the
 * booking that is being paid.
 */
const settle = (server: FakeServer, channel: string, ref: string) =>
  server.handle({ method: 'POST', path: '/__pay/settle', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ channel, ref, result: 'success' }) });

it.each([
  ['default', 1],
  ['member_new', 0],
])('%s is_member %p', async (scenario, member) => {
  const { c } = await start(scenario);
  expect((await c('/Personal/is_member', [['type', '1']])).is_member).toBe(member);
});

it('books a non-member without freight and marks the order booked', async () => {
  const { c, rented } = await start('member_new');
  const { aid } = await booking(c, rented);
  // No payment fields are sent: a non-member's freight is zero, and the booking is complete at
  // once.
  expect((await c('/myorder/addBooking', [['order_id', rented], ['aid', aid], ['take_day', '2099-01-01'], ['remark', 'x']])).code).toBe(1);
  const page = await c('/myorder/returnGoodsPage', [['order_id', rented]]);
  expect([page.is_booking, page.booking]).toEqual([1, { take_day: '2099-01-01', take_time: '09:00-18:00', remark: 'x' }]);
});

// The first date has the right shape but is too old; the empty one already fails the shape.
it.each([
  ['a day gone by', '2000-01-01'],
  ['no date', ''],
])('refuses %s', async (_case, day) => {
  const { c, rented } = await start();
  const { aid } = await booking(c, rented);
  expect((await c('/myorder/addBooking', [['order_id', rented], ['aid', aid], ['take_day', day], ['remark', ''], ['pay_type', '2'], ['fee', '12.00']])).code).toBe(0);
});

it('charges its own freight from the balance whatever fee the app sends', async () => {
  const { c, rented } = await start();
  const { info, aid } = await booking(c, rented);
  expect(info.express_fee).toBe('12.00');
  await c('/myorder/addBooking', [['order_id', rented], ['aid', aid], ['take_day', '2099-01-01'], ['remark', ''], ['pay_type', '2'], ['fee', '0.01']]);
  // The 12.00 shown in the preview was taken, not the 0.01 sent: 128.50 before, 116.50 after.
  expect(((await booking(c, rented)).info.money as { user_money: string }).user_money).toBe('116.50');
  // The second try is refused because the first is already paid.
  expect((await c('/myorder/addBooking', [['order_id', rented], ['aid', aid], ['take_day', '2099-01-01'], ['remark', ''], ['pay_type', '2'], ['fee', '12.00']])).msg).toBe('该订单已预约取件');
});

it('refuses the deposit wallet that does not cover the freight', async () => {
  const { c, rented } = await start();
  const { aid } = await booking(c, rented);
  expect((await c('/myorder/addBooking', [['order_id', rented], ['aid', aid], ['take_day', '2099-01-01'], ['remark', ''], ['pay_type', '3'], ['fee', '12.00']])).msg).toBe('押金不足');
});

it('books once Alipay settles the freight of the latest try', async () => {
  const { server, c, rented } = await start();
  const { aid } = await booking(c, rented);
  const fields: [string, string][] = [['order_id', rented], ['aid', aid], ['take_day', '2099-01-01'], ['remark', ''], ['pay_type', '4'], ['fee', '12.00']];
  await c('/myorder/addBooking', fields);
  // An unpaid booking has to look like none at all, or the app would show a pickup that was not
  // paid for.
  expect((await c('/myorder/returnGoodsPage', [['order_id', rented]])).is_booking).toBe(0);
  // The second try replaces the first unpaid booking and gives the reference that is settled
  // below.
  const order = String((await c('/myorder/addBooking', fields)).info);
  await settle(server, 'alipay', order);
  expect((await c('/myorder/returnGoodsPage', [['order_id', rented]])).is_booking).toBe(1);
});

it('moves a returned order to 归还中 with its logistics, refuses an outlet return after it, and traces a delivery in five steps', async () => {
  const { c, rented } = await start();
  const page = await c('/myorder/returnGoodsPage', [['order_id', rented]]);
  const company = (page.express as { id: number; name: string }[])[1];
  expect((await c('/myorder/returnGoods', [['order_id', rented], ['express_id', String(company.id)], ['express_no', 'ZT1']])).code).toBe(1);
  const trace = await c('/myorder/returnMsg', [['order_id', rented]]);
  expect([trace.logistics, trace.list]).toEqual([{ express_name: company.name, express_no: 'ZT1' }, []]);
  // The courier return has moved the order out of status 4, which an outlet return requires too.
  expect((await c('/Myorder/offlineBack', [['order_id', rented]])).code).toBe(0);
  const delivered = (await c('/myorder/ajaxGetOrder', [['page', '0'], ['order_status', '3']])).info as { id: number }[];
  expect(((await c('/myorder/viewLogistics', [['order_id', String(delivered[0].id)]])).list as unknown[]).length).toBe(5);
});
