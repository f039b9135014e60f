/*
 * Renders the points screen, its rules page and its success page against a fake server, then
 * checks both what is shown and which requests were sent. A fresh server, cleared mocks and a
 * silenced `Alert` come before each test. Most tests go through `open()`, which signs in and waits
 * for the first page, and then act by scrolling or by calling the `onPress` of a recorded alert
 * button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { walletHandlers } from '../../../fake-server/src/handlers/wallet';
import { ok } from '../../../fake-server/src/protocol';
import { openRoute } from '../../nav/navigation';
import { toast } from '../../core/toast';
import { drain, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import Score from './score';
import ScoreRule from './score_rule';
import ScoreSucc from './score_succ';

// Jest hoists these mocks above the imports, so the screens get the stubs too. A further function
// that a screen takes from this module must be added here, or it will be undefined.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
type Buttons = { text: string; onPress?: () => void }[];
let alert: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that asynchronous replies can still arrive while timers such as
  // `setTimeout` are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  server = startFakeServer();
  // No dialog opens; the spy just records the title, message and buttons for `confirmation()` to
  // pick up.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

async function open() {
  // `server` is read at call time, so a test that swaps or resets the server must do so before
  // calling `open()`.
  renderScreen(Score, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('score-scroll') !== null, 'the points');
}

/**
 * The query form gives an empty array when there are no rows, so `settle` can poll it without a
 * throw.
 */
const logRows = () => screen.queryAllByTestId('points-log-row');
/**
 * Takes the value of the first form field of each request, in the order sent. The values are
 * strings, hence '0' and not 0.
 */
const pages = () => sent(server, '/personal/integral').map((f) => f[0]?.[1]);
/** Scrolls the log to its very end. */
const scrollToEnd = () =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('score-scroll'), {
      nativeEvent: { contentSize: { height: 2000, width: 375 }, contentOffset: { y: 1400, x: 0 }, layoutMeasurement: { height: 600, width: 375 } },
    }),
  );
/**
 * The rows share one button label, so the search has to be narrowed to the offer at index `i`.
 */
const exchangeButton = (i: number) => within(screen.getAllByTestId('points-offer')[i]).getByText('立即兑换');
/** The last confirmation's buttons: "取消" first, then "确定". */
const confirmation = () => alert.mock.calls.at(-1) as [string, string, Buttons];

it('shows the head, the offers and the first page of the log', async () => {
  await open();
  expect(screen.getByTestId('points-total').props.children).toBe('2680');
  expect(screen.getByText('可用积分: 1280分')).toBeTruthy();
  expect(screen.getByText('等级 : 金卡会员')).toBeTruthy();
  expect(screen.getAllByTestId('points-offer')).toHaveLength(3);
  expect(logRows()).toHaveLength(10);
  expect(sent(server, '/personal/integral')).toEqual([[['page', '0']]]);
});

// Colour depends on a leading "-" alone: an unsigned "5" and even an empty amount come out red.
it.each<[string, boolean]>([
  ['+5', true],
  ['5', true],
  ['-5', false],
  ['', true],
])('a log entry of %j is red: %s', async (integral, red) => {
  server = startFakeServer({
    handlers: { shell: shellHandlers, wallet: { ...walletHandlers, '/personal/integral': () => ok('ok', { member: {}, list: [{ addtime: '2025-06-01', remarks: '每日签到', integral }] }) } },
  });
  await open();
  const amount = within(logRows()[0]).getByTestId('points-log-amount');
  expect(StyleSheet.flatten(amount.props.style).color).toBe(red ? '#e61e1a' : '#333');
});

// The scroll to the end would ask for page 1 if paging were still open; the request list staying
// at page 0 shows that it is closed.
it('an empty first page shows "暂无数据" under the head and ends paging', async () => {
  server.reset('member_new');
  await open();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getAllByTestId('points-offer')).toHaveLength(3);
  scrollToEnd();
  await drain();
  expect(pages()).toEqual(['0']);
});

