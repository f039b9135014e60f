/*
 * Pins down which buttons orderButtons gives for an order status and where they lead. The first
 * group flattens a bar into title and look strings, so one comparison covers wording, style and
 * order; the second finds a button by its title and compares its action. Both go through helpers
 * that fill in the flags a row leaves out, so a row names only what matters to it. Statuses come
 * both as text and as numbers, because the two spellings must give the same bar.
 */
import { OFFLINE_BACK_MSG, orderButtons, type BarPlace } from './orderActions';

/**
 * The flags are unknown because the rules test raw values: '0', 0 and '' have to reach
 * orderButtons unconverted.
 */
type Flags = { order_status: string | number; is_loss?: unknown; is_booking?: unknown; is_offline_back?: unknown };

/**
 * The row's flags are spread last, so they replace the undefined defaults; { order_status: '2' }
 * becomes ['配件清单:white'].
 */
const bar = (f: Flags, place: BarPlace = 'list') =>
  orderButtons({ is_loss: undefined, is_booking: undefined, is_offline_back: undefined, ...f }, place).map((b) => `${b.title}:${b.look}`);

describe('the buttons of each status', () => {
  it.each<[string, Flags, BarPlace, string[]]>([
    ['unpaid, as text', { order_status: '1' }, 'list', ['取消订单:white', '付款:theme']],
    ['unpaid, as a number', { order_status: 1 }, 'detail', ['取消订单:white', '付款:theme']],
    ['awaiting shipment', { order_status: '2' }, 'list', ['配件清单:white']],
    ['shipped', { order_status: 3 }, 'list', ['配件清单:white', '查看物流:theme']],
    ['rented, in the list', { order_status: '4' }, 'list', ['归还:green', '配件清单:white', '查看物流:theme']],
    ['rented, in the detail', { order_status: '4' }, 'detail', ['归还:green', '配件清单:white']],
    ['returning', { order_status: '5' }, 'list', ['配件清单:white', '归还信息:theme']],
    ['awaiting comment, no loss', { order_status: '6' }, 'list', ['配件清单:white', '评价:theme']],
    ['awaiting comment, loss "0" counts as set', { order_status: 6, is_loss: '0' }, 'detail', ['配件清单:white', '赔损清单:white', '评价:theme']],
    ['finished with loss', { order_status: '7', is_loss: 1 }, 'list', ['赔损清单:white', '删除订单:white']],
    ['cancelled', { order_status: '-1' }, 'list', ['删除订单:white']],
    ['cancelled with loss', { order_status: -1, is_loss: 'yes' }, 'detail', ['赔损清单:white', '删除订单:white']],
    ['an unknown status', { order_status: '9' }, 'list', []],
    ['no status', { order_status: '' }, 'detail', []],
  ])('%s', (_what, flags, place, expected) => {
    // Array equality covers order and length too, so an extra or misplaced button fails the row.
    expect(bar(flags, place)).toEqual(expected);
  });

  // These falsy values drop the loss button at both statuses, unlike the text "0" in the table
  // above, which keeps it.
  it.each([undefined, null, false, 0, ''])('is_loss %p shows no 赔损清单', (is_loss) => {
    expect(bar({ order_status: '6', is_loss })).toEqual(['配件清单:white', '评价:theme']);
    expect(bar({ order_status: '7', is_loss })).toEqual(['删除订单:white']);
  });
});

describe('where a button leads', () => {
  // is_loss starts as 1 here so that 赔损清单 is there to be found. A title missing from the bar gives
  // undefined, which fails the comparison.
  const action = (f: Flags, title: string, place: BarPlace = 'list') =>
    orderButtons({ is_loss: 1, is_booking: undefined, is_offline_back: undefined, ...f }, place).find((b) => b.title === title)?.action;

  it.each<[string, unknown, string]>([
    ['booked, "0" counting as set', '0', 'order_giveback_wuliu'],
    ['booked', 1, 'order_giveback_wuliu'],
    ['not booked', '', 'order_giveback'],
    ['not booked (0)', 0, 'order_giveback'],
  ])('归还 of an order %s opens %s', (_what, is_booking, key) => {
    expect(action({ order_status: '4', is_booking }, '归还')).toEqual({ kind: 'route', key });
    expect(action({ order_status: 4, is_booking }, '归还', 'detail')).toEqual({ kind: 'route', key });
  });

  // Only 1, as text or number, gives the toast. 'yes' would pass a truth test but still opens the
  // route, so this flag is compared by value, unlike is_booking.
  it.each<[unknown, object]>([
    ['1', { kind: 'toast', msg: OFFLINE_BACK_MSG }],
    [1, { kind: 'toast', msg: OFFLINE_BACK_MSG }],
    ['0', { kind: 'route', key: 'order_wuliu_guihuan' }],
    ['yes', { kind: 'route', key: 'order_wuliu_guihuan' }],
    [undefined, { kind: 'route', key: 'order_wuliu_guihuan' }],
  ])('归还信息 with is_offline_back %p', (is_offline_back, expected) => {
    expect(action({ order_status: '5', is_offline_back }, '归还信息')).toEqual(expected);
  });

  it('gives the host its own actions and the routes of the rest', () => {
    expect(action({ order_status: '1' }, '取消订单')).toEqual({ kind: 'cancel' });
    expect(action({ order_status: '1' }, '付款')).toEqual({ kind: 'pay' });
    expect(action({ order_status: '-1' }, '删除订单')).toEqual({ kind: 'delete' });
    expect(action({ order_status: '6' }, '评价')).toEqual({ kind: 'route', key: 'Ucomment_add' });
    expect(action({ order_status: '6' }, '赔损清单')).toEqual({ kind: 'route', key: 'order_peilist' });
    expect(action({ order_status: '3' }, '查看物流')).toEqual({ kind: 'route', key: 'order_wuliu' });
    expect(action({ order_status: '2' }, '配件清单')).toEqual({ kind: 'route', key: 'order_partslist' });
  });
});
