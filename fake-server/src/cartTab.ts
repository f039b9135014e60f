import { heldCard, profileIncomplete } from './cardBook';
import { cartOf, type Cart, type CartBundle, type CartLine } from './cart';
import { bundleFixtures, type BundleFixture } from './fixtures/bundles';
import { goodsFixtures, type GoodsFixture } from './fixtures/goods';
import { goodsDetailOf, turnedPicture } from './fixtures/goodsDetail';
import { picUrl } from './pics';
import type { Account, State } from './state';
import { centsOf, yuan } from './wallets';

// What the cart tab reads and changes of the cart that goods detail and the bundle list fill.

const goodsById = new Map<number, GoodsFixture>(goodsFixtures.map((g) => [g.id, g]));

export const goodsOf = (id: number): GoodsFixture | null => goodsById.get(id) ?? null;
export const bundleOf = (id: number): BundleFixture | null => bundleFixtures.find((b) => b.id === id) ?? null;

/** Sets of one bundle a cart may hold. */
export const BUNDLE_CAP = 5;

/** The daily rent of one toy in cents: its sale price while on sale. */
export const dailyCents = (g: GoodsFixture): number => centsOf(g.is_sale === 1 ? g.sale_price : g.rent) ?? 0;

/** How many of a toy the shop can rent out at once. */
export const stockOf = (g: GoodsFixture): number => Math.max(1, goodsDetailOf(g).total_stock);

function colourOf(g: GoodsFixture, colorId: number | null) {
  return colorId === null ? null : (goodsDetailOf(g).colours.find((c) => c.id === colorId) ?? null);
}

/** The toy's picture in the chosen colour. */
export function pictureOf(baseUrl: string, g: GoodsFixture, colorId: number | null): string {
  const colour = colourOf(g, colorId);
  return picUrl(baseUrl, colour ? turnedPicture(g.picture, colour.hue) : g.picture);
}

export const colourTitle = (g: GoodsFixture, colorId: number | null): string => colourOf(g, colorId)?.title ?? '';

/** The lines and sets that checkout takes. */
export function selectedOf(cart: Cart): { lines: CartLine[]; bundles: CartBundle[] } {
  return { lines: cart.lines.filter((l) => l.selected), bundles: cart.bundles.filter((b) => b.selected) };
}

/** Selected toys outside the member-free range, counted by piece. */
function outsideFreeRange(cart: Cart): number {
  return selectedOf(cart).lines.reduce((n, l) => n + (goodsOf(l.goods_id)?.is_member_only === 0 ? l.num : 0), 0);
}

const flag = (on: boolean) => (on ? '1' : '0');

/** The `/goods/cart` summary: both lists, the selection's daily rent and count, and the gate's flags. */
export function cartSummary(state: State, account: Account, baseUrl: string, openOrders: number): Record<string, unknown> {
  const cart = cartOf(state, account);
  const { lines, bundles } = selectedOf(cart);
  let cents = 0;
  for (const l of lines) cents += (goodsOf(l.goods_id) ? dailyCents(goodsOf(l.goods_id) as GoodsFixture) : 0) * l.num;
  for (const b of bundles) cents += (centsOf(bundleOf(b.build_id)?.build_rent ?? '0') ?? 0) * b.num;
  const card = heldCard(state, account) !== null;
  const all = cart.lines.length + cart.bundles.length;
  return {
    unBuildGoods: cart.lines.flatMap((l) => {
      const g = goodsOf(l.goods_id);
      if (!g) return [];
      return [
        {
          id: l.id,
          goods_id: g.id,
          status: flag(l.selected),
          coverImage: pictureOf(baseUrl, g, l.color_id),
          title: g.title,
          is_member_only: g.is_member_only,
          color: colourTitle(g, l.color_id),
          color_id: l.color_id ?? '',
          is_sale: String(g.is_sale),
          sale_price: g.sale_price,
          rent: g.rent,
          goods_num: l.num,
        },
      ];
    }),
    buildGoods: cart.bundles.flatMap((b) => {
      const fixture = bundleOf(b.build_id);
      if (!fixture) return [];
      const toys = b.goods.flatMap((t) => {
        const g = goodsOf(t.goods_id);
        return g ? [{ id: g.id, image_path: pictureOf(baseUrl, g, t.color_id), title: g.title, color: colourTitle(g, t.color_id), rent: g.rent }] : [];
      });
      const memberOnly = b.goods.every((t) => goodsOf(t.goods_id)?.is_member_only === 1) ? 1 : 0;
      return [{ build_id: b.build_id, status: flag(b.selected), title: fixture.title, is_member_only: memberOnly, rent: fixture.build_rent, goods_num: String(b.num), build_goods: toys }];
    }),
    selectAll: all > 0 && lines.length + bundles.length === all ? 1 : 0,
    totalPrice: yuan(cents),
    goodsCount: lines.reduce((n, l) => n + l.num, 0) + bundles.reduce((n, b) => n + b.num, 0),
    isClubCard: card ? 1 : 0,
    is_write: profileIncomplete(state, account) ? '0' : '1',
    // Both reminders are about member-free service, so only a card holder gets them.
    is_open_popup: card && openOrders > 0 ? 1 : 0,
    no_card_free_num: card ? outsideFreeRange(cart) : 0,
  };
}