// The log has 10 + 10 + 2 rows. The short page 2 does not end the paging; it takes the empty page
// 3 to do that, so four requests are expected.
it('pages the log as it is scrolled to its end, until an empty page', async () => {
  await open();
  scrollToEnd();
  await settle(() => logRows().length === 20, 'page 1');
  scrollToEnd();
  await settle(() => logRows().length === 22, 'page 2');
  scrollToEnd();
  await settle(() => screen.queryByText('没有更多了') !== null, 'the end');
  expect(pages()).toEqual(['0', '1', '2', '3']);
});

describe('an exchange', () => {
  it('asks first, and "取消" sends nothing', async () => {
    await open();
    fireEvent.press(exchangeButton(0));
    const [title, message, buttons] = confirmation();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['操作提示', '确定使用500积分兑换7天玩具体验卡吗？', ['取消', '确定']]);
    act(() => buttons[0].onPress?.());
    await drain();
    expect(sent(server, '/personal/exchangeCard')).toEqual([]);
  });

  it('"确定" sends it once, toasts the success and shows page 0 again with the new points', async () => {
    await open();
    scrollToEnd();
    await settle(() => logRows().length === 20, 'page 1');
    fireEvent.press(exchangeButton(0));
    const [, , buttons] = confirmation();
    // Both presses fall in the same `act`, before the first request can finish, which is the case
    // the one-press guard has to catch.
    act(() => {
      buttons[1].onPress?.();
      buttons[1].onPress?.();
    });
    // 1280 available points less the 500 of the first offer.
    await settle(() => screen.queryByText('可用积分: 780分') !== null, 'the new points');
    expect(sent(server, '/personal/exchangeCard')).toEqual([[['id', '1']]]);
    expect(toast).toHaveBeenCalledWith('兑换成功', { type: 'success' });
    // The reload starts over at page 0 and drops the rows of page 1, so the log is back from 20
    // rows to 10.
    expect(pages()).toEqual(['0', '1', '0']);
    expect(logRows()).toHaveLength(10);
    expect(within(logRows()[0]).getByText('兑换7天玩具体验卡')).toBeTruthy();
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('too few points: the server refuses, the message is toasted and nothing reloads', async () => {
    await open();
    fireEvent.press(exchangeButton(2));
    act(() => confirmation()[2][1].onPress?.());
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the refusal');
    // The match covers the whole argument list, so this also checks that a refusal carries no
    // success type.
    expect(toast).toHaveBeenCalledWith('积分不足');
    expect(pages()).toEqual(['0']);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });
});

it('the rules button works while the points still load', async () => {
  server.faults.set({ path: '/personal/integral', drop: true, times: 1 });
  renderScreen(Score, {}, await signedIn(server));
  // Checked straight after rendering, with no `settle`, while the first page is still outstanding.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  fireEvent.press(screen.getByText('积分规则'));
  expect(openRoute).toHaveBeenCalledWith('score_rule');
});

it('the rules page sends no page and shows the rules under their title', async () => {
  renderScreen(ScoreRule, {}, await signedIn(server));
  await settle(() => screen.queryAllByText('积分规则').length === 2, 'the title band');
  await settle(() => screen.queryByText(/每日签到获得5积分/) !== null, 'the rules');
  // One request with no form fields at all: the rules page calls the same address but leaves
  // `page` out, unlike the log's page 0.
  expect(sent(server, '/personal/integral')).toEqual([[]]);
});

it('the success page sends nothing', () => {
  renderScreen(ScoreSucc);
  expect(screen.getByText('你的积分已经兑换成功，请您及时进行查看。')).toBeTruthy();
  fireEvent.press(screen.getByText('查看卡券'));
  expect(server.log.list()).toEqual([]);
  expect(openRoute).not.toHaveBeenCalled();
});
