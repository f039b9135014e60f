import { catalogueApi } from '../../../src/screens/catalogue/api';
import { addBundleToCart, addToCart, rentNow, type CartBundleGoods } from '../cart';
import type { GoodsFixture } from '../fixtures/goods';
import { goodsDetailOf } from '../fixtures/goodsDetail';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account } from '../state';
import { bundleNamed, goodsNamed } from './goodsDetail';

type Choice = { goods: GoodsFixture; color_id: number | null } | { refused: string };

/**
 * The toy and colour an add names. A toy with colours needs one of its own; a toy without any takes
 * none ("" from the detail screen); out of stock it can only be booked.
 */
function choiceOf(ctx: ReadsFields<'id' | 'color_id'>): Choice {
  const goods = goodsNamed(ctx.field('id'));
  if (!goods) return { refused: '玩具不存在' };
  const detail = goodsDetailOf(goods);
  if (detail.total_stock <= 0) return { refused: '该玩具暂时缺货，可预约到货通知' };
  const raw = ctx.field('color_id').trim();
  if (detail.colours.length === 0) return raw === '' ? { goods, color_id: null } : { refused: '该玩具没有可选颜色' };
  if (raw === '') return { refused: '请选择颜色' };
  const colour = detail.colours.find((c) => String(c.id) === raw);
  return colour ? { goods, color_id: colour.id } : { refused: '所选颜色不存在' };
}

function addCart(ctx: EntryContext<typeof catalogueApi.addCart>, account: Account): ApiReplyBody {
  const choice = choiceOf(ctx);
  if ('refused' in choice) return fail(choice.refused);
  addToCart(ctx.state, account, choice.goods.id, choice.color_id);
  return ok('加入购物车成功');
}

function buyNow(ctx: EntryContext<typeof catalogueApi.buyNow>, account: Account): ApiReplyBody {
  const choice = choiceOf(ctx);
  if ('refused' in choice) return fail(choice.refused);
  rentNow(ctx.state, account, choice.goods.id, choice.color_id);
  return ok('ok');
}

/**
 * A whole bundle: its toys' ids in the bundle's order, and one colour per toy, "0" for a toy
 * without colours, both joined by ",".
 */
function addBundle(ctx: EntryContext<typeof catalogueApi.addBundle>, account: Account): ApiReplyBody {
  const bundle = bundleNamed(ctx.field('build_id'));
  if (!bundle) return fail('套餐不存在');
  const ids = ctx.field('build_goods_id').split(',');
  const colours = ctx.field('goods_color_id').split(',');
  if (ids.join(',') !== bundle.goods.join(',') || colours.length !== ids.length) return fail('套餐商品有误');
  const goods: CartBundleGoods[] = [];
  for (const [i, id] of bundle.goods.entries()) {
    const toy = goodsNamed(String(id));
    if (!toy) return fail('套餐商品有误');
    const own = goodsDetailOf(toy).colours;
    const raw = colours[i].trim();
    if (own.length === 0) {
      if (raw !== '0') return fail('套餐商品有误');
      goods.push({ goods_id: id, color_id: null });
      continue;
    }
    const colour = own.find((c) => String(c.id) === raw);
    if (!colour) return fail(`请选择${toy.title}的颜色`);
    goods.push({ goods_id: id, color_id: colour.id });
  }
  addBundleToCart(ctx.state, account, bundle.id, goods);
  return ok('加入购物车成功');
}

/** The adds of goods detail and the bundle list; the cart tab's own calls read the same cart. */
export const cartHandlers = {
  [catalogueApi.addCart.path]: serves(catalogueApi.addCart, needsSession(addCart)),
  [catalogueApi.buyNow.path]: serves(catalogueApi.buyNow, needsSession(buyNow)),
  [catalogueApi.addBundle.path]: serves(catalogueApi.addBundle, needsSession(addBundle)),
} satisfies HandlerTable;
