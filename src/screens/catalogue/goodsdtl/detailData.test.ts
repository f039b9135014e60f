/*
 * Pins down the pure helpers behind the detail screen: the texts, the picture height, the reading
 * of a server reply and the stock choice. The tables feed flags both as strings and as numbers,
 * since a reply may carry either form. The last two groups go through `readGoodsDetail` first, so
 * they test reading and deciding together.
 */
import { facts, pictureHeight, priceLine, priceNotes, readGoodsDetail, stockAction } from './detailData';

/**
 * The price line uses U+00A5 and the notes U+FFE5. The two look alike, so the code points are
 * spelled out.
 */
const YEN = '\u00A5';
const FULL_YEN = '\uFFE5';
/**
 * No-break spaces written as escapes, since an ordinary space in their place would look the same
 * and fail the comparison.
 */
const NBSP2 = '\u00A0\u00A0';

describe('the price line', () => {
  it.each([
    ['on sale ("1")', '1', { price: `${YEN}0.80`, unit: `/天${NBSP2}`, old: `${YEN}1.50/天` }],
    ['on sale (1)', 1, { price: `${YEN}0.80`, unit: `/天${NBSP2}`, old: `${YEN}1.50/天` }],
    ['not on sale ("0")', '0', { price: `${YEN}1.50`, unit: `/天${NBSP2}`, old: null }],
    ['not on sale (0)', 0, { price: `${YEN}1.50`, unit: `/天${NBSP2}`, old: null }],
    ['no sale flag', null, { price: `${YEN}1.50`, unit: `/天${NBSP2}`, old: null }],
    ['a flag that is set but not 1', '2', { price: `${YEN}1.50`, unit: `/天${NBSP2}`, old: null }],
  ])('%s', (_case, is_sale, texts) => {
    // Just 1 or "1" counts as on sale; "2" is set, yet it gives the plain rent and no old price.
    expect(priceLine({ is_sale, sale_price: '0.80', rent: '1.50' })).toEqual(texts);
  });

  it.each([
    ['1', ['零售价 :￥199.00', '免押金']],
    [1, ['零售价 :￥199.00', '免押金']],
    ['0', ['零售价 :￥199.00', '押金 :￥119.40']],
    ['', ['零售价 :￥199.00', '押金 :￥119.40']],
  ])('notes with is_free_deposit %j, in the full-width sign', (is_free_deposit, notes) => {
    // An empty deposit flag counts as not free, so the deposit is shown.
    const shown = priceNotes({ retail_price: '199.00', is_free_deposit, deposit_price: '119.40' });
    expect(shown).toEqual(notes);
    expect(shown[0]).toContain(FULL_YEN);
  });

  it('writes the facts as sent', () => {
    expect(facts({ term: '15', age_id: '3-6岁', paid_num: '148' })).toEqual(['最少15天起租', '适合年龄: 3-6岁', '月销量: 148件']);
  });
});

describe('picture heights', () => {
  it.each([
    ['in proportion', { width: 750, height: 560 }, 280],
    ['a square picture', { width: 400, height: 400 }, 375],
    ['no width', { width: 0, height: 400 }, 375],
    ['no height', { width: 750, height: 0 }, 375],
    ['no size at all', { width: 0, height: 0 }, 375],
    ['a negative size', { width: -750, height: 560 }, 375],
    ['a size that is no number', { width: NaN, height: 560 }, 375],
    ['an endless size', { width: 750, height: Infinity }, 375],
  ])('%s', (_case, size, height) => {
    // 375 × 560 / 750 is 280. Each size that gives no usable ratio falls back to the drawn width,
    // 375. The comparison allows for rounding in the division.
    expect(pictureHeight(375, size)).toBeCloseTo(height);
  });
});

describe('reading a reply', () => {
  it('counts a missing or broken countdown as none left and never throws on hostile fields', () => {
    // Null entries are dropped, while an object with bad fields stays with empty or zero values:
    // each two-entry list here comes out with one entry.
    const d = readGoodsDetail({ goods: { is_sale: '1', leftTime: 'soon', content2: [null, { url: { href: 'x' }, width: 'wide' }] }, color: 'red', evaluation: [null, {}] });
    expect(d.goods.leftTime).toBe(0);
    expect(d.goods.content2).toEqual([{ url: '', width: 0, height: 0 }]);
    expect(d.color).toEqual([]);
    expect(d.evaluation).toEqual([{ name: '', addtime: '', content: '', ImgPath: [] }]);
    expect(readGoodsDetail({}).goods.images).toEqual([]);
  });

  it.each([
    [{ is_member_only: 1, isClubCard: '' }, [true, false]],
    [{ is_member_only: '0', isClubCard: true }, [true, true]],
    [{ is_member_only: 0, isClubCard: null }, [false, false]],
  ])('tests the member flags for truth: %j', (info, flags) => {
    // The string "0" counts as true here, unlike the number 0; these flags are tested for being
    // set, not for equalling 1.
    const d = readGoodsDetail(info);
    expect([d.is_member_only, d.isClubCard]).toEqual(flags);
  });

  it.each([
    [5, '0', 'rent'],
    [1, '1', 'rent'],
    [0, '0', 'book'],
    [-2, 0, 'book'],
    [0, '1', 'booked'],
    [0, 1, 'booked'],
    [0, '2', 'none'],
    [0, '', 'none'],
  ])('stock %j with is_yuyue %j offers %s', (total_stock, is_yuyue, action) => {
    // Stock is looked at first, so 1 in stock with a booking mark of "1" still offers rent. A
    // stock of -2 counts as sold out.
    const d = readGoodsDetail({ goods: { total_stock }, is_yuyue });
    expect(stockAction(d)).toBe(action);
  });
});
