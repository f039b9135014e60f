/*
 * Exercises the comment, favourite and booking calls of a signed-in member against an in-process
 * fake server. Before each test a new server is built and the demo mobile number logs in, so a
 * test may delete or add rows without upsetting the next. Requests go through call, which posts a
 * form and unwraps the info object; page and allPages build on it to read one page or the whole
 * list. Expected rows come partly from the demo fixtures and partly from literal catalogue values.
 */
import { createFakeServer, type FakeServer } from '../app';
import { demoFavourites } from '../fixtures/mine';
import { parsed, postForm, postJson, type Info } from '../testHelpers';
import { MINE_PAGE_SIZE } from './mine';

let server: FakeServer;
let token: string;

/**
 * The default for the last argument is evaluated at each call, so it picks up the token that
 * beforeEach has just stored. Passing '' sends the request without a login.
 */
async function call(path: string, fields: [string, string][] = [], as = token): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, as)).info;
}

type Row = Record<string, unknown> & { id: number };
const page = async (path: string, n: number) => (await call(path, [['page', String(n)]])).info as Row[];

/**
 * Stops at the first empty page, so it relies on the handler answering an empty list, not an
 * error, once the rows run out.
 */
async function allPages(path: string): Promise<Row[]> {
  const out: Row[] = [];
  for (let n = 0; ; n += 1) {
    const rows = await page(path, n);
    if (rows.length === 0) return out;
    out.push(...rows);
  }
}

beforeEach(async () => {
  server = createFakeServer();
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
});

describe.each(['/personal/ajaxGetEvaluation', '/personal/ajaxGetCollect'])('%s', (path) => {
  it('pages the rows and ends with an empty page', async () => {
    const first = await page(path, 0);
    expect(first).toHaveLength(MINE_PAGE_SIZE);
    const all = await allPages(path);
    expect(all.length).toBeGreaterThan(MINE_PAGE_SIZE);
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
  });

  // The blank page is worth its own case because Number('') is 0, which would otherwise pass as
  // the first page; 'x' becomes NaN.
  it.each(['', '-1', 'x'])('refuses the page %p, and needs a session', async (n) => {
    expect(await call(path, [['page', n]])).toMatchObject({ code: 0, msg: '页码错误' });
    // Page 0 is valid, so the absent session is the only ground for this refusal.
    expect((await call(path, [['page', '0']], '')).code).toBe(-301);
  });
});

it('gives comments with none, one and three pictures, each a picture of the toy in another colour', async () => {
  const rows = await allPages('/personal/ajaxGetEvaluation');
  // Comparing sets demands that each of the three counts occurs and that no other does.
  expect(new Set(rows.map((r) => (r.ocImgPath as string[]).length))).toEqual(new Set([0, 1, 3]));
  const three = rows.find((r) => (r.ocImgPath as string[]).length === 3)!;
  expect(three).toMatchObject({ goods_id: 1, title: '彩虹大颗粒积木100粒桶装', is_sale: '1', sale_price: '0.80', rent: '1.50' });
  expect(three.ocImgPath).toEqual([
    'http://127.0.0.1:18461/pic/blocks.svg',
    'http://127.0.0.1:18461/pic/blocks.hue60.svg',
    'http://127.0.0.1:18461/pic/blocks.hue200.svg',
  ]);
});

describe('favourites', () => {
  const goodsIds = async () => (await allPages('/personal/ajaxGetCollect')).map((r) => r.goods_id);

  it('deletes one by its favourite id, and refuses an id it does not hold', async () => {
    const [first] = await page('/personal/ajaxGetCollect', 0);
    expect(await call('/personal/ajaxCollectDel', [['id', String(first.id)]])).toMatchObject({ code: 1, msg: '删除成功' });
    // The rest must keep the fixture order, with just the first entry gone.
    expect(await goodsIds()).toEqual(demoFavourites.slice(1));
    expect(await call('/personal/ajaxCollectDel', [['id', String(first.id)]])).toMatchObject({ code: 0, msg: '收藏不存在' });
  });

  it('collects a toy from its detail at the top of the list, and the same call uncollects it', async () => {
    expect(await call('/goods/goodsCollect', [['id', '40']])).toMatchObject({ code: 1, msg: '收藏成功' });
    expect((await goodsIds())[0]).toBe(40);
    expect(await call('/goods/goodsCollect', [['id', '40']])).toMatchObject({ code: 1, msg: '取消收藏成功' });
    // Goods 40 went in at the top, so taking it out again has to restore the fixture list exactly.
    expect(await goodsIds()).toEqual([...demoFavourites]);
    expect(await call('/goods/goodsCollect', [['id', '100000']])).toMatchObject({ code: 0, msg: '商品不存在' });
  });
});

describe('bookings', () => {
  type Booking = { id: number; book_id: number; title: string; age_title: string; sale_price: string };
  const book = async () => (await call('/personal/myBook')) as unknown as { reachData: Booking[]; ontimeData: Booking[] };

  it('come in both groups, each row with its goods id, booking id, age range and daily price', async () => {
    const { reachData, ontimeData } = await book();
    // In a booking row, id is the goods id and book_id names the booking itself.
    expect(reachData.map((b) => b.id)).toEqual([3, 14]);
    expect(ontimeData.map((b) => b.id)).toEqual([10, 21, 29]);
    expect(reachData[0]).toMatchObject({ title: '四驱遥控越野攀爬车', sale_price: '1.60', age_title: '1岁-6岁' });
    // An open-ended oldest group reads as "…以上".
    expect(ontimeData[2].age_title).toBe('1岁以上');
  });

  it('are deleted by booking id, not goods id', async () => {
    const { ontimeData } = await book();
    // Goods id 10 cannot also be a booking id here: comments and favourites each fill more than
    // one page of ten and take their ids first from the same counter, so booking ids start at 23
    // or later.
    expect(await call('/personal/ajaxDelete', [['id', String(ontimeData[0].id)]])).toMatchObject({ code: 0, msg: '预约不存在' });
    expect(await call('/personal/ajaxDelete', [['id', String(ontimeData[0].book_id)]])).toMatchObject({ code: 1, msg: '删除成功' });
    expect((await book()).ontimeData.map((b) => b.id)).toEqual([21, 29]);
  });
});
