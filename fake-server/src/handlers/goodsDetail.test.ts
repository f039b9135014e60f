/*
 * Drives the goods detail, review, booking and collect routes through form posts and checks the
 * info part of the replies. Each test builds its own fake server, so a favourite or booking made
 * in one test does not show in another. Where an account matters, the test logs in first and
 * passes the token on; without one the request counts as a visitor's. Inside the collect and
 * booking tests the order of calls matters, because each detail reply is compared with the change
 * made just before it.
 */
import { createFakeServer, type FakeServer } from '../app';
import { COLOUR_WITHOUT_COLOURS_ID, UNSIZED_PICTURE_GOODS_ID } from '../fixtures/goodsDetail';
import { parsed, postForm, type Info } from '../testHelpers';

type Reply = Info['info'] & Record<string, unknown>;
type Detail = Reply & {
  goods: Record<string, unknown> & { content2: { width: number; height: number }[]; images: { path: string }[] };
  color: { id: number; title: string }[];
  buildGoods: { goods_id: number; goodsColor: Record<string, unknown>[] }[];
  evaluation: { ImgPath: string[] }[];
};

/**
 * Unwraps the info part of the reply. T is only a cast, so a wrong shape shows up at the
 * expectations and not here. The empty default token makes the call a visitor's.
 */
async function call<T = Reply>(server: FakeServer, path: string, fields: [string, string][] = [], token = ''): Promise<T> {
  return parsed<Info>(await postForm(server, path, fields, token)).info as T;
}

/**
 * The token is typed unknown, hence the String call. A reply without a token would give the text
 * 'undefined', and the failure would surface only in later calls.
 */
async function login(server: FakeServer): Promise<string> {
  return String((await call(server, '/Member/login', [['mobile', '13800138000'], ['password', '123456']])).token);
}

/**
 * Takes text as well as numbers so that a test can send ids no toy could have.
 */
const detail = (server: FakeServer, id: number | string, token = '') => call<Detail>(server, '/goods/goodsDetails', [['id', String(id)]], token);

describe('the goods detail', () => {
  it('answers a toy that is not on the shelf with -1', async () => {
    // Two ways lead to the same refusal: '' and 'abc' fail the digits check in goodsNamed, while
    // '999' passes it and is not found in the catalogue.
    for (const id of ['999', '', 'abc']) expect(await detail(createFakeServer(), id)).toMatchObject({ code: -1 });
  });

  it('has a page for every toy of the catalogue', async () => {
    const server = createFakeServer();
    for (const id of [1, 30, 31, 150, 300]) {
      const d = await detail(server, id);
      expect(d.code).toBe(1);
      expect(d.goods.images.length).toBeGreaterThan(0);
      expect((d.goodsCanShu as unknown[]).length).toBeGreaterThan(0);
      expect((d.cainigoods as { id: number }[]).map((g) => g.id)).not.toContain(id);
    }
  });

  it('lists colours with their ids, and one toy asks for a colour it has none of', async () => {
    const server = createFakeServer();
    const coloured = await detail(server, 1);
    expect(coloured).toMatchObject({ has_color: 1 });
    expect(coloured.color.length).toBe(3);
    // The has_color flag does not follow from the list: it can be 1 while color is empty, so a
    // client has to cope with that pair.
    expect(await detail(server, COLOUR_WITHOUT_COLOURS_ID)).toMatchObject({ has_color: 1, color: [] });
    expect(await detail(server, 2)).toMatchObject({ has_color: 0, color: [] });
  });

  it('gives its bundle in the detail form of colour records, and the bundle list in the other', async () => {
    const server = createFakeServer();
    const d = await detail(server, 1);
    expect(d.build).toMatchObject({ id: 1, title: '益智拼搭三件套' });
    // The order is the bundle's own, and the toy being viewed stays in the list, here at index 1.
    // The checks on colour records below rely on that index.
    expect(d.buildGoods.map((g) => g.goods_id)).toEqual([9, 1, 11]);
    expect(d.buildGoods.map((g) => g.goodsColor.length)).toEqual([0, 3, 0]);
    expect(Object.keys(d.buildGoods[1].goodsColor[0])).toEqual(['id', 'value']);
    const window = await call<{ buildGoods: { goodsColor: Record<string, unknown>[] }[] }>(server, '/goods/buildGoodsWindow', [['id', '1']]);
    expect(Object.keys(window.buildGoods[1].goodsColor[0])).toEqual(['color_id', 'color']);
    expect(await detail(server, 8)).toMatchObject({ build: {}, buildGoods: [] });
  });

  it('sizes its pictures, one of them without a width', async () => {
    const sizes = (await detail(createFakeServer(), UNSIZED_PICTURE_GOODS_ID)).goods.content2.map((p) => p.width);
    expect(sizes).toContain(0);
    expect(sizes.filter((w) => w > 0).length).toBeGreaterThan(0);
  });

  it('counts a sale down from the home tab\'s figure, and one sale has ended', async () => {
    const server = createFakeServer();
    // The reply holds the sale figure less the seconds since the catalogue state started, so only
    // a lower bound of one day is stable here.
    expect((await detail(server, 1)).goods.leftTime).toBeGreaterThan(86400);
    // Toy 7 starts at 0 and the result is clamped at 0, so this stays exact however long the test
    // runs.
    expect((await detail(server, 7)).goods.leftTime).toBe(0);
    // A toy that is not on sale has no leftTime key at all, which differs from a sale that has
    // reached 0.
    expect((await detail(server, 2)).goods).not.toHaveProperty('leftTime');
  });

  it('tells a card holder from a visitor', async () => {
    const server = createFakeServer();
    expect(await detail(server, 2)).toMatchObject({ is_member_only: 1, isClubCard: 0 });
    expect(await detail(server, 2, await login(server))).toMatchObject({ isClubCard: 1 });
    // This account is logged in but holds no card: isClubCard depends on the card and not on the
    // session.
    const fresh = createFakeServer({ scenario: 'member_new' });
    expect(await detail(fresh, 2, await login(fresh))).toMatchObject({ isClubCard: 0 });
  });
});