/** `selected` flips the state the app saw: 1 selects, 0 clears. */
export function changeSelection(cart: Cart, type: string, id: string, selected: boolean): string | null {
  if (type === '0') {
    for (const l of cart.lines) l.selected = selected;
    for (const b of cart.bundles) b.selected = selected;
    return null;
  }
  const target = type === '1' ? cart.bundles.find((b) => String(b.build_id) === id) : type === '2' ? cart.lines.find((l) => String(l.id) === id) : undefined;
  if (!target) return '购物车中没有该商品';
  target.selected = selected;
  return null;
}

export type CountChange = { ok: true } | { refused: string } | { capped: number; msg: string };

/** A new count for a line (by goods and colour) or a set; above what can be rented it is capped (-1 with the cap). */
export function changeCount(cart: Cart, type: string, id: string, color: string, rawNum: string): CountChange {
  if (!/^\d+$/.test(rawNum) || Number(rawNum) < 1) return { refused: '数量错误' };
  const num = Number(rawNum);
  if (type === '1') {
    const b = cart.bundles.find((x) => String(x.build_id) === id);
    if (!b) return { refused: '购物车中没有该套餐' };
    if (num > BUNDLE_CAP) return { capped: BUNDLE_CAP, msg: `该套餐最多可租${BUNDLE_CAP}套` };
    b.num = num;
    return { ok: true };
  }
  if (type !== '2') return { refused: '类型错误' };
  const line = cart.lines.find((l) => String(l.goods_id) === id && String(l.color_id ?? '') === color);
  const g = line ? goodsOf(line.goods_id) : null;
  if (!line || !g) return { refused: '购物车中没有该商品' };
  const cap = stockOf(g);
  if (num > cap) return { capped: cap, msg: `库存不足，最多可租${cap}件` };
  line.num = num;
  return { ok: true };
}

const idsIn = (text: string): Set<string> => new Set(text.split(',').map((s) => s.trim()).filter(Boolean));

/** Removes the lines and sets named by comma-joined ids; nothing named removes nothing. */
export function deleteFromCart(cart: Cart, lineIds: string, bundleIds: string): number {
  const lines = idsIn(lineIds);
  const sets = idsIn(bundleIds);
  const before = cart.lines.length + cart.bundles.length;
  cart.lines = cart.lines.filter((l) => !lines.has(String(l.id)));
  cart.bundles = cart.bundles.filter((b) => !sets.has(String(b.build_id)));
  return before - cart.lines.length - cart.bundles.length;
}

/** What was ordered leaves the cart: the selected lines and sets. */
export function clearSelected(cart: Cart): void {
  cart.lines = cart.lines.filter((l) => !l.selected);
  cart.bundles = cart.bundles.filter((b) => !b.selected);
}

/** Puts the demo member's cart to the given toys, each once and selected (scenarios). */
export function seedCart(state: State, account: Account, goods: readonly { goods_id: number; color_id: number | null }[]): void {
  const cart = cartOf(state, account);
  const ids = cart.lines.map((l) => l.id);
  cart.lines = goods.map((g, i) => ({ id: ids[i] ?? 900 + i, ...g, num: 1, selected: true }));
  cart.bundles = [];
}
