/*
 * Runs the message screen against the test server's inbox, with toasts and navigation mocked.
 * `inbox` brings the screen to its first page; the other helpers read the drawn rows, the data the
 * list holds and the footer. The tests then tap rows and reach the end of the list, comparing how
 * rows look with the page requests and read reports the server logged.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { toast } from '../../core/toast';
import { drain, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedIn } from '../../test/kit';
import Msg from './msg';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'fake' });

/**
 * Resets the server to the named scenario before signing in, and returns once the loading view has
 * gone.
 */
async function inbox(scenario = 'default') {
  server().reset(scenario);
  const utils = renderScreen(Msg, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('loading-view') === null, 'the first page');
  return utils;
}

/**
 * Only rows the list has drawn, so the total after paging is taken from `held`.
 */
const rows = () => screen.queryAllByTestId('message-row');
/** The rows the list holds (it draws only those near the screen). */
const held = (): number => screen.getByTestId('message-list').props.data.length;
const reachEnd = () => fireEvent(screen.getByTestId('message-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * `getByTestId` throws when the footer is missing, so a check for absent text in it also proves
 * that the footer itself is there.
 */
const footer = () => within(screen.getByTestId('load-more-footer'));

/** How a row shows: its text's line limit, its arrow, and the colours of its title and text. */
function look(index: number) {
  const row = rows()[index];
  // The row's texts come in tree order; the second one is skipped.
  const [title, , text] = row.findAllByType(Text);
  // The style may be a nested array: flattening merges it with later entries winning, which gives
  // the colour in effect.
  const colour = (n: typeof title) => (StyleSheet.flatten(n.props.style) as TextStyle).color;
  return {
    lines: text.props.numberOfLines,
    arrow: within(row).queryByTestId('arrow-up') ? 'up' : 'down',
    colours: [colour(title), colour(text)],
  };
}

it('shows the first page in the order received, unread rows in the normal colours and read rows in grey', async () => {
  await inbox();
  expect(sent(server(), '/personal/system')).toEqual([[['page', '0']]]);
  expect(rows()).toHaveLength(10);
  expect(within(rows()[0]).getByText('订单已发货')).toBeTruthy();
  expect(within(rows()[0]).getByText('2024-05-20 10:12')).toBeTruthy();
  expect(look(0)).toEqual({ lines: 1, arrow: 'down', colours: ['#333', '#666'] });
  // The first three seeded messages, 301 to 299, are unread; index 3 is message 298, the first
  // read one.
  expect(look(3)).toEqual({ lines: 1, arrow: 'down', colours: ['#999', '#999'] });
  expect(footer().queryByText('没有更多了')).toBeNull();
});

it('opens and greys a row at once and reports every tap, also while the report gets no answer', async () => {
  server().faults.set({ path: '/personal/setRead', drop: true });
  const events = recordEvents();
  await inbox();
  fireEvent.press(rows()[0]);
  // An undefined line limit means the text is shown in full.
  expect(look(0)).toEqual({ lines: undefined, arrow: 'up', colours: ['#999', '#999'] });
  fireEvent.press(rows()[0]);
  // A second tap closes the row but does not make it unread: the grey stays.
  expect(look(0)).toEqual({ lines: 1, arrow: 'down', colours: ['#999', '#999'] });
  // A row already read is reported too.
  fireEvent.press(rows()[3]);
  await drain();
  // Three taps give three reports: 301 for opening, 301 again for closing, then 298.
  expect(sent(server(), '/personal/setRead')).toEqual([[['id', '301']], [['id', '301']], [['id', '298']]]);
  // The unanswered report stays silent: no toast appears and no event is recorded.
  expect(jest.mocked(toast)).not.toHaveBeenCalled();
  expect(events.names).toEqual([]);
  events.stop();
});

it('marks the message read on the server, so the member centre counts one unread fewer', async () => {
  await inbox();
  fireEvent.press(rows()[1]);
  // Three messages start unread, so one report leaves two. The wait is on the server's state,
  // since the row turns grey without waiting for it.
  await settle(() => server().state().inbox[1].filter((m) => !m.read).length === 2, 'the read report');
  expect(server().state().inbox[1].find((m) => m.id === 300)?.read).toBe(true);
});

it('pages on at the end, keeps what was tapped through the merge, and tells the end of the list', async () => {
  await inbox();
  fireEvent.press(rows()[0]);
  reachEnd();
  // 10 rows of the first page and 4 of the second.
  await settle(() => held() === 14, 'the second page');
  // The open row must survive the merge: adding a page may not rebuild the rows already held.
  expect(look(0).arrow).toBe('up');
  // The short second page did not end the list. It takes this third request, for page '2', which
  // adds no rows, to bring up "没有更多了".
  reachEnd();
  await settle(() => footer().queryByText('没有更多了') !== null, 'the end of the list');
  expect(sent(server(), '/personal/system')).toEqual([[['page', '0']], [['page', '1']], [['page', '2']]]);
  expect(held()).toBe(14);
});

// With no rows at all the empty text says enough, so the footer is drawn without its end-of-list
// line.
it('shows 暂无数据 and an empty footer for an empty inbox', async () => {
  await inbox('member_new');
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(footer().queryByText('没有更多了')).toBeNull();
});

it('toasts a refused first page and offers a reload', async () => {
  server().faults.set({ path: '/personal/system', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Msg, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(jest.mocked(toast)).toHaveBeenCalledWith('服务器繁忙');
  fireEvent.press(screen.getByTestId('reload-view'));
  // The fault covered a single request, so the reload gets the ordinary first page of 10.
  await settle(() => rows().length === 10, 'the reloaded page');
});
