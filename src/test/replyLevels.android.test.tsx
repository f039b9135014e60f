// The replies whose payload may stand beside `code` or in the inner `info` record, as one table: each
// screen that reads one draws the same whatever level its reply sends the payload at.
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ordersOf } from '../../fake-server/src/orders';
import { idOf, infoOf, textOf } from '../core/read';
import { payloadOf, type LevelFreeCall } from '../core/payload';
import { REQUEST_TIME_LIMIT_MS } from '../core/request';
import type { LoginInfoStore } from '../core/session';
import { openRoute } from '../nav/navigation';
import type { PushedRouteKey } from '../nav/routes';
import { watchAlerts } from './alerts';
import { advance, drain, freshServerEachTest, orderIn as orderOfStatus, paymentAppsAnswer, readBackSettled, renderScreen, sent, settle, settlePayment, signedInAs, type FakeServer } from './kit';
import { screenLoadOf, screenOf, type AnyScreen } from './tables';

// openRoute has to be a mock here because the credit road test waits on its recorded calls and
// then reads the arguments from them.
jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
freshServerEachTest({ clock: 'timersRealNow', take: (s) => (server = s) });
// Each size lookup fails at once, through the failure callback, so no drawing depends on a picture
// being fetched or on when its size arrives.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_url, _ok, failed) => failed?.(new Error('no size'))));
afterEach(() => jest.restoreAllMocks());

/** The id, as a number, of the demo account's first order in a status. */
const orderIn = (status: number): number => Number(orderOfStatus(server, status));

