/*
 * Checks how toys and bundles get into the cart through the shop's calls. Each test starts its own
 * server, logs in with a password, sends an add and then reads the cart straight from the server's
 * state, so both the reply and what was stored are covered. Refusals are also checked for leaving
 * the cart unchanged.
 */
import { createFakeServer, type FakeServer } from '../app';
import { cartCount, cartOf } from '../cart';
import { COLOUR_WITHOUT_COLOURS_ID, colourId } from '../fixtures/goodsDetail';
import { parsed, postForm, type Info } from '../testHelpers';

/**
 * An empty token stands for a visitor who is not logged in.
 */
async function call(server: FakeServer, path: string, fields: [string, string][], token: string): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, token)).info;
}

/**
 * `cart` and `count` are functions so that they read the state when called, after the adds, and
 * not once at the start.
 */
async function start(scenario = 'member_new') {
  const server = createFakeServer({ scenario });
  const token = String((await call(server, '/Member/login', [['mobile', '13800138000'], ['password', '123456']], '')).token);
  // Takes the first account to be the member who has just logged in.
  const account = server.state().accounts[0];
  return { server, token, cart: () => cartOf(server.state(), account), count: () => cartCount(server.state(), account) };
}

/**
 * Leaving the colour out sends an empty text, as for a toy without colours.
 */
const add = (id: number | string, color = '') => [['id', String(id)], ['color_id', color]] as [string, string][];

describe('single toys', () => {
  it('merge into one line per goods and colour', async () => {
    const { server, token, cart, count } = await start();
    const red = String(colourId(1, 0));
    const blue = String(colourId(1, 1));
    for (const fields of [add(1, red), add(1, red), add(1, blue), add(2), add(2)]) {
      expect(await call(server, '/goods/addcart', fields, token)).toMatchObject({ code: 1, msg: '加入购物车成功' });
    }
    // New lines go on top, and a repeated add raises the number where the line stands: red came
    // first and stays last with 2. The count adds the numbers up: 2 + 1 + 2 = 5.
    expect(cart().lines.map((l) => [l.goods_id, l.color_id, l.num])).toEqual([
      [2, null, 2],
      [1, Number(blue), 1],
      [1, Number(red), 2],
    ]);
    expect(count()).toBe(5);
  });

  // Every row breaks one condition and expects its own message; the second one uses a colour that
  // belongs to toy 3.
  it.each([
    ['a toy with colours and none chosen', add(1), '请选择颜色'],
    ['a colour of another toy', add(1, String(colourId(3, 0))), '所选颜色不存在'],
    ['a colour for a toy without any', add(2, '11'), '该玩具没有可选颜色'],
    ['a toy out of stock', add(5), '该玩具暂时缺货，可预约到货通知'],
    ['no such toy', add(9999), '玩具不存在'],
  ])('refuse %s and leave the cart as it was', async (_case, fields, msg) => {
    const { server, token, cart } = await start();
    expect(await call(server, '/goods/addcart', fields, token)).toMatchObject({ code: 0, msg });
    expect(cart().lines).toEqual([]);
  });

  it('take a toy that asks for a colour but has none with an empty colour', async () => {
    const { server, token, cart } = await start();
    expect((await call(server, '/goods/addcart', add(COLOUR_WITHOUT_COLOURS_ID), token)).code).toBe(1);
    expect(cart().lines).toMatchObject([{ goods_id: COLOUR_WITHOUT_COLOURS_ID, color_id: null }]);
  });

  it('rent now adds the toy and makes it the only selection', async () => {
    const { server, token, cart } = await start('default');
    // Makes sure something is selected beforehand; otherwise the last check would not show that
    // the old selection was cleared.
    expect(cart().lines.filter((l) => l.selected).length).toBeGreaterThan(0);
    expect((await call(server, '/goods/buynow', add(2), token)).code).toBe(1);
    // One call and yet a number of 2: the toy joined a line that the demo cart already had.
    expect(cart().lines.filter((l) => l.selected).map((l) => [l.goods_id, l.num])).toEqual([[2, 2]]);
  });

  it('need a session', async () => {
    const { server } = await start();
    expect((await call(server, '/goods/addcart', add(2), '')).code).toBe(-301);
    expect((await call(server, '/goods/buynow', add(2), '')).code).toBe(-301);
  });
});

describe('bundles', () => {
  // Ids and colours are two comma-separated lists matched by position, with "0" for a toy that has
  // no colours.
  const bundle = (goods: string, colours: string) => [['build_id', '1'], ['build_goods_id', goods], ['goods_color_id', colours]] as [string, string][];
  const second = String(colourId(1, 1));

  it('go in as one entry per bundle with a colour for each toy that has colours', async () => {
    const { server, token, cart, count } = await start();
    expect(await call(server, '/goods/addBuildCart', bundle('9,1,11', `0,${second},0`), token)).toMatchObject({ code: 1 });
    // The "0" entries are stored as null, and the toys keep the bundle's own order.
    expect(cart().bundles).toEqual([
      { build_id: 1, num: 1, selected: true, goods: [{ goods_id: 9, color_id: null }, { goods_id: 1, color_id: Number(second) }, { goods_id: 11, color_id: null }] },
    ]);
    const first = String(colourId(1, 0));
    expect((await call(server, '/goods/addBuildCart', bundle('9,1,11', `0,${first},0`), token)).code).toBe(1);
    // Adding the bundle again raises its number and takes over the latest colour. The empty
    // objects match whatever the other two toys hold.
    expect(cart().bundles).toMatchObject([{ build_id: 1, num: 2, goods: [{}, { color_id: Number(first) }, {}] }]);
    // A bundle counts as one piece, not as its three toys.
    expect(count()).toBe(2);
  });

  // Bundle 1 is 9, 1, 11, and toy 1 is the one with colours. Each row departs from the valid
  // request in one way; in the first, the colours move along with the toys, so the order is all
  // that is wrong.
  it.each([
    ['toys out of the bundle\'s order', bundle('1,9,11', `${second},0,0`)],
    ['a colour missing', bundle('9,1,11', '0,0,0')],
    ['a colour for a toy without any', bundle('9,1,11', `7,${second},0`)],
    ['one colour too few', bundle('9,1,11', `0,${second}`)],
    ['no such bundle', [['build_id', '99'], ['build_goods_id', '9,1,11'], ['goods_color_id', `0,${second},0`]] as [string, string][]],
  ])('refuse %s', async (_case, fields) => {
    const { server, token, cart } = await start();
    expect((await call(server, '/goods/addBuildCart', fields, token)).code).toBe(0);
    expect(cart().bundles).toEqual([]);
  });

  it('start the demo member with three toys in the cart and a new member with none', async () => {
    expect((await start('default')).count()).toBe(3);
    expect((await start('member_new')).count()).toBe(0);
  });
});
