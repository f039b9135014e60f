/*
 * Plays through a member's order calls on a fake server: listing, deleting, cancelling,
 * commenting, and settling damage lines. Each test calls start for its own server and login, and
 * gets back a call function already bound to both, so changes made in one test do not reach
 * another. Orders are found by status in the full list, not by fixed ids. Several tests depend on
 * the order of their steps, since an earlier request changes what a later one may do.
 */
import { createFakeServer, type FakeServer } from '../app';
import { parsed, postForm, type Info } from '../testHelpers';

async function call(server: FakeServer, path: string, fields: [string, string][], token: string): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, token)).info;
}

/**
 * Logs in through the ordinary password call with an empty token, then binds the returned token so
 * that tests name just the path and fields.
 */
async function start() {
  const server = createFakeServer({ scenario: 'default' });
  const token = String((await call(server, '/Member/login', [['mobile', '13800138000'], ['password', '123456']], '')).token);
  return { server, call: (path: string, fields: [string, string][] = []) => call(server, path, fields, token) };
}

type Row = { id: number; order_status: string; pay_type: string; is_loss: unknown; is_booking: unknown };
const rows = (info: Info['info']) => info.info as Row[];

/**
 * A blank order_status asks for every status. The loop ends on the first empty page.
 */
async function allOrders(c: Awaited<ReturnType<typeof start>>['call']): Promise<Row[]> {
  const out: Row[] = [];
  for (let page = 0; ; page++) {
    const got = rows(await c('/myorder/ajaxGetOrder', [['page', String(page)], ['order_status', '']]));
    if (got.length === 0) return out;
    out.push(...got);
  }
}

it('lists an order in every status, paged by five, and a tab only its own', async () => {
  const { call: c } = await start();
  const all = await allOrders(c);
  // All eight statuses must turn up in the seeded orders, the cancelled one (-1) included.
  expect(new Set(all.map((o) => o.order_status))).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7', '-1']));
  expect(new Set(all.filter((o) => o.order_status === '1').map((o) => o.pay_type))).toEqual(new Set(['1', '2', '3']));
  // The flag is sent as text in some orders and as a number in others, and each of these three
  // forms has to occur.
  expect(all.map((o) => o.is_booking)).toEqual(expect.arrayContaining(['0', 1, 0]));
  const unpaid = rows(await c('/myorder/ajaxGetOrder', [['page', '0'], ['order_status', '6']]));
  // Tab 6 holds the orders awaiting comments; there are two, which fit on one page of five.
  expect(unpaid.map((o) => o.order_status)).toEqual(['6', '6']);
});

it('deletes only a finished or cancelled order, and cancels only an unpaid one', async () => {
  const { call: c } = await start();
  const all = await allOrders(c);
  // Looks in the list read at the start, so the ids do not shift as orders are deleted or
  // cancelled. An absent status gives 0.
  const byStatus = (s: string) => all.find((o) => o.order_status === s)?.id ?? 0;
  expect((await c('/myorder/orderDel', [['order_id', String(byStatus('4'))]])).code).toBe(0);
  expect((await c('/myorder/orderDel', [['order_id', String(byStatus('-1'))]])).code).toBe(1);
  expect((await c('/myorder/orderCancel', [['order_id', String(byStatus('2'))]])).code).toBe(0);
  expect((await c('/myorder/orderCancel', [['order_id', String(byStatus('1'))]])).code).toBe(1);
  // One order fewer, not two: the deleted order is gone, while the cancelled one stays in the
  // list.
  expect((await allOrders(c)).length).toBe(all.length - 1);
});

