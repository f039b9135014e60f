/*
 * Drives the SortChoose screen against a fake server and checks what it draws, where its choices
 * lead and which pages it asks for. Most tests open the screen, act on it through test ids or
 * labels, wait for a condition, then compare the requests the server received or the calls made to
 * the mocked navigation and toast. Replies are varied in two ways: serverWith edits the category
 * data, while server.faults replaces a reply for a set number of times. Either must be in place
 * before the request it is meant to affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import type { Fault } from '../../../fake-server/src/faults';
import { catalogueHandlers } from '../../../fake-server/src/handlers/catalogue';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import type { HandlerContext } from '../../../fake-server/src/protocol';
import { NETWORK_FAILURE_MSG } from '../../core/request';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { themeColor } from '../../base/theme';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, startFakeServer } from '../../test/kit';
import SortChoose from './sort_choose';

// Jest hoists these mocks above the imports, so the screen gets the fake navigation and toast too,
// and the tests can read their calls.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });

/** A fake whose category reply the test changes on its way out. */
function serverWith(patch: (data: Record<string, unknown>) => void): FakeServer {
  const tab = catalogueHandlers['/index/getgoodstype'];
  return startFakeServer({
    handlers: {
      shell: shellHandlers,
      catalogue: {
        ...catalogueHandlers,
        '/index/getgoodstype': async (ctx: HandlerContext) => {
          // The real handler runs first and its data is then changed in place, so a test states
          // only the field it cares about and the rest of the reply stays realistic.
          const reply = await tab(ctx);
          patch(reply.info?.data as Record<string, unknown>);
          return reply;
        },
      },
    },
  });
}

async function open() {
  renderScreen(SortChoose);
  await settle(() => screen.queryByTestId('sort-choose-page') !== null, 'the tab');
}

const ages = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `第${i + 1}档` }));
/**
 * Matches texts that begin with 第, the prefix ages() gives its titles, so the result lists the
 * row's chips in drawing order.
 */
const rowTitles = (row: 1 | 2) => within(screen.getByTestId(`age-row-${row}`)).queryAllByText(/^第/).map((t) => t.props.children);

