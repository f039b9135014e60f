/*
 * Feeds `payloadOf` replies of both shapes and expects one flat record whichever level held the
 * payload. A sample per listed call is wrapped twice, once beside `code` and once in the inner
 * `info`, and both readings must equal the same record. Hand-written replies then pin the choice
 * between the levels: the outer one wins when both hold a field, and stays as it came when neither
 * does. Replies with no usable record come last.
 */
import { payloadOf, type LevelFreeCall } from './payload';
import type { ServerRecord } from './read';

// Keying the samples by `LevelFreeCall` makes the type check demand a sample for each call in
// `PAYLOAD_FIELDS` and reject a path the table lacks.
describe('the payload of a reply sent at either level', () => {
  // One payload per call, as its screen reads it.
  const samples: Record<LevelFreeCall, ServerRecord> = {
    '/Clubcard/card_pay': { card_price: '269.00', deduction_money: '20.00', pay_money: '249.00' },
    '/Order/orderOne': { goodsList: [{ title: '积木' }], minDay: 30, totalRentAll: '45.00', order_amount: '345.00', needpay: '45.00' },
    '/Order/zhima_pay': { order_amount: '345.00', deposit_amount: '300.00', yue_rent: '0.00', online_amount: '45.00' },
    '/Order/addOrder': { order_id: 7 },
    '/goods/cart': { unBuildGoods: [{ id: 1 }], buildGoods: [], totalPrice: '1.50', goodsCount: 1 },
    '/goods/goodsDetails': { goods: { title: '积木' }, has_color: 1, color: [{ id: 3, title: '红' }] },
    '/myorder/orderDetails': { orderStatusName: '待发货', order: { order_sn: 'ZK1' }, unBuildGoods: [] },
    '/myorder/yuyue': { address: { id: 101 }, express_fee: '10.00', tip: '上门取件', money: { user_money: '5.00', deposit: '0.00' } },
    '/order/express': { express: 1, express_msg: '快递运力紧张' },
    '/personal/clubCard': { isClubCard: 1, data: { title: '季卡' }, deductibleStr: '3次' },
    '/activity/lists': { activity_id: 2, status: 0, list1: [], list2: [], sendInfo: { card_name: '年卡' } },
    '/activity/detail': { create_photo: 'https://pic/p.png', imageInfo: { width: 750, height: 1334 } },
    '/personal/myQrCode2': { description: '<p>邀请</p>', link: 'https://rules', list: [{ create_photo: 'https://pic/a.png' }] },
    '/Agency/myQrCodeNew': { description: '<p>代理</p>', link: 'https://rules', list: [] },
    '/personal/sharegift': { share_title: '分享有礼', desc: '送你', image_url: 'https://pic/t.png', link_url: 'https://share', share_url: 'https://pic/s.png' },
  };

  it.each(Object.entries(samples))('%s reads the same beside code and in the inner info record', (url, payload) => {
    const read = { code: 1, msg: 'ok', ...payload };
    expect(payloadOf(url, { info: { code: 1, msg: 'ok', ...payload } })).toEqual(read);
    // The expected record has no `info` key: the inner fields are lifted out and joined by the
    // outer `code` and `msg`, so `{ code: 1, msg: 'ok', info: { order_id: 7 } }` reads as `{
    // order_id: 7, code: 1, msg: 'ok' }`.
    expect(payloadOf(url, { info: { code: 1, msg: 'ok', info: payload } })).toEqual(read);
  });

  // Each row gives a name, the call, the reply's `info`, and the expected record without `code`
  // and `msg`, which the test body adds.
  it.each<[string, string, unknown, ServerRecord]>([
    ['the order id beside an Alipay order text', '/Order/addOrder', { code: 1, msg: 'ok', order_id: 7, info: 'alipay_sdk=1' }, { order_id: 7, info: 'alipay_sdk=1' }],
    ['the order id within the WeChat Pay record', '/Order/addOrder', { code: 1, msg: 'ok', info: { order_id: 7, prepayid: 'wx1' } }, { order_id: 7, prepayid: 'wx1' }],
    ['beside code when both levels hold the fields', '/order/express', { code: 1, msg: 'ok', express: 0, info: { express: 1 } }, { express: 0, info: { express: 1 } }],
    ['beside code when neither does', '/order/express', { code: 1, msg: 'ok', info: { other: 1 } }, { info: { other: 1 } }],
    ['a refusal as it came', '/Clubcard/card_pay', { code: 0, msg: '该会员卡已下架' }, {}],
    ['any other call at its one level', '/personal/index', { code: 1, msg: 'ok', info: { nickname: '果果' } }, { info: { nickname: '果果' } }],
  ])('reads %s', (_, url, info, payload) => {
    const { code, msg } = info as ServerRecord;
    expect(payloadOf(url, { info })).toEqual({ ...payload, code, msg });
  });

  it('takes anything but a record as an empty reply', () => {
    expect(payloadOf('/Order/orderOne', '<html>')).toEqual({});
    // The list's entry has `needpay` but the list itself does not, so the inner level is not
    // chosen and the outer record comes back with its list in place.
    expect(payloadOf('/Order/orderOne', { info: { code: 1, info: [{ needpay: 1 }] } })).toEqual({ code: 1, info: [{ needpay: 1 }] });
  });
});
