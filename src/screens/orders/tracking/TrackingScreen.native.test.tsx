/*
 * Runs the delivery and return tracking screens through their requests to the test server and
 * reads what they draw. open signs in, takes an order in the wanted status and renders one of the
 * two screens; loaded then waits until the trace is there. A test that needs a fixed reply calls
 * answerWith before open, because the screen fetches as it mounts. The refusal test waits for the
 * toast instead, since no trace appears there.
 */
import { screen, within } from '@testing-library/react-native';
import { toast } from '../../../core/toast';
import { answerWith, freshServerEachTest, orderIn, renderScreen, sent, settle, signedIn } from '../../../test/kit';
import OrderWuliu from '../order_wuliu';
import OrderWuliuGuihuan from '../order_wuliu_guihuan';

jest.mock('../../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'timers' });

/**
 * The times follow no order: the second step is the latest and the third the earliest, so sorting
 * by time either way would put another step first and fail the test below.
 */
const steps = [
  { context: '已签收', time: '2026-01-01 10:00:00' },
  { context: '派送中', time: '2026-01-03 09:00:00' },
  { context: '已揽收', time: '2025-12-30 08:00:00' },
];

async function open(screenKind: 'delivery' | 'return', status = 3) {
  const session = await signedIn(server());
  const id = orderIn(server(), status);
  if (screenKind === 'delivery') renderScreen(OrderWuliu, { order_id: id }, session);
  else renderScreen(OrderWuliuGuihuan, { order_id: id }, session);
  return id;
}
const loaded = () => settle(() => screen.queryByTestId('trace') !== null, 'the trace');

it('shows the five delivery steps in the order sent, the first one as the current step, and no return time', async () => {
  const id = await open('delivery');
  await loaded();
  expect(sent(server(), '/myorder/viewLogistics')).toEqual([[['order_id', id]]]);
  const current = screen.getAllByTestId('trace-step-current');
  expect(current).toHaveLength(1);
  expect(within(current[0]).getByText(/已签收/)).toBeTruthy();
  // One current step and four others make the five. A string id is matched whole, so 'trace-step'
  // does not count 'trace-step-current'.
  expect(screen.getAllByTestId('trace-step')).toHaveLength(4);
  expect(screen.queryByText(/归还时间：/)).toBeNull();
});

it.each([
  ['delivery', '/myorder/viewLogistics', false],
  ['return', '/myorder/returnMsg', true],
] as const)('%s tracking keeps the order of the steps and highlights the first whatever its time', async (kind, path, backtime) => {
  answerWith(server(), path, { code: 1, msg: 'ok', imageUrl: '', state: '运输中', backtime: '2026-01-05', logistics: { express_name: '顺丰速运', express_no: 'SF9' }, list: steps });
  await open(kind);
  await loaded();
  // The pattern matches both step ids, so the current step is included; the first text within a
  // step is its context, the second its time.
  const contexts = screen.getAllByTestId(/trace-step/).map((s) => within(s).getAllByText(/./)[0].props.children);
  expect(contexts).toEqual(['已签收', '派送中', '已揽收']);
  expect(within(screen.getByTestId('trace-step-current')).getByText('已签收')).toBeTruthy();
  expect(screen.queryByText('归还时间：2026-01-05') !== null).toBe(backtime);
  expect(screen.getByText('物流公司：顺丰速运')).toBeTruthy();
});

it('shows the head box and an empty timeline for a return without steps', async () => {
  await open('return', 5);
  await loaded();
  expect(screen.getByTestId('trace-head')).toBeTruthy();
  expect(screen.queryAllByTestId(/trace-step/)).toHaveLength(0);
});

it('shows empty texts for a reply without logistics or list', async () => {
  // The list is an object instead of an array and logistics is absent; the screen must still draw
  // its labels with nothing after the colon.
  answerWith(server(), '/myorder/returnMsg', { code: 1, msg: 'ok', list: { bad: 1 } });
  await open('return', 5);
  await loaded();
  expect(screen.getByText('物流公司：')).toBeTruthy();
  expect(screen.getByText('物流单号：')).toBeTruthy();
});

it('stays loading with the reload view after a refusal, the message toasted', async () => {
  answerWith(server(), '/myorder/viewLogistics', { code: 0, msg: '暂无物流' });
  await open('delivery');
  // Waiting with loaded would never end here, as a refused first load leaves the trace undrawn.
  await settle(() => jest.mocked(toast).mock.calls.some((c) => c[0] === '暂无物流'), 'the refusal');
  expect(screen.queryByTestId('trace')).toBeNull();
  expect(screen.getByTestId('reload-view')).toBeTruthy();
});
