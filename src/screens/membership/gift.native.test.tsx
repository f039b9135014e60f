/*
 * Renders the gift list screen against a fake server and checks what a run shows in each state,
 * which runs open, and when the empty text replaces the list. All tests share `server`:
 * `freshServerEachTest` hands one over, and a test that needs its own reply swaps it through
 * `answering`. That swap has to come before `open`, which signs in to whichever server is held at
 * that moment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { membershipHandlers } from '../../../fake-server/src/handlers/membership';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { openRoute } from '../../nav/navigation';
import { freshServerEachTest, renderScreen, settle, signedIn, startFakeServer } from '../../test/kit';
import GiftScreen from './gift';

// babel-jest lifts these mocks above the imports, so the screen gets the same mocked `openRoute`
// that the press test reads.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

/**
 * The override stands after the spread, so `/activity/index` answers with `info` while the other
 * membership handlers stay as they are.
 */
function answering(info: Record<string, unknown>) {
  server = startFakeServer({ handlers: { shell: shellHandlers, membership: { ...membershipHandlers, '/activity/index': () => ok('ok', info) } } });
}

/**
 * Waits for the loading view to go rather than for a row, so the cases that end in the empty text
 * can use it too.
 */
async function open() {
  renderScreen(GiftScreen, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('loading-view') === null, 'the runs');
}

const row = (id: number) => screen.getByTestId(`gift-run-${id}`);
/**
 * The fill's style is an array whose last entry carries the width, so it is flattened before
 * reading.
 */
const fill = (id: number) => StyleSheet.flatten(within(row(id)).getByTestId('gift-run-fill').props.style).width;
const badgeColour = (id: number) => StyleSheet.flatten(within(row(id)).getByTestId('gift-run-badge').props.style).backgroundColor;

// Run 14 is the case to keep: its expired state wins over completed, yet its bar still reads 100%,
// because the width comes from `need_rate` and not from the state.
it.each([
  [11, 'running', '进行中', '#e73c8f', '快去@TA吧 >>', '40%'],
  [12, 'completed', '已完成', '#ffa300', '快去赠送吧 >>', '100%'],
  [13, 'expired', '已过期', '#ccc', '活动已过期', '0%'],
  [14, 'expired although completed', '已过期', '#ccc', '活动已过期', '100%'],
])('run %s is %s', async (id, _state, badge, colour, link, width) => {
  await open();
  expect(within(row(id)).getByText(badge)).toBeTruthy();
  expect(badgeColour(id)).toBe(colour);
  expect(within(row(id)).getByText(link)).toBeTruthy();
  expect(fill(id)).toBe(width);
});

it('tells how many users a running run still needs, and that a completed one is done', async () => {
  await open();
  expect(within(row(11)).getByText('还差3名用户即可激活终极特权卡')).toBeTruthy();
  expect(within(row(12)).getByText('终极特权卡已激活')).toBeTruthy();
  expect(within(row(13)).queryByText(/还差|已激活/)).toBeNull();
  // One picture can match as both a component and its host node, so the count is only required to
  // be above zero.
  expect(row(13).findAllByProps({ source: require('../../pic/gift-box1-gray.png') }).length).toBeGreaterThan(0);
  expect(row(11).findAllByProps({ source: require('../../pic/gift-box1-gray.png') })).toHaveLength(0);
});

// Runs 13 and 14 are pressed as well, but their rows are disabled. Comparing the whole call list
// makes an extra opening fail the test, and the ids are expected as text.
it('opens a running or a completed run, and an expired one not at all', async () => {
  await open();
  fireEvent.press(row(11));
  fireEvent.press(row(12));
  fireEvent.press(row(13));
  fireEvent.press(row(14));
  expect(jest.mocked(openRoute).mock.calls).toEqual([
    ['gift_dtl', { activity_id: '1', activity_log_id: '11' }],
    ['gift_dtl', { activity_id: '1', activity_log_id: '12' }],
  ]);
});

// A rate of 180 is cut to min(100, 180) = 100, and -20 is raised to max(0, -20) = 0.
it('keeps the bar\'s fill within the bar', async () => {
  answering({ is_activity: 1, data: [{ activity_id: 1, id: 1, need_rate: 180 }, { activity_id: 1, id: 2, need_rate: -20 }] });
  await open();
  expect([fill(1), fill(2)]).toEqual(['100%', '0%']);
});

// The first case does carry a run, which shows that the unset flag hides the list by itself; in
// the last, a text in place of the list has to count as no runs.
it.each([
  ['is_activity not set', { is_activity: 0, data: [{ activity_id: 1, id: 1 }] }],
  ['no runs', { is_activity: 1, data: [] }],
  ['runs that are not a list', { is_activity: 1, data: 'none' }],
])('shows only the empty text for %s', async (_what, info) => {
  answering(info);
  await open();
  expect(screen.getByText('您无亲友特权卡可以赠送哦~快去参与活动吧！')).toBeTruthy();
  expect(screen.queryByTestId(/^gift-run-/)).toBeNull();
});
