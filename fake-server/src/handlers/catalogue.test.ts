/*
 * Drives the home, goods list, coupon, agreement and version calls through posted forms and checks
 * the reply bodies. `call` posts and unwraps `info`, `login` gets a token for one fixed account,
 * and tests about per-user state hand that token to the later calls. Each test builds its own
 * server, so claims and acceptances cannot leak from one to the next. Where a server is reset in
 * mid-test, the test logs in again before it looks at the account's view.
 */
import { createFakeServer, type FakeServer } from '../app';
import { parsed, postForm, type Info } from '../testHelpers';

/**
 * Opens `info` to any member, all of them unknown, so each test casts the ones it reads.
 */
type Reply = Info['info'] & Record<string, unknown>;

/**
 * An empty token makes the caller a visitor. Gives back `info` alone, so a reply without that
 * wrapper, such as the version check, has to be posted directly.
 */
async function call(server: FakeServer, path: string, fields: [string, string][] = [], token = ''): Promise<Reply> {
  return parsed<Info>(await postForm(server, path, fields, token)).info as Reply;
}

async function login(server: FakeServer): Promise<string> {
  const info = await call(server, '/Member/login', [
    ['mobile', '13800138000'],
    ['password', '123456'],
  ]);
  return String(info.token);
}

/**
 * Cuts the tickets down to [aid, info] pairs, where info is 0 for claimable, 1 for sold out and 2
 * for claimed by the asker.
 */
const claimStates = (home: Reply) => (home.coupon as { aid: number; info: number }[]).map((c) => [c.aid, c.info]);

