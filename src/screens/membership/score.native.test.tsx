/*
 * Runs the points screen, its rules page and its success page against a fake server, and checks
 * both what is drawn and which requests the server logged. Each test gets its server in the shared
 * `server` variable, sets any fault or special data on it, and only then renders, because the
 * first request leaves on mounting. Navigation and toasts are mocked, so the tests read them as
 * recorded calls. `settle` waits for a condition to come true, while `drain` serves where nothing
 * is expected to happen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { walletHandlers } from '../../../fake-server/src/handlers/wallet';
import { ok } from '../../../fake-server/src/protocol';
import { openRoute } from '../../nav/navigation';
import { toast } from '../../core/toast';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import Score from './score';
import ScoreRule from './score_rule';
import ScoreSucc from './score_succ';

// Jest lifts these mocks above the imports, so the screens already receive the fakes when their
// modules load.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
let alert: jest.SpyInstance;

// `take` stores the server in the module variable, which `open`, `pages` and the tests read at the
// time they run.
freshServerEachTest({ clock: 'timers', take: (s) => (server = s) });
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Puts the real `Alert.alert` back, so the next test's spy does not wrap this one.
afterEach(() => {
  alert.mockRestore();
});

/**
 * `Score` draws `score-scroll` only once its first page has loaded, so tests that start with
 * `open` begin with the head, offers and log in place.
 */
async function open() {
  renderScreen(Score, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('score-scroll') !== null, 'the points');
}

const logRows = () => screen.queryAllByTestId('points-log-row');
/**
 * Takes the value of the first field of each request: `[['page', '0']]` becomes '0'. The result
 * lists the pages in the order they were asked for, repeats included.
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
 * `i` is the offer's position on the screen, not its id: position 0 posts id 1 and position 2
 * posts id 3.
 */
const exchangeButton = (i: number) => within(screen.getAllByTestId('points-offer')[i]).getByText('立即兑换');

it('shows the head, the offers and the first page of the log', async () => {
  await open();
  expect(screen.getByTestId('points-total').props.children).toBe('2680');
  expect(screen.getByText('可用积分: 1280分')).toBeTruthy();
  expect(screen.getByText('等级 : 金卡会员')).toBeTruthy();
  expect(screen.getAllByTestId('points-offer')).toHaveLength(3);
  expect(logRows()).toHaveLength(10);
  expect(sent(server, '/personal/integral')).toEqual([[['page', '0']]]);
});

// Only the minus sign takes the red away: an unsigned amount and an empty one are coloured like a
// gain.
it.each<[string, boolean]>([
  ['+5', true],
  ['5', true],
  ['-5', false],
  ['', true],
])('a log entry of %j is red: %s', async (integral, red) => {
  // Replaces the server for this case, so it must come before `open`. The wallet handlers are
  // spread first and the points path after them, as the later key wins.
  server = startFakeServer({
    handlers: { shell: shellHandlers, wallet: { ...walletHandlers, '/personal/integral': () => ok('ok', { member: {}, list: [{ addtime: '2025-06-01', remarks: '每日签到', integral }] }) } },
  });
  await open();
  const amount = within(logRows()[0]).getByTestId('points-log-amount');
  expect(StyleSheet.flatten(amount.props.style).color).toBe(red ? '#e61e1a' : '#333');
});

it('an empty first page shows "暂无数据" under the head and ends paging', async () => {
  server.reset('member_new');
  await open();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getAllByTestId('points-offer')).toHaveLength(3);
  // The scroll helper leaves 2000 - 1400 - 600 = 0 below the view, which would normally ask for
  // the next page. The list of pages staying at '0' proves that the empty page ended the paging.
  scrollToEnd();
  await drain();
  expect(pages()).toEqual(['0']);
});

// The log holds 10 + 10 + 2 = 22 entries. The short page 2 does not end it; the empty page 3 does,
// hence four requests.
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
  it('goes at once on a press, with no confirmation, once however often pressed; the success shows page 0 again', async () => {
    await open();
    scrollToEnd();
    await settle(() => logRows().length === 20, 'page 1');
    // Both presses share one `act`, so the second arrives before the wait box can be drawn. The
    // single post therefore rests on the press guard and not on the box covering the button.
    act(() => {
      fireEvent.press(exchangeButton(0));
      fireEvent.press(exchangeButton(0));
    });
    expect(alert).not.toHaveBeenCalled();
    // The offer costs 500 points: 1280 - 500 = 780.
    await settle(() => screen.queryByText('可用积分: 780分') !== null, 'the new points');
    expect(sent(server, '/personal/exchangeCard')).toEqual([[['id', '1']]]);
    expect(toast).toHaveBeenCalledWith('兑换成功', { type: 'success' });
    // The first load, the scroll and the reload after the exchange, in that order. The reload
    // replaces the log, so 10 rows remain and not 20 or 30.
    expect(pages()).toEqual(['0', '1', '0']);
    expect(logRows()).toHaveLength(10);
    expect(within(logRows()[0]).getByText('兑换7天玩具体验卡')).toBeTruthy();
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });

  it('too few points: the press still posts, the refusal is toasted and nothing reloads', async () => {
    await open();
    fireEvent.press(exchangeButton(2));
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the refusal');
    expect(sent(server, '/personal/exchangeCard')).toEqual([[['id', '3']]]);
    expect(toast).toHaveBeenCalledWith('积分不足');
    // A refusal must not reload: a second '0' here would mean that it had.
    expect(pages()).toEqual(['0']);
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });
});

it('the rules button works while the points still load', async () => {
  // Set before rendering so that it meets the first points request, leaving the screen in its
  // loading state while the header button is pressed.
  server.faults.set({ path: '/personal/integral', drop: true, times: 1 });
  renderScreen(Score, {}, await signedIn(server));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  fireEvent.press(screen.getByText('积分规则'));
  expect(openRoute).toHaveBeenCalledWith('score_rule');
});

it('the rules page sends no page and shows the rules under their title', async () => {
  renderScreen(ScoreRule, {}, await signedIn(server));
  await settle(() => screen.queryAllByText('积分规则').length === 2, 'the title band');
  await settle(() => screen.queryByText(/每日签到获得5积分/) !== null, 'the rules');
  // One request with no fields at all, unlike the points screen, which sends a page number to the
  // same path.
  expect(sent(server, '/personal/integral')).toEqual([[]]);
});

it('the success page sends nothing', () => {
  renderScreen(ScoreSucc);
  expect(screen.getByText('你的积分已经兑换成功，请您及时进行查看。')).toBeTruthy();
  fireEvent.press(screen.getByText('查看卡券'));
  // Checked after the press, so it covers both the mounting and the button.
  expect(server.log.list()).toEqual([]);
  expect(openRoute).not.toHaveBeenCalled();
});
