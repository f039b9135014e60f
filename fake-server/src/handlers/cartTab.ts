/*
 * Maps the cart tab's API paths to handlers that check and trim request fields, then hand the work
 * to the functions in `../cartTab`. Each handler runs behind `needsSession`, so it has an account
 * whose cart `cartOf` can fetch. Refusals come back as values and are turned into failing replies
 * here.
 */
import { ordersApi } from '../../../src/screens/orders/api';
import { cartOf } from '../cart';
import { cartSummary, changeCount, changeSelection, deleteFromCart } from '../cartTab';
import { seededOrdersOf } from '../orderExtras';
import { openOrderCount } from '../orders';
import { fail, needsSession, ok, serves, type HandlerTable } from '../protocol';

/** The cart tab's calls: the summary, selection, counts and deletes over the cart goods detail fills. */
export const cartTabHandlers = {
  [ordersApi.cart.path]: serves(
    ordersApi.cart,
    needsSession((ctx, account) => ok('ok', cartSummary(ctx.state, account, ctx.baseUrl, openOrderCount(seededOrdersOf(ctx.state, account, ctx.baseUrl))))),
  ),
  [ordersApi.selectInCart.path]: serves(
    ordersApi.selectInCart,
    needsSession((ctx, account) => {
      const selected = ctx.field('selected');
      if (selected !== '0' && selected !== '1') return fail('参数错误');
      // A truthy result is the refusal text; anything falsy counts as done.
      const refused = changeSelection(cartOf(ctx.state, account), ctx.field('type'), ctx.field('id').trim(), selected === '1');
      return refused ? fail(refused) : ok('ok');
    }),
  ),
  [ordersApi.countInCart.path]: serves(
    ordersApi.countInCart,
    needsSession((ctx, account) => {
      const r = changeCount(cartOf(ctx.state, account), ctx.field('type'), ctx.field('id').trim(), ctx.field('color').trim(), ctx.field('num').trim());
      if ('refused' in r) return fail(r.refused);
      // Built by hand because this reply carries the permitted count next to code -1: asking for
      // 99 with 4 available returns `num: 4`.
      if ('capped' in r) return { info: { code: -1, msg: r.msg, num: r.capped } };
      return ok('ok');
    }),
  ),
  [ordersApi.deleteFromCart.path]: serves(
    ordersApi.deleteFromCart,
    needsSession((ctx, account) => {
      deleteFromCart(cartOf(ctx.state, account), ctx.field('id'), ctx.field('build_id'));
      return ok('删除成功');
    }),
  ),
} satisfies HandlerTable;