describe('the age chips', () => {
  // Odd entries go to the first row and even ones to the second. The case of 10 also pins the
  // limit: entries 9 and 10 appear in neither row.
  it.each([
    [5, ['第1档', '第3档', '第5档'], ['第2档', '第4档']],
    [10, ['第1档', '第3档', '第5档', '第7档'], ['第2档', '第4档', '第6档', '第8档']],
  ])('%i entries stagger over two rows', async (n, above, below) => {
    server = serverWith((data) => (data.ageType = ages(n)));
    await open();
    expect([rowTitles(1), rowTitles(2)]).toEqual([above, below]);
  });

  it('leave only the head when there are none', async () => {
    server = serverWith((data) => (data.ageType = []));
    await open();
    expect(screen.getByText('宝宝年龄')).toBeTruthy();
    expect(screen.queryByTestId('age-row-1')).toBeNull();
  });

  it('show a chip pressed only for the moment of the press', async () => {
    // Fake timers hold the pressed colour still long enough to be read; advance(0) then lets the
    // release run. The finally block restores real timers even when an expectation fails, so later
    // tests are not left on a frozen clock.
    jest.useFakeTimers();
    try {
      await open();
      const background = () => StyleSheet.flatten(screen.getByTestId('age-chip-3').props.style).backgroundColor;
      fireEvent.press(screen.getByTestId('age-chip-3'));
      expect(background()).toBe(themeColor.main);
      await advance(0);
      expect(background()).not.toBe(themeColor.main);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('every choice opens the goods list with at most one filter', () => {
  it.each<[string, () => void, object | undefined]>([
    ['搜索 with an empty box', () => fireEvent.press(screen.getByText('搜索')), { keywords: '' }],
    [
      'the keyboard submit',
      () => {
        fireEvent.changeText(screen.getByTestId('search-input'), '小火车');
        fireEvent(screen.getByTestId('search-input'), 'submitEditing');
      },
      { keywords: '小火车' },
    ],
    ['an age chip', () => fireEvent.press(screen.getByTestId('age-chip-3')), { age: 3 }],
    ['a toy type', () => fireEvent.press(within(screen.getByTestId('type-grid')).getByLabelText('交通工具')), { type_id: 23 }],
    ['a brand', () => fireEvent.press(within(screen.getByTestId('brand-grid')).getByLabelText('木趣森林')), { brand: 103 }],
    ['"全部" of the ages', () => fireEvent.press(screen.getByLabelText('宝宝年龄全部')), undefined],
    ['"全部" of the toy types', () => fireEvent.press(screen.getByLabelText('玩具类型全部')), undefined],
    ['"更多玩具" of the brands', () => fireEvent.press(screen.getByLabelText('热门品牌更多玩具')), undefined],
  ])('%s', async (_name, press, params) => {
    await open();
    press();
    await drain();
    // The whole call list is compared, so a second navigation would fail too. Without a filter the
    // route must be opened with no second argument at all, whereas an empty search still passes
    // its empty keywords.
    expect(jest.mocked(openRoute).mock.calls).toEqual([params === undefined ? ['sort'] : ['sort', params]]);
  });
});

describe('paging by scroll reports', () => {
  // Sends one scroll event with a 700 high viewport; y is the offset of its top edge and height
  // that of the whole content.
  const report = (y: number, height = 5000) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('sort-choose-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height }, layoutMeasurement: { width: 375, height: 700 } },
      }),
    );
  // The page is the first field of each request and its value the second half of the pair, hence
  // the strings "0" and "1".
  const pages = () => sent(server, '/index/getgoodstype').map((f) => f[0][1]);
  const tiles = () => within(screen.getByTestId('sort-choose-goods')).queryAllByTestId(/^goods-tile-/).length;

  it('asks for the next page within 1000 of the end, once at a time, and appends it', async () => {
    await open();
    expect(tiles()).toBe(10);
    // With content 5000 high, an offset of 4000 lies 1000 from the end. The three reports around
    // that point arrive before any reply and must give a single request for page 1.
    report(3999);
    report(4000);
    report(4100);
    await settle(() => tiles() === 20, 'page 1');
    expect(pages()).toEqual(['0', '1']);
  });

  it('stops at the first empty page and starts again after a refresh', async () => {
    await open();
    // Set after the screen has opened, so the one faulty reply goes to page 1: its code reports
    // success, but it brings no goods.
    server.faults.set({ path: '/index/getgoodstype', code: 1, msg: 'ok', times: 1 });
    report(4500);
    await settle(() => pages().length === 2, 'the empty page');
    // The wait above ends as soon as the second request is recorded; draining lets its reply be
    // handled, so the next report tests the stopped state and not a request still in flight.
    await drain();
    report(4800);
    await drain();
    expect(pages()).toEqual(['0', '1']);
    expect(tiles()).toBe(10);
    await act(async () => screen.getByTestId('sort-choose-scroll').props.refreshControl.props.onRefresh());
    // Both conditions are needed: the request count rises before the reply is handled, and a
    // scroll report sent while the refresh is still running would not test a fresh start.
    await settle(() => pages().length === 3 && !screen.getByTestId('sort-choose-scroll').props.refreshControl.props.refreshing, 'the refresh');
    report(4500);
    await settle(() => pages().length === 4, 'page 1 again');
    expect(pages()).toEqual(['0', '1', '0', '1']);
  });

  it('shows the sections of a later page', async () => {
    let calls = 0;
    server = serverWith((data) => {
      calls += 1;
      // The first reply keeps the original brands and later ones carry the new one, so finding 新品牌
      // proves that page 1 updated the section.
      if (calls > 1) data.brand = [{ id: 1, title: '新品牌', path: '' }];
    });
    await open();
    report(4500);
    await settle(() => within(screen.getByTestId('brand-grid')).queryByLabelText('新品牌') !== null, 'the new brands');
  });

  // The last column is the text the user sees. A refusal passes on the server's message, but an
  // expired session shows a fixed text in place of the server's 请重新登录.
  it.each<[string, Omit<Fault, 'path' | 'times'>, string]>([
    ['gets no reply', { nonJson: true }, NETWORK_FAILURE_MSG],
    ['is refused', { code: 0, msg: '稍后再试' }, '稍后再试'],
    ['finds the session expired', { code: -301, msg: '请重新登录' }, '登录已失效'],
  ])('releases the refresh spinner, keeps the goods and tells once when the refresh %s', async (_name, fault, told) => {
    await open();
    // Cleared after opening, so the comparison below counts just the toasts raised by the refresh.
    jest.mocked(toast).mockClear();
    server.faults.set({ path: '/index/getgoodstype', times: 1, ...fault });
    await act(async () => screen.getByTestId('sort-choose-scroll').props.refreshControl.props.onRefresh());
    await settle(() => !screen.getByTestId('sort-choose-scroll').props.refreshControl.props.refreshing, 'the spinner off');
    expect(tiles()).toBe(10);
    expect(jest.mocked(toast).mock.calls).toEqual([[told]]);
  });
});

it('offers a reload when the first load fails, and the reload shows the tab', async () => {
  // The fault is used up by the first load, so pressing the reload view gets a normal reply.
  server.faults.set({ path: '/index/getgoodstype', nonJson: true, times: 1 });
  renderScreen(SortChoose);
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('sort-choose-page') !== null, 'the tab');
});
