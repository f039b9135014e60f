/*
 * Runs both price rules on the same goods, so a row of the table shows side by side what the
 * comment list and the favourites make of one sale flag.
 */
import { commentPrice, favouritePrice } from './prices';

/**
 * Two no-break spaces, which the favourites price ends with; ordinary spaces here would look the
 * same and fail the comparison.
 */
const NBSP2 = '\u00a0\u00a0';

describe('the price rules of the member’s lists', () => {
  // Just a flag equal to 1, as text or number, selects `sale_price`; a flag of 2 with rent 1.50
  // gives ¥1.50.
  it.each([
    ['on sale as text', { is_sale: '1', sale_price: '0.80', rent: '1.50' }, '¥0.80', { price: `￥0.80/天${NBSP2}`, struck: '￥1.50/天' }],
    ['on sale as a number', { is_sale: 1, sale_price: 0.8, rent: 1.5 }, '¥0.8', { price: `￥0.8/天${NBSP2}`, struck: '￥1.5/天' }],
    ['not on sale', { is_sale: '0', sale_price: '0.80', rent: '1.50' }, '¥1.50', { price: `￥1.50/天${NBSP2}`, struck: null }],
    ['with no flag', { is_sale: '', sale_price: '0.80', rent: '1.50' }, '¥1.50', { price: `￥1.50/天${NBSP2}`, struck: null }],
    ['with a flag of 2', { is_sale: 2, sale_price: '0.80', rent: '1.50' }, '¥1.50', { price: `￥1.50/天${NBSP2}`, struck: null }],
  ])('%s: comments show %s, favourites the rule with the struck rent only on sale', (_name, goods, comment, favourite) => {
    expect(commentPrice(goods)).toBe(comment);
    expect(favouritePrice(goods)).toEqual(favourite);
  });

  // The two signs look nearly alike in an editor, so their code points are compared.
  it('writes the comment price with the yen sign U+00A5, the others with the full-width U+FFE5', () => {
    expect(commentPrice({ is_sale: 0, sale_price: 1, rent: 2 }).codePointAt(0)).toBe(0xa5);
    expect(favouritePrice({ is_sale: 0, sale_price: 1, rent: 2 }).price.codePointAt(0)).toBe(0xffe5);
  });
});
