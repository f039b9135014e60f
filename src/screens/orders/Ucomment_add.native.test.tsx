/*
 * Drives the comment form against the fake server through sending, refusals and a failed first
 * load. `open` signs in, seeds the orders and waits for the form; `addPicture` presses the button
 * and waits for the upload; the tests then compare the screen with what the server received.
 * Navigation, toast and the picture picker are mocked, and the clock is moved with `advance`, so
 * the closing delay can be checked to the millisecond.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { imagePicker } from '../../platform/imagePicker';
import { advance, drain, freshServerEachTest, holdReply, orderIn, recordEvents, renderScreen, sent, settle, signedInAs, toastCame } from '../../test/kit';
import { seedOrders } from '../../../fake-server/src/orderExtras';
import { ordersOf } from '../../../fake-server/src/orders';
import { failedLoads, loadViews } from '../../test/tables';
import UcommentAdd, { SENT_POP_MS } from './Ucomment_add';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: require('../../platform/fakes').createFakeImagePicker() }));

const server = freshServerEachTest({ clock: 'timers' });

/** The two-toy order awaiting its comments. */
async function open() {
  const session = await signedInAs(server(), 'default');
  const account = server().state().accounts[0];
  seedOrders(server().state(), account, 'http://127.0.0.1');
  // Two goods are needed so that the payload can be checked with one filled in and one left blank.
  const order = ordersOf(server().state(), account).find((o) => o.status === 6 && o.goods.length === 2);
  const utils = renderScreen(UcommentAdd, { order_id: String(order?.id) }, session);
  await settle(() => screen.queryByTestId('comment-form') !== null, 'the form');
  return { ...utils, order: order ?? null };
}

/** The submit button (the header bears the same words). */
const submitButton = () => screen.getAllByRole('button').filter((b) => within(b).queryByText('发表评价') !== null).at(-1) ?? screen.getByText('发表评价');
const block = (i: number) => within(screen.getByTestId(`comment-goods-${i}`));
async function addPicture(i: number): Promise<void> {
  // Counting first makes the helper repeatable: with two pictures shown it waits for the third.
  // Waiting for each upload also keeps the server's upload order equal to the order on screen.
  const before = block(i).queryAllByTestId('comment-picture').length;
  fireEvent.press(block(i).getByRole('button', { name: '添加图片' }));
  await settle(() => block(i).queryAllByTestId('comment-picture').length === before + 1, 'the uploaded picture');
}

it('sends each goods with its text as typed and its pictures, a deleted one left out, then closes 1000 ms later', async () => {
  const { navigation, order } = await open();
  const events = recordEvents(['update_myorder']);
  await addPicture(0);
  await addPicture(0);
  await addPicture(0);
  expect(jest.mocked(imagePicker.pickPicture).mock.calls[0][0]).toEqual({ width: 300, height: 300, cropping: false });
  // The middle id is skipped because its picture is deleted next. The button labels count from 1,
  // so 删除图片2 removes index 1 and leaves the first and third ids.
  const [a, , c] = server().state().uploads.map((u) => u.id);
  fireEvent.press(block(0).getByRole('button', { name: '删除图片2' }));
  // The spaces around the text show that it is sent untrimmed.
  fireEvent.changeText(block(0).getByPlaceholderText('请写下购买体会和使用感受来帮助其他的小伙伴~'), ' 宝宝很喜欢 ');
  fireEvent.press(submitButton());
  await settle(() => sent(server(), '/myorder/addComment').length === 1);
  await drain();
  // Fields are read as name and value pairs in the order sent, so this also checks that `order_id`
  // comes before `list`.
  const [[orderField, listField]] = sent(server(), '/myorder/addComment');
  expect(orderField).toEqual(['order_id', String(order?.id)]);
  const [first, second] = order?.goods ?? [];
  expect(JSON.parse(listField[1])).toEqual({
    [first.goods_id]: { content: ' 宝宝很喜欢 ', images: `${a},${c}` },
    [second.goods_id]: { content: '', images: '' },
  });
  expect(jest.mocked(toast)).toHaveBeenCalledWith('评价成功', { type: 'success' });
  expect(events.names).toEqual(['update_myorder']);
  // At 999 ms the page must still be open; one more millisecond reaches the delay and closes it
  // once.
  await advance(SENT_POP_MS - 1);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('keeps what was written when the server refuses, and adds no picture for a refused upload', async () => {
  await open();
  // The fault lasts for one request, so the later `addPicture(0)` succeeds on the same path.
  server().faults.set({ path: '/Common/upload', code: 0, msg: '图片过大', times: 1 });
  fireEvent.press(block(1).getByRole('button', { name: '添加图片' }));
  await toastCame('图片过大');
  expect(block(1).queryAllByTestId('comment-picture')).toHaveLength(0);
  fireEvent.changeText(block(1).getByPlaceholderText('请写下购买体会和使用感受来帮助其他的小伙伴~'), '');
  server().faults.set({ path: '/myorder/addComment', code: 0, msg: '请输入内容', times: 1 });
  await addPicture(0);
  fireEvent.press(submitButton());
  await toastCame('请输入内容');
  expect(block(0).queryAllByTestId('comment-picture')).toHaveLength(1);
  expect(screen.queryByTestId('wait-box')).toBeNull();
});

it.each(failedLoads(server, '/myorder/commentPage'))('a first load %s: the reload view; the reload shows the loading view under the wait box while on its way', async (_name, fault, told) => {
  const session = await signedInAs(server(), 'default');
  // The fault is set after signing in and before rendering, so it meets the form's first load.
  fault();
  renderScreen(UcommentAdd, { order_id: orderIn(server(), 6) }, session);
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(jest.mocked(toast)).toHaveBeenCalledWith(told);
  expect(loadViews()).toEqual(['reload-view']);
  // Holding the reply keeps the reload under way while the views are compared; otherwise the form
  // could arrive before the check.
  const release = holdReply(server(), '/myorder/commentPage');
  fireEvent.press(screen.getByTestId('reload-view'));
  await drain();
  expect(loadViews()).toEqual(['loading-view', 'wait-box']);
  release();
  await settle(() => screen.queryByTestId('comment-form') !== null, 'the form');
  expect(loadViews()).toEqual([]);
});
