/*
 * Drives the agent's card stock, refund record, sales record and team screens against a fake
 * server, and checks both what they show and what they send. Navigation, toasts and alerts are
 * mocks, so a test reads their recorded calls or answers an alert by its button text. A test signs
 * in as an agent, renders a screen and waits until the loading view is gone before it acts. Late
 * replies are produced by delaying one request on the server and then advancing the clock past the
 * delay.
 */
import type React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fundsBookOf } from '../../../fake-server/src/handlers/agentFunds';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { advance, answerAlert, drain, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import { DatePicker } from '../../widgets/datePicker/DatePicker';
import DlCard from './dl_card';
import DlSaleList from './dl_sale_list';
import DlTeam from './dl_team';
import DlTuiList from './dl_tui_list';

// Jest's Babel transform lifts these mock calls above the imports, so the screens get the mocks as
// well as the test.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });
/**
 * Loaded means that the loading view is gone, not that rows exist; a test that needs rows has to
 * look for them itself.
 */
const loaded = (what: string) => settle(() => screen.queryByTestId('loading-view') === null, what);

/**
 * Signing in comes before rendering because the screen is handed the session. The scenario is
 * fixed to the agent one; a test that has to prepare server data after signing in renders by
 * itself.
 */
async function open<P extends object>(Screen: React.ComponentType<P>, what: string) {
  const utils = renderScreen(Screen, {}, await signedInAs(server(), 'agent'));
  await loaded(what);
  return utils;
}

describe('我的会员卡', () => {
  it('refunds a refundable kind after "确定" only, then shows the stock and the record link afresh, emitting nothing', async () => {
    await open(DlCard, 'the stock');
    expect(within(screen.getByTestId('stock-11')).getByText('剩余43张')).toBeTruthy();
    expect(within(screen.getByTestId('stock-13')).queryByText('退款退卡')).toBeNull();
    expect(screen.queryByText('退款退卡记录 >')).toBeNull();
    expect(screen.getByText('购买记录')).toBeTruthy();
    const events = recordEvents();
    fireEvent.press(within(screen.getByTestId('stock-12')).getByText('退款退卡'));
    // The slice keeps the title and the message and leaves the alert's further arguments, such as
    // its buttons, out of the comparison.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['操作提示', '确定退款退卡么？']);
    answerAlert('取消');
    await drain();
    expect(sent(server(), '/Agency/refunds')).toEqual([]);
    // The mocked alert never closes, so the same alert can be answered a second time without
    // pressing 退款退卡 again.
    answerAlert('确定');
    // The row of kind 12 goes away only once the stock has been drawn afresh, which makes its
    // absence the sign that the reload is done.
    await settle(() => screen.queryByTestId('stock-12') === null, 'the stock after the refund');
    expect(sent(server(), '/Agency/refunds')).toEqual([[['card_id', '12']]]);
    expect(toastMock).toHaveBeenCalledWith('退款申请已提交', { type: 'success' });
    expect(screen.getByText('退款退卡记录 >')).toBeTruthy();
    // Recording began before the refund was asked for, so an event from any step up to here would
    // be in the list.
    expect(events.names).toEqual([]);
    events.stop();
    fireEvent.press(screen.getByText('退款退卡记录 >'));
    fireEvent.press(screen.getByText('去买卡'));
    // The whole call list is compared, so each link must open its route once, in this order and
    // with no parameters.
    expect(jest.mocked(openRoute).mock.calls).toEqual([['dl_tui_list'], ['dl_card_add']]);
  });

  it('reloads on update_dl_card while shown, and not once closed', async () => {
    await open(DlCard, 'the stock');
    // The stock is changed on the server behind the screen's back, so 剩余9张 can appear only through
    // a new load.
    server().state().agency[1].stock[14] = 9;
    act(() => emitter.emit('update_dl_card'));
    await settle(() => within(screen.getByTestId('stock-14')).queryByText('剩余9张') !== null, 'the reload');
    screen.unmount();
    // Counted after the unmount, so the opening load and the reload above do not blur the check
    // that a closed screen stays quiet.
    const before = sent(server(), '/Agency/myCard').length;
    act(() => emitter.emit('update_dl_card'));
    await drain();
    expect(sent(server(), '/Agency/myCard')).toHaveLength(before);
  });

  it('lists refunds with their count and amount, under a header that scrolls with them', async () => {
    const session = await signedInAs(server(), 'agent');
    // The refund must be in the book before the screen asks for its list, hence the direct render
    // after this line.
    fundsBookOf(server().state(), server().state().accounts[0]).refunds.push({ order_sn: 'TK1', status: '退款中', cardTitle: '莓朵季卡', left_num: 10, addtime: '2026-05-28 10:00:00', order_amount: '1000.00' });
    renderScreen(DlTuiList, {}, session);
    await loaded('the refunds');
    expect(screen.getByText('共10张，合计：¥1000.00')).toBeTruthy();
    expect(screen.getByText('×10')).toBeTruthy();
    // Finding the title inside the list itself shows that the header is part of the scrolling
    // content.
    expect(within(screen.getByTestId('refund-list')).getByText('退款退卡记录')).toBeTruthy();
  });
});

describe('销售记录 and its filter', () => {
  // Reads the log anew at each call, so the results before and after a press can be compared.
  const loads = () => sent(server(), '/Agency/saleLog');
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: '筛选' }));
  // The two pickers are told apart by position alone: the first sets the start, the second the
  // end. Their handlers are called directly, within act because they change the screen's state.
  const pickDates = (start: string, end: string) => {
    const [from, to] = screen.UNSAFE_getAllByType(DatePicker);
    act(() => from.props.onDateChange(start));
    act(() => to.props.onDateChange(end));
  };
  // The fields are compared in order, and the page is fixed at 0: every request described this way
  // is a start-over.
  const query = (type: string, start: string, end: string) => [
    ['page', '0'],
    ['type', type],
    ['start_time', start],
    ['end_time', end],
  ];

  it('shows each row with its computed total and type', async () => {
    await open(DlSaleList, 'the sales');
    expect(loads()[0]).toEqual(query('0', '', ''));
    const first = within(screen.getAllByTestId('sale-row')[0]);
    expect(first.getByText('莓朵月卡（¥ 19.9/张）')).toBeTruthy();
    expect(first.getByTestId('sale-total')).toHaveTextContent('共1张，合计：¥19.9(个人)');
    expect(within(screen.getAllByTestId('sale-row')[1]).getByTestId('sale-total')).toHaveTextContent('共2张，合计：¥200(个人)');
  });

  // After the name, each row gives the press, whether the filter stays open, the one request
  // expected (null for none), and whether the picked type and dates survive.
  it.each([
    ['"筛选" closes without applying, and keeps what was picked', () => toggle(), false, null, true],
    ['"确定" applies what was picked and closes', () => fireEvent.press(screen.getByText('确定')), false, query('2', '2026-05-20', '2026-05-10'), true],
    ['"重置" clears both, reloads and stays open', () => fireEvent.press(screen.getByText('重置')), true, query('0', '', ''), false],
  ])('%s', async (_what, press, staysOpen, request, keepsPending) => {
    await open(DlSaleList, 'the sales');
    toggle();
    fireEvent.press(screen.getByRole('radio', { name: '平台' }));
    // A start after the end goes as it is.
    pickDates('2026-05-20', '2026-05-10');
    // Taken after picking, so the slice below holds only what the press itself caused.
    const before = loads().length;
    press();
    await drain();
    expect(screen.queryByTestId('filter-drop') !== null).toBe(staysOpen);
    if (request) expect(loads().slice(before)).toEqual([request]);
    else expect(loads()).toHaveLength(before);
    // The choices can be read only while the filter is open. Toggling after 重置 would close it, so
    // only the cases that closed it open it again.
    if (!staysOpen) toggle();
    expect(screen.getByRole('radio', { name: '平台' }).props.accessibilityState.checked).toBe(keepsPending);
    expect(screen.queryByText('2026-05-20') !== null).toBe(keepsPending);
    // The start date's placeholder must be back exactly when the picks were cleared.
    expect(screen.queryByText('选择开始时间') === null).toBe(keepsPending);
  });

  it('drops the late reply of a filter that a newer one replaced', async () => {
    await open(DlSaleList, 'the sales');
    toggle();
    fireEvent.press(screen.getByRole('radio', { name: '平台' }));
    // Only the next load is held for 100 ms. The load from 确定 takes that delay, so the one from 重置
    // is answered first and the older reply comes last.
    server().faults.set({ path: '/Agency/saleLog', delay: 100, times: 1 });
    fireEvent.press(screen.getByText('确定'));
    await drain();
    toggle();
    fireEvent.press(screen.getByText('重置'));
    await drain();
    await advance(100);
    await drain();
    // Still ten rows once the 100 ms have passed: the late reply neither added to the list nor
    // emptied it.
    expect(screen.getByTestId('sale-list').props.data).toHaveLength(10);
    expect(screen.getAllByTestId('sale-row').length).toBeGreaterThan(0);
  });
});

