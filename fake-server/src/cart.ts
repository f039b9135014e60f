import type { Account, State } from './state';

/** A single toy in the cart: one line per goods and colour; `color_id` null for a toy without one. */
export type CartLine = { id: number; goods_id: number; color_id: number | null; num: number; selected: boolean };

/** One toy of a bundle in the cart, with the colour chosen for it (null for a toy without colours). */
export type CartBundleGoods = { goods_id: number; color_id: number | null };

/** A bundle in the cart: one entry per bundle id, `num` sets of it. */
export type CartBundle = { build_id: number; goods: CartBundleGoods[]; num: number; selected: boolean };

/** An account's cart, newest first; what the cart tab and checkout read and change. */
export type Cart = { lines: CartLine[]; bundles: CartBundle[] };

type CartBook = { nextId: number; carts: Map<number, Cart> };

/** Scenarios whose demo member starts with an empty cart. */
const FRESH_SCENARIOS: readonly string[] = ['member_new'];

/** What the demo member (account 1) has in the cart at the start: three toys, none in colours. */
const DEMO_LINES: readonly Omit<CartLine, 'id'>[] = [
  { goods_id: 2, color_id: null, num: 1, selected: true },
  { goods_id: 13, color_id: null, num: 1, selected: true },
  { goods_id: 8, color_id: null, num: 1, selected: false },
];

// Kept beside the state object, so a reset (a new state) starts them afresh.
const books = new WeakMap<State, CartBook>();

function bookOf(state: State): CartBook {
  let book = books.get(state);
  if (!book) {
    book = { nextId: 501, carts: new Map() };
    books.set(state, book);
  }
  return book;
}

export function cartOf(state: State, account: Account): Cart {
  const book = bookOf(state);
  let cart = book.carts.get(account.id);
  if (!cart) {
    const seeded = account.id === 1 && !FRESH_SCENARIOS.includes(state.scenario);
    cart = { lines: seeded ? DEMO_LINES.map((l) => ({ ...l, id: book.nextId++ })) : [], bundles: [] };
    book.carts.set(account.id, cart);
  }
  return cart;
}

/**
 * One more of a toy in a colour: the line of the same goods and colour grows, or a new line comes
 * first. Either way it is selected, as the shopper just chose it.
 */
export function addToCart(state: State, account: Account, goods_id: number, color_id: number | null): CartLine {
  const cart = cartOf(state, account);
  const line = cart.lines.find((l) => l.goods_id === goods_id && l.color_id === color_id);
  if (line) {
    line.num += 1;
    line.selected = true;
    return line;
  }
  const added = { id: bookOf(state).nextId++, goods_id, color_id, num: 1, selected: true };
  cart.lines.unshift(added);
  return added;
}

/**
 * Rent now: the toy is added as above and becomes the only selection, so that checkout takes it
 * alone.
 */
export function rentNow(state: State, account: Account, goods_id: number, color_id: number | null): CartLine {
  const line = addToCart(state, account, goods_id, color_id);
  const cart = cartOf(state, account);
  for (const l of cart.lines) l.selected = l === line;
  for (const b of cart.bundles) b.selected = false;
  return line;
}

/**
 * One more set of a bundle. The cart knows a bundle by its id alone (count changes and deletes name
 * only that), so a set added again joins the entry and its toys take the colours chosen last.
 */
export function addBundleToCart(state: State, account: Account, build_id: number, goods: CartBundleGoods[]): CartBundle {
  const cart = cartOf(state, account);
  const entry = cart.bundles.find((b) => b.build_id === build_id);
  if (entry) {
    entry.num += 1;
    entry.goods = goods.map((g) => ({ ...g }));
    entry.selected = true;
    return entry;
  }
  const added = { build_id, goods: goods.map((g) => ({ ...g })), num: 1, selected: true };
  cart.bundles.unshift(added);
  return added;
}

/** Toys and sets in the cart, as the cart badges count them. */
export function cartCount(state: State, account: Account): number {
  const cart = cartOf(state, account);
  return cart.lines.reduce((n, l) => n + l.num, 0) + cart.bundles.reduce((n, b) => n + b.num, 0);
}