describe('collect and booking marks', () => {
  it('shows the favourite the collect call made, for that account only', async () => {
    const server = createFakeServer();
    const token = await login(server);
    expect(await detail(server, 8, token)).toMatchObject({ collStatus: '0' });
    expect(await call(server, '/goods/goodsCollect', [['id', '8']], token)).toMatchObject({ code: 1 });
    expect(await detail(server, 8, token)).toMatchObject({ collStatus: '1' });
    expect(await detail(server, 8)).toMatchObject({ collStatus: '0' });
    // The same call works as a toggle: the first one collects the toy, the second takes it back.
    await call(server, '/goods/goodsCollect', [['id', '8']], token);
    expect(await detail(server, 8, token)).toMatchObject({ collStatus: '0' });
  });

  it('books a toy that is out of stock once, and the booking stands among the member\'s bookings', async () => {
    const server = createFakeServer();
    const token = await login(server);
    expect(await detail(server, 5, token)).toMatchObject({ goods: { total_stock: 0 }, is_yuyue: '0' });
    expect(await call(server, '/goods/ajaxBook', [['gid', '5']], token)).toMatchObject({ code: 1 });
    expect(await detail(server, 5, token)).toMatchObject({ is_yuyue: '1' });
    // The first booking has not arrived yet, so it still counts as open and blocks another for the
    // same toy.
    expect((await call(server, '/goods/ajaxBook', [['gid', '5']], token)).code).toBe(0);
    const mine = await call<{ ontimeData: { id: number; book_id: number }[] }>(server, '/personal/myBook', [], token);
    // A new booking is put at the front of the list, which is why index 0 is the one just made.
    expect(mine.ontimeData[0].id).toBe(5);
    expect(new Set(mine.ontimeData.map((b) => b.book_id)).size).toBe(mine.ontimeData.length);
  });

  it('refuses to book a toy in stock, and a visitor', async () => {
    const server = createFakeServer();
    expect((await call(server, '/goods/ajaxBook', [['gid', '1']], await login(server))).code).toBe(0);
    // Toy 5 is out of stock and could be booked, so only the absent session can cause this
    // refusal.
    expect((await call(server, '/goods/ajaxBook', [['gid', '5']])).code).toBe(-301);
  });
});

describe('reviews', () => {
  it('gives all of a toy\'s reviews at once, some with photos and some without', async () => {
    const server = createFakeServer();
    // The list sits one level deeper than usual: the reply's info object has an info field of its
    // own.
    const all = (await call<{ info: { ImgPath: string[] }[] }>(server, '/goods/ajaxGetEvaluation', [['goods_id', '1']])).info;
    const d = await detail(server, 1);
    expect(all.length).toBe(d.evalSum);
    expect(all.length).toBeGreaterThan(20);
    expect(all.some((r) => r.ImgPath.length > 1)).toBe(true);
    expect(all.some((r) => r.ImgPath.length === 0)).toBe(true);
    expect(d.evaluation).toEqual(all.slice(0, 2));
  });

  it.each([
    [2, 2],
    [3, 3],
    [8, 0],
  ])('toy %i has %i reviews', async (id, count) => {
    // evalSum counts the toy's whole list and not the preview of at most two: toy 3 reports 3
    // while its page carries two reviews.
    expect(await detail(createFakeServer(), id)).toMatchObject({ evalSum: count });
  });
});