describe('我的团队', () => {
  const loads = () => sent(server(), '/Agency/myTeam');

  it('asks with an empty tab first, then draws the first tab selected with its totals', async () => {
    await open(DlTeam, 'the team');
    // The type is empty because no tab has been chosen when the screen opens; the load further
    // down carries 1, the type of the first tab.
    expect(loads()[0]).toEqual([
      ['page', '0'],
      ['type_id', ''],
      ['start_time', ''],
      ['end_time', ''],
    ]);
    expect(screen.getByRole('tab', { name: '直属团队' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: '间接团队' }).props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('售卡数：77张')).toBeTruthy();
    expect(screen.getAllByTestId('team-member')[0]).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // The list's own handler is called in place of a real scroll. The wait for a second request
    // matters, since reading index 1 earlier would find nothing.
    act(() => screen.getByTestId('team-list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle(() => loads().length === 2);
    expect(loads()[1][1]).toEqual(['type_id', '1']);
  });

  it('switches tabs under the wait box and drops the reply of the tab left behind', async () => {
    await open(DlTeam, 'the team');
    // The delay falls on the switch to 间接团队, so its reply is still on the way when 直属团队 is pressed
    // again.
    server().faults.set({ path: '/Agency/myTeam', delay: 100, times: 1 });
    fireEvent.press(screen.getByRole('tab', { name: '间接团队' }));
    await drain();
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '直属团队' }));
    await settle(() => screen.queryByTestId('wait-box') === null, 'the second tab');
    // The wait box is already gone here; passing the 100 ms brings in the abandoned tab's reply,
    // which must change neither the total, the selected tab nor the rows.
    await advance(100);
    await drain();
    expect(screen.getByText('售卡数：77张')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '直属团队' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('team-list').props.data).toHaveLength(10);
  });
});