it('takes the comments of an order awaiting them, with known pictures only, and finishes it', async () => {
  const { server, call: c } = await start();
  const order = (await allOrders(c)).find((o) => o.order_status === '6' && o.is_loss === '1');
  const id = String(order?.id);
  const toys = (await c('/myorder/commentPage', [['order_id', id]])).list as { goods_id: number }[];
  expect(toys).toHaveLength(2);
  // Only the first toy gets text. The blank entry for the second is accepted because one written
  // comment is enough.
  const payload = (images: string) => JSON.stringify({ [toys[0].goods_id]: { content: '很好玩', images }, [toys[1].goods_id]: { content: '', images: '' } });
  // No upload has the id 999, so the whole submission is refused and the order still awaits
  // comments for the next try.
  expect(await c('/myorder/addComment', [['order_id', id], ['list', payload('999')]])).toMatchObject({ code: 0 });
  // Places an upload straight into the server's state, skipping the upload call. The comment
  // handler checks nothing but its id.
  server.state().uploads.push({ id: '7', name: 'pic.jpg', type: 'image/jpeg', bytes: new Uint8Array(), file: '7.jpg' });
  expect(await c('/myorder/addComment', [['order_id', id], ['list', payload('7')]])).toMatchObject({ code: 1 });
  expect((await c('/myorder/orderDetails', [['order_id', id]])).orderStatusName).toBe('已完成');
  // The same valid payload now fails because the order has already moved to finished.
  expect((await c('/myorder/addComment', [['order_id', id], ['list', payload('7')]])).code).toBe(0);
});

it('settles a damage line with the cheapest waiver covering it, until the waivers run out', async () => {
  const { call: c } = await start();
  const order = (await allOrders(c)).find((o) => o.order_status === '6' && o.is_loss === '1');
  const id = String(order?.id);
  const first = await c('/myorder/fittingLossList', [['order_id', id], ['goods_id', '']]);
  const toys = first.goods as { goods_id: number }[];
  type Line = { los_id: number; price: string; status: unknown; type_id: unknown };
  const linesOf = async (goods: number) => (await c('/myorder/fittingLossList', [['order_id', id], ['goods_id', String(goods)]])).fitLoss as Line[];
  // Picks a line that is still open, since a settled one would be refused.
  const open1 = (await linesOf(toys[0].goods_id)).find((l) => l.status === '0');
  // Relies on the second toy listing its 30 yuan line before its 500 yuan one.
  const [thirty, fiveHundred] = await linesOf(toys[1].goods_id);
  const waive = async (l?: Line) => c('/myorder/cancelFittingLoss', [['id', String(l?.los_id)]]);

  expect(await waive(open1)).toMatchObject({ code: 1 });
  expect((await linesOf(toys[0].goods_id)).find((l) => l.los_id === open1?.los_id)).toMatchObject({ status: '1', type_id: '2' });
  // A second try on the settled line is refused before another waiver is spent.
  expect((await waive(open1)).code).toBe(0);
  // The 50 yuan waiver went to the 2 yuan line, so the 30 yuan line takes the 100 yuan one.
  expect(await waive(thirty)).toMatchObject({ code: 1 });
  // This line fails on price as well as on count: the largest priced waiver covers 100 yuan.
  expect(await waive(fiveHundred)).toMatchObject({ code: 0, msg: '会员免赔次数不足' });
  // The entry without a price keeps its 3, as settling a line passes over it; the 50 and 100 ones
  // each went down by one.
  expect((await c('/myorder/fittingLossList', [['order_id', id], ['goods_id', '']])).deductible).toEqual([
    { price: '', num: 3 },
    { price: '50', num: 0 },
    { price: '100', num: 0 },
  ]);
});

it('gives the parts of the toy asked for, the first toy when none is', async () => {
  const { call: c } = await start();
  const order = (await allOrders(c)).find((o) => o.order_status === '3');
  const first = await c('/myorder/fittingList', [['order_id', String(order?.id)], ['goods_id', '']]);
  const toys = first.goodsList as { goods_id: number }[];
  expect(toys.length).toBeGreaterThan(1);
  const second = await c('/myorder/fittingList', [['order_id', String(order?.id)], ['goods_id', String(toys[1].goods_id)]]);
  // Different part lists show that the goods id was honoured and did not fall back to the first
  // toy.
  expect(second.fitList).not.toEqual(first.fitList);
  expect((await c('/myorder/fittingList', [['order_id', String(order?.id)], ['goods_id', '99999']])).code).toBe(0);
});