/** Every text and picture address drawn. */
function drawn(): string[] {
  // The walk is depth first and puts a node's picture address ahead of its children's texts, so
  // two equal lists mean the same content in the same order. Styles and other props are not
  // compared.
  const out: string[] = [];
  const walk = (n: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): void => {
    if (n === null) return;
    if (typeof n === 'string') return void out.push(n);
    if (Array.isArray(n)) return n.forEach(walk);
    // Only a source object with a uri of its own counts. A bundled picture's source is a number
    // under the usual asset handling, so it adds nothing to the list.
    const source: unknown = n.props.source;
    if (source && typeof source === 'object' && 'uri' in source) out.push(String(source.uri));
    (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return out;
}

/**
 * The cart is loaded straight from its module, which is why a row's screen may be a loader
 * function as well as a route key.
 */
const cart = () => screenOf(() => import('../screens/orders/cart'));

/**
 * `params` is a function because the table is built when the module loads, before a server exists;
 * calling `orderIn` at that point would fail. `ready` is the test id that shows the payload has
 * been drawn.
 */
type Row = { calls: LevelFreeCall[]; screen: PushedRouteKey | (() => Promise<AnyScreen>); params?: () => object; ready: string };

const rows: [string, Row][] = [
  ['vip_pay', { calls: ['/Clubcard/card_pay'], screen: 'vip_pay', params: () => ({ id: 2 }), ready: 'vip-pay-form' }],
  ['order_add', { calls: ['/Order/orderOne'], screen: 'order_add', ready: 'order-add' }],
  ['cart', { calls: ['/goods/cart'], screen: cart, ready: 'cart-tab' }],
  ['goodsdtl', { calls: ['/goods/goodsDetails'], screen: 'goodsdtl', params: () => ({ goods_id: 22 }), ready: 'dtl-bottom-bar' }],
  ['order_dtl', { calls: ['/myorder/orderDetails'], screen: 'order_dtl', params: () => ({ order_id: String(orderIn(2)) }), ready: 'order-detail' }],
  ['order_giveback_yy', { calls: ['/myorder/yuyue'], screen: 'order_giveback_yy', params: () => ({ order_id: orderIn(4) }), ready: 'pickup-form' }],
  ['card', { calls: ['/personal/clubCard'], screen: 'card', ready: 'held-card' }],
  ['gift_dtl', { calls: ['/activity/lists'], screen: 'gift_dtl', params: () => ({ activity_id: '1', activity_log_id: '11' }), ready: 'gift-cards' }],
  ['gift_action_dtl', { calls: ['/activity/detail'], screen: 'gift_action_dtl', params: () => ({ activity_id: '1' }), ready: 'gift-poster' }],
  ['ewcode, member', { calls: ['/personal/myQrCode2'], screen: 'ewcode', ready: 'poster-carousel' }],
  ['ewcode, agent', { calls: ['/Agency/myQrCodeNew'], screen: 'ewcode', params: () => ({ is_daili: true }), ready: 'poster-carousel' }],
  ['myshare', { calls: ['/personal/sharegift'], screen: 'myshare', ready: 'share-poster' }],
];

const screenFor = (key: Row['screen']) => (typeof key === 'string' ? screenOf(screenLoadOf(key)) : key());

/** Draws the screen once with its payloads beside `code` and once nested, and hands both drawings back. */
async function bothLevels(Screen: AnyScreen, params: object, session: LoginInfoStore, ready: string): Promise<string[][]> {
  const drawings: string[][] = [];
  // The order matters: callers take the first drawing as beside `code` and the second as nested.
  for (const nested of [false, true]) {
    // The flag is set before the screen is rendered, so the requests it sends on opening are
    // already answered at this level.
    server.state().flags.nested_payloads = nested;
    const { unmount } = renderScreen(Screen, params, session);
    await settle(() => screen.queryByTestId(ready) !== null, `the screen with its payload ${nested ? 'nested' : 'beside code'}`);
    // The ready id can appear while other replies are still on their way; draining lets them land,
    // so both drawings are taken at the same stage.
    await drain();
    drawings.push(drawn());
    // Without this the first screen would stay mounted while the second one loads and is drawn.
    unmount();
  }
  return drawings;
}

it.each(rows)('%s draws the same at either level of its reply', async (_, row) => {
  const session = await signedInAs(server, 'nested_replies');
  const [beside, nested] = await bothLevels(await screenFor(row.screen), row.params?.() ?? {}, session, row.ready);
  expect(nested).toEqual(beside);
  // Equal drawings alone would also come from a screen that never asked, or that asked once and
  // reused the answer. Two drawings need at least two requests; a screen may send more.
  for (const call of row.calls) expect(sent(server, call).length).toBeGreaterThanOrEqual(2);
});

it('the delivery notice is read at either level', async () => {
  const session = await signedInAs(server, 'nested_replies');
  const Screen = await screenOf(screenLoadOf('order_pay_succ'));
  const alerts = watchAlerts();
  for (const nested of [false, true]) {
    server.state().flags.nested_payloads = nested;
    const { unmount } = renderScreen(Screen, {}, session);
    // The count runs on across both passes, so the first waits for one request in total and the
    // second for two.
    await settle(() => sent(server, '/order/express').length === (nested ? 2 : 1), 'the notice');
    await drain();
    unmount();
  }
  // The alerts come in the order of the loop. Only the first is checked for its wording, since the
  // equality already ties the second to it.
  const [beside, nested] = alerts.asked();
  expect(nested).toEqual(beside);
  expect(beside).toMatchObject({ title: '温馨提示', message: expect.stringMatching(/快递/) });
});

it('the credit road reads the order id and the remainder nested, and pays what remains', async () => {
  const session = await signedInAs(server, 'nested_replies');
  paymentAppsAnswer(server, 'success', ['alipay']);
  renderScreen(await screenOf(screenLoadOf('order_add')), {}, session);
  // The button's text alone is not enough: the press waits until the wait box has gone too.
  await settle(() => screen.queryByText('免押租赁') !== null && screen.queryByTestId('wait-box') === null, 'the quote');
  fireEvent.press(screen.getByText('免押租赁'));
  await settle(() => jest.mocked(openRoute).mock.calls.length > 0, 'what remains to pay');
  const [order] = ordersOf(server.state(), server.state().accounts[0]);
  // Exactly one request, carrying a single field. The id goes out as text here, while the route
  // below receives it as the order holds it.
  expect(sent(server, '/sesame/index')).toEqual([[['order_id', String(order.id)]]]);
  expect(openRoute).toHaveBeenCalledWith('order_pay', { order_id: order.id });
  // This comes last because it overwrites the payload flag; the steps above run at the level the
  // scenario itself sets.
  const [beside, nested] = await bothLevels(await screenFor('order_pay'), { order_id: order.id }, session, 'order-pay');
  expect(nested).toEqual(beside);
  expect(beside).toContain('还需支付');
});

it("order_pay's read-back of a lost charge reads the order detail nested: the unpaid order is paid again", async () => {
  const session = await signedInAs(server, 'nested_replies');
  // Posts straight to the fake server with the session's token, so the order is set up without
  // drawing the screens that would normally place it.
  const post = async (path: string, body: string) =>
    JSON.parse(String((await server.handle({ method: 'POST', path, headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: session.data.info.token }, body })).body)) as unknown;
  // `payloadOf` finds the id at whichever level the reply carries it.
  const order_id = idOf(payloadOf('/Order/addOrder', await post('/Order/addOrder', 'pay_type=2&addr_id=101&day=15&addorder_type=1')).order_id);
  await settlePayment(server, 'alipay', textOf(infoOf(await post('/sesame/index', `order_id=${order_id}`)).info));
  renderScreen(await screenFor('order_pay'), { order_id }, session);
  await settle(() => screen.queryByTestId('order-pay') !== null, 'the remainder');
  // Only the first charge is dropped, so the one sent at the end can get its reply.
  server.faults.set({ path: '/Order/charge', drop: true, times: 1 });
  fireEvent.press(screen.getByText('立即支付'));
  await settle(() => sent(server, '/Order/charge').length === 1, 'the charge');
  // A dropped charge gets no reply, so the clock is moved on by the request time limit to end the
  // wait and bring on the read-back.
  await advance(REQUEST_TIME_LIMIT_MS);
  await settle(() => sent(server, '/myorder/orderDetails').length === 1, 'the read-back');
  await drain();
  // This second press leads to another read of the order, which makes two in total; the charge is
  // awaited only after the press that follows.
  await readBackSettled(() => fireEvent.press(screen.getByText('立即支付')));
  expect(sent(server, '/myorder/orderDetails')).toHaveLength(2);
  fireEvent.press(screen.getByText('立即支付'));
  await settle(() => sent(server, '/Order/charge').length === 2, 'the charge sent again');
});
