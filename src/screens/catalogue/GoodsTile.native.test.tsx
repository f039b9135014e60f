/*
 * Checks GoodsTile by rendering variations of one base item and reading back the text, icons and
 * picture source. Tables of cases cover the price, corner and picture rules in the home variant
 * and in the list variant that is_sortlist selects. Navigation is mocked, so a press is judged by
 * the arguments openRoute receives and no screen opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { openRoute } from '../../nav/navigation';
import type { GoodsSummary } from '../../core/goodsSummary';
import { GoodsTile } from './GoodsTile';

// Jest hoists this call above the imports, so GoodsTile receives the mocked openRoute too.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn() }));

/**
 * The rent and the sale price differ, so the drawn text tells which one was used. No flag is set
 * here; each case adds those it needs.
 */
const base: GoodsSummary = { id: 7, title: '木质小火车', rent: 1.5, sale_price: 0.8, retail_price: '199.00' };

type Node = { children: (Node | string)[] };
// The text exactly as drawn, no-break space included (matchers collapse blanks).
const raw = (n: Node): string => n.children.map((c) => (typeof c === 'string' ? c : raw(c))).join('');
const price = () => raw(screen.getByTestId('goods-price'));
/**
 * A query rather than a get, since the cases without a sale expect null where a get would throw.
 */
const struck = () => screen.queryByTestId('goods-rent-struck');

describe('the daily price rule', () => {
  // Only the number 1 and the string '1' put a tile on sale. The row with `true` guards against a
  // plain truthiness test.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('is_sale %j: on sale %s', (is_sale, onSale) => {
    render(<GoodsTile item={{ ...base, is_sale }} />);
    if (onSale) {
      // On the home variant the struck rent is nested in the price text, so `raw` returns both
      // prices with the no-break space between them.
      expect(price()).toBe('￥0.8/天\u00A0￥1.5/天');
      expect(struck()).toHaveTextContent('￥1.5/天');
    } else {
      expect(price()).toBe('￥1.5/天\u00A0');
      expect(struck()).toBeNull();
    }
  });

  it('writes the list variant without the no-break space and with the ASCII colon', () => {
    render(<GoodsTile item={{ ...base, is_sale: '1' }} is_sortlist />);
    // In the list variant the struck rent stands beside the price text, so `raw` ends at the sale
    // price.
    expect(price()).toBe('￥0.8/天');
    expect(struck()).toHaveTextContent('￥1.5/天');
    expect(screen.getByText('零售价:￥199.00')).toBeTruthy();
  });

  it('writes the home retail line with the full-width colon, money exactly as sent', () => {
    render(<GoodsTile item={{ ...base, retail_price: '88.80' }} />);
    expect(screen.getByText('零售价：￥88.80')).toBeTruthy();
  });
});

describe('marks', () => {
  // The string '0' still earns the member icon while the number 0 and '' do not. The last row
  // separates the variants: with neither mark the list corner is empty and the home corner shows
  // the hot icon.
  it.each([
    // item flags, list corner, home corner
    [{ is_member_only: 1, is_recommend: 1 }, 'goods-icon-vip', 'goods-icon-vip'],
    [{ is_member_only: '0', is_recommend: 0 }, 'goods-icon-vip', 'goods-icon-vip'],
    [{ is_member_only: 0, is_recommend: '1' }, 'goods-icon-hot', 'goods-icon-hot'],
    [{ is_member_only: '', is_recommend: 0 }, null, 'goods-icon-hot'],
  ])('%j: list corner %s, home corner %s', (flags, listIcon, homeIcon) => {
    const { rerender } = render(<GoodsTile item={{ ...base, ...flags }} is_sortlist />);
    // Both ids are compared with the expected one, so a null expectation demands that neither icon
    // is drawn.
    for (const id of ['goods-icon-vip', 'goods-icon-hot']) expect(!!screen.queryByTestId(id)).toBe(id === listIcon);
    rerender(<GoodsTile item={{ ...base, ...flags }} />);
    for (const id of ['goods-icon-vip', 'goods-icon-hot']) expect(!!screen.queryByTestId(id)).toBe(id === homeIcon);
  });

  it('shows "热" before "促" on a hot sale, and the badge "热" beside the member icon', () => {
    render(<GoodsTile item={{ ...base, is_sale: 1, is_recommend: 1, is_member_only: 1 }} is_sortlist />);
    // Matches come back in tree order, so comparing the arrays checks the order of the badges as
    // well as their presence.
    const badges = screen.getAllByText(/^[热促]$/).map((t) => t.props.children);
    expect(badges).toEqual(['热', '促']);
    expect(screen.getByTestId('goods-icon-vip')).toBeTruthy();
  });

  it('shows "可预约" only when is_appointment equals 1', () => {
    const { rerender } = render(<GoodsTile item={{ ...base, is_appointment: '1' }} />);
    expect(screen.getByText('可预约')).toBeTruthy();
    rerender(<GoodsTile item={{ ...base, is_appointment: '0' }} />);
    expect(screen.queryByText('可预约')).toBeNull();
  });
});

// Home prefers imageUrl and falls back to coverImage when it is empty; the list takes coverImage
// even though imageUrl is filled.
it.each([
  [{ imageUrl: 'https://x/home.png', coverImage: 'https://x/list.png' }, undefined, 'https://x/home.png'],
  [{ imageUrl: '', coverImage: 'https://x/list.png' }, undefined, 'https://x/list.png'],
  [{ imageUrl: 'https://x/home.png', coverImage: 'https://x/list.png' }, true, 'https://x/list.png'],
])('picture %j (list %s) is %s', (pictures, list, uri) => {
  render(<GoodsTile item={{ ...base, ...pictures }} is_sortlist={list} />);
  expect(screen.getByTestId('goods-pic').props.source).toEqual({ uri });
});

it('opens the goods detail with the id alone', () => {
  render(<GoodsTile item={{ ...base, id: '42' }} />);
  fireEvent.press(screen.getByTestId('goods-tile-42'));
  expect(openRoute).toHaveBeenCalledWith('goodsdtl', { goods_id: '42' });
});