describe('the home reply', () => {
  it('fills every area with pictures served by the fake', async () => {
    const home = await call(createFakeServer(), '/Index/index');
    expect(home.code).toBe(1);
    for (const list of ['carousel', 'marquee', 'cards', 'goodsTypes', 'coupon', 'hot', 'sale', 'free', 'new']) {
      expect((home[list] as unknown[]).length).toBeGreaterThan(0);
    }
    expect((home.carousel as { path: string }[])[0].path).toMatch(/^http:\/\/127\.0\.0\.1:18461\/pic\/.+\.svg$/);
    expect(home.live_status).toBe(1);
    // The countdown begins with the first call to this new server, so no sale can have run down to
    // 0 yet.
    expect((home.sale as { leftTime: number }[]).every((g) => g.leftTime > 0)).toBe(true);
  });

  it.each([
    ['default', { is_agree: '1', auditVersion: '02.01.0007', is_show: 0 }],
    ['agreement', { is_agree: '0' }],
    ['ios_audit', { auditVersion: '02.01.0008' }],
    ['gift_banner', { is_show: 1 }],
    ['gift_progress', { is_show: 2, progressInfo: { number: 3, send_number: 5 } }],
  ])('scenario %s', async (scenario, fields) => {
    // Compares just the members named in the row, so each scenario lists what its flag changes.
    expect(await call(createFakeServer({ scenario }), '/Index/index')).toMatchObject(fields);
  });

  it('carries the advert picture only in the advert scenario', async () => {
    // `homeAds` is present without the flag too, with an empty path, so reading `path` works in
    // both cases.
    expect(((await call(createFakeServer(), '/Index/index')).homeAds as { path: string }).path).toBe('');
    expect(((await call(createFakeServer({ scenario: 'advert' }), '/Index/index')).homeAds as { path: string }).path).toMatch(/\/pic\//);
  });
});

describe('coupon claims', () => {
  it('need a session', async () => {
    expect((await call(createFakeServer(), '/index/getCoupon', [['id', '1']])).code).toBe(-301);
  });

  it('succeed once per user, and the home reply then shows the ticket as claimed', async () => {
    const server = createFakeServer();
    const token = await login(server);
    // Coupon 3 starts without stock. Coupons the fixtures keep off the home page, such as 5 and 7,
    // show up in the coupon centre instead.
    expect(claimStates(await call(server, '/Index/index', [], token))).toEqual([
      [1, 0],
      [2, 0],
      [3, 1],
      [4, 0],
    ]);
    expect(await call(server, '/index/getCoupon', [['id', '1']], token)).toMatchObject({ code: 1, msg: '领取成功' });
    // The first claim put the id in this account's set, so the second is refused although stock
    // remains.
    expect((await call(server, '/index/getCoupon', [['id', '1']], token)).code).toBe(0);
    expect(claimStates(await call(server, '/Index/index', [], token))[0]).toEqual([1, 2]);
    // A visitor has no claims of its own, and one claim did not use up coupon 1, so it reads 0
    // again.
    expect(claimStates(await call(server, '/Index/index'))[0]).toEqual([1, 0]);
    // A reset brings a new state, and the claims hang on the old one, so the same account starts
    // with none.
    server.reset();
    expect(claimStates(await call(server, '/Index/index', [], await login(server)))[0]).toEqual([1, 0]);
  });

  it.each([
    ['3', '优惠券已抢光'],
    ['99', '优惠券不存在'],
  ])('refuse coupon %s: %s', async (id, msg) => {
    const server = createFakeServer();
    // Coupon 3 exists but has no stock, while 99 matches no fixture; the two refusals must stay
    // distinct.
    expect(await call(server, '/index/getCoupon', [['id', id]], await login(server))).toMatchObject({ code: 0, msg });
  });
});

it('pages the new goods without repeating any, and answers an empty page past the end', async () => {
  const server = createFakeServer();
  const ids = async (page: string) => ((await call(server, '/Index/ajaxNewGoods', [['page', page]])).list as { id: number }[]).map((g) => g.id);
  const first = ((await call(server, '/Index/index')).new as { id: number }[]).map((g) => g.id);
  // Page 0 arrives with the home reply, which is why the paged call starts at 1. Any overlap
  // between two pages would leave the set below 30.
  const all = [...first, ...(await ids('1')), ...(await ids('2')), ...(await ids('3'))];
  expect(new Set(all).size).toBe(30);
  expect(await ids('4')).toEqual([]);
  // 'x' becomes NaN, which is no integer, so the call fails instead of answering an empty page.
  expect((await call(server, '/Index/ajaxNewGoods', [['page', 'x']])).code).toBe(0);
});

it.each([
  ['default', '1', { status: 0 }],
  ['update', '1', { status: 2, is_update: '0', msg: expect.stringMatching(/^market:/) }],
  ['force_update', '0', { status: 2, is_update: '1', msg: expect.stringMatching(/^itms-apps:/), version: '02.02.0001' }],
])('the version check in scenario %s from platform %s answers at the top level', async (scenario, platform, reply) => {
  const res = await postForm(createFakeServer({ scenario }), '/index/checkVersion', [
    ['platform', platform],
    ['version', '02.01.0008'],
  ]);
  const body = parsed<Record<string, unknown>>(res);
  expect(body).toMatchObject(reply);
  // `call` would return undefined for this reply, hence the direct post above.
  expect(body.info).toBeUndefined();
});

it('remembers who accepted the agreement until a reset', async () => {
  const server = createFakeServer({ scenario: 'agreement' });
  const token = await login(server);
  expect(await call(server, '/Index/updateAgreement', [], token)).toMatchObject({ code: 1 });
  expect((await call(server, '/Index/index', [], token)).is_agree).toBe('1');
  // Acceptance is stored per account id, so the visitor is still asked after the signed-in user
  // agreed.
  expect((await call(server, '/Index/index')).is_agree).toBe('0');
  server.reset('agreement');
  expect((await call(server, '/Index/index', [], await login(server))).is_agree).toBe('0');
});

describe('the goods lists', () => {
  const ids = (list: unknown) => (list as { id: number }[]).map((g) => g.id);

  it('answer a page of goods with the filter entries, and an empty page past the end', async () => {
    const server = createFakeServer();
    const first = await call(server, '/goods/ajaxGetLists', [['page', '0'], ['type_id', '26'], ['priceL', '1']]);
    expect(first).toMatchObject({ code: 1, cartCount: 0 });
    for (const list of ['age', 'goodsTypes', 'clubCardList', 'brand']) {
      // `toEqual` allows no further members: a filter entry is an id and a title, without the
      // picture the category tab adds.
      expect((first[list] as { id: unknown; title: unknown }[])[0]).toEqual({ id: expect.any(Number), title: expect.any(String) });
    }
    expect((first.info as unknown[]).length).toBe(10);
    const seen = new Set<number>();
    // Has no upper bound: the loop ends because a page past the end answers an empty list, so a
    // page that fell back to earlier goods would keep it running.
    for (let page = 0; ; page += 1) {
      const got = ids((await call(server, '/goods/ajaxGetLists', [['page', String(page)], ['type_id', '26']])).info);
      if (got.length === 0) break;
      got.forEach((id) => seen.add(id));
    }
    // A page holds 10, so more than 10 distinct ids show that the page number really moves the
    // window.
    expect(seen.size).toBeGreaterThan(10);
  });

  it('keep the member-free goods under `list`, filtered the same way', async () => {
    const free = await call(createFakeServer(), '/goods/freeGoodsList', [['page', '0'], ['level_id', '1']]);
    // The goods sit under `list` here and under `info` in the ordinary list; a client reads one or
    // the other.
    expect(free.info).toBeUndefined();
    const list = free.list as { is_member_only: number }[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((g) => g.is_member_only === 1)).toBe(true);
  });

  it('count the cart of a signed-in user only', async () => {
    const server = createFakeServer();
    expect((await call(server, '/goods/ajaxGetLists', [['page', '0']], await login(server))).cartCount).toBeGreaterThan(0);
  });

  it('refuse a page that is no number, and still give the filter entries', async () => {
    const reply = await call(createFakeServer(), '/goods/ajaxGetLists', [['page', 'x']]);
    // The filters are built before the page is checked, so even the failure reply carries them.
    expect(reply.code).toBe(0);
    expect((reply.brand as unknown[]).length).toBeGreaterThan(0);
  });

  it('give the category tab its ages, categories and brands with pictures, and pages of all goods', async () => {
    const server = createFakeServer();
    const data = (await call(server, '/index/getgoodstype', [['page', '0']])).data as Record<string, { path?: string }[]>;
    expect(data.ageType).toHaveLength(8);
    expect(data.goods).toHaveLength(10);
    // The fallback turns a missing path into a text that fails the pattern.
    for (const grid of [data.goodsTypes, data.brand]) expect(grid.every((t) => /\/pic\/.+\.svg$/.test(t.path ?? ''))).toBe(true);
    const later = (await call(server, '/index/getgoodstype', [['page', '1']])).data as Record<string, unknown>;
    expect(ids(later.goods)).not.toEqual(ids(data.goods));
    expect(((await call(server, '/index/getgoodstype', [['page', '999']])).data as Record<string, unknown>).goods).toEqual([]);
  });
});

describe('the coupon centre', () => {
  const states = async (server: FakeServer, token = '') =>
    Object.fromEntries(((await call(server, '/index/couponList', [], token)).info as { aid: number; info: number }[]).map((c) => [c.aid, c.info]));

  it('lists coupons in every state, and a claim changes them for the claimer only', async () => {
    const server = createFakeServer();
    const token = await login(server);
    // Coupons 3 and 7 begin sold out; 5 begins claimable with a single ticket, which the next
    // claim uses up.
    expect(await states(server, token)).toMatchObject({ 1: 0, 3: 1, 5: 0, 7: 1 });
    expect(await call(server, '/index/getCoupon', [['id', '5']], token)).toMatchObject({ code: 1 });
    // the last one of coupon 5 is gone: claimed for this account, sold out for everyone else
    expect(await states(server, token)).toMatchObject({ 5: 2 });
    expect(await states(server)).toMatchObject({ 5: 1 });
  });

  it('explains the coupon rules in HTML with a link to a page', async () => {
    const rules = (await call(createFakeServer(), '/index/couponrules')).info as { remarks: string };
    expect(rules.remarks).toMatch(/<p>1\. .+<\/p>/);
    expect(rules.remarks).toMatch(/<a href="http:\/\/[^"]+\/pages\/hello">/);
  });
});
