/*
 * Drives the new-address screen from taps and typing to the form fields that reach the test
 * server. Most tests start with `open`, which renders the screen signed in and waits for the
 * provinces; `pick` and `fill` then bring the form to a savable state, `save` presses the button
 * and `saves` reads back what was sent. Server faults set per path delay, refuse or garble a
 * reply, and the fake clock lets a test stop one millisecond short of a timed step. The region
 * tests cover the steps of the picker through the rendered modal, not by calling them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedIn, toastCame, toasted } from '../../test/kit';
import AddressAdd from './address_add';

// Jest hoists these mocks above the imports, so the screen and this test get the same mocked
// `toast`.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'fake' });

/**
 * Waiting for the wait box to go means the province list is in. Opening the picker then sends no
 * further call, which the tests that count area calls rely on.
 */
async function open() {
  const utils = renderScreen(AddressAdd, {}, await signedIn(server()));
  await settle(() => sent(server(), '/common/ajaxArea').length === 1 && !screen.queryByTestId('wait-box'), 'the provinces');
  return utils;
}

/**
 * The Modal stays in the tree while closed, so open or closed is read from its `visible` prop and
 * not from whether it is found.
 */
const picker = () => screen.UNSAFE_getByType(Modal);
const field = () => screen.getByTestId('region-field');
const tap = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Gives back a function and not a boolean, so `settle` can look at the screen afresh each time it
 * checks.
 */
const shown = (title: string) => () => screen.queryByText(title) !== null;

/** Taps through the picker, waiting for each list. */
async function pick(...titles: string[]): Promise<void> {
  fireEvent.press(field());
  for (const [i, t] of titles.entries()) {
    await settle(shown(t), t);
    tap(t);
    // The last title has no successor to wait for, since tapping it is meant to end the pick.
    if (i < titles.length - 1) await settle(() => screen.queryByText(titles[i + 1]) !== null, titles[i + 1]);
  }
  // Needed for a city without counties: that pick ends only when the empty county list arrives,
  // not on the tap itself.
  await drain();
}

/**
 * Tests against undefined and not for truth, so an empty string is typed into the field and clears
 * it, while an omitted key leaves it alone.
 */
function fill(values: { lxr?: string; mobile?: string; address?: string }): void {
  if (values.lxr !== undefined) fireEvent.changeText(screen.getByPlaceholderText('请输入收货人姓名'), values.lxr);
  if (values.mobile !== undefined) fireEvent.changeText(screen.getByPlaceholderText('请输入收货人手机号码'), values.mobile);
  if (values.address !== undefined) fireEvent.changeText(screen.getByPlaceholderText('请输入详细地址'), values.address);
}

const save = () => fireEvent.press(screen.getByText('保存'));
const saves = () => sent(server(), '/personal/addressAdd');

it('asks for the provinces on mount with both ids empty, and draws the empty form at once', async () => {
  await open();
  expect(sent(server(), '/common/ajaxArea')).toEqual([[['province_id', ''], ['city_id', '']]]);
  expect(screen.getByText('请选择地址所在区')).toBeTruthy();
  expect(screen.getByTestId('default-switch').props.accessibilityState).toMatchObject({ checked: true });
  expect(picker().props.visible).toBe(false);
});

// 999 ms and then 1 ms pin the delay from both sides: going back any earlier fails the first
// check, any later the second.
it('saves a new address picked through the three levels: the fields in order (the mobile without blanks), the event at once, the pop 1000 ms later', async () => {
  const { navigation } = await open();
  const events: string[] = [];
  const sub = emitter.addListener('update_address', () => events.push('update_address'));
  await pick('广东省', '广州市', '天河区');
  expect(picker().props.visible).toBe(false);
  expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();
  // The slice drops the call made on mount. Three taps leave two calls, because a tapped county
  // completes the pick without asking for anything.
  expect(sent(server(), '/common/ajaxArea').slice(1)).toEqual([
    [['province_id', '440000'], ['city_id', '']],
    [['province_id', '440000'], ['city_id', '440100']],
  ]);
  // Only the mobile loses its blanks, becoming 13700001111; the name and the street are expected
  // back with theirs.
  fill({ lxr: ' 小莓 ', mobile: ' 137 0000 1111 ', address: '体育东路1号 ' });
  save();
  await settle(() => events.length > 0, 'update_address');
  sub.remove();
  expect(saves()).toEqual([
    [['name', ' 小莓 '], ['mobile', '13700001111'], ['province_id', '440000'], ['city_id', '440100'], ['area_id', '440106'], ['is_default', '1'], ['address', '体育东路1号 ']],
  ]);
  expect(toastMock).toHaveBeenLastCalledWith('添加成功', { type: 'success' });
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(999);
  expect(navigation.goBack).not.toHaveBeenCalled();
  await advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The empty county list makes `applyArea` complete the pick with what `tempdata` holds: province
// and city set, county still ''. The empty county title is filtered out before joining, so the
// text is "广东省 东莞市" without a trailing blank.
it('takes a city without counties as "省 市", sends an empty area, and the switch turned off as 2', async () => {
  await open();
  await pick('广东省', '东莞市');
  expect(picker().props.visible).toBe(false);
  expect(screen.getByText('广东省 东莞市')).toBeTruthy();
  fill({ lxr: '王先生', mobile: '13698765432', address: '鸿福路106号' });
  fireEvent.press(screen.getByTestId('default-switch'));
  save();
  await settle(() => saves().length === 1 && toasted('添加成功'));
  expect(saves()[0]).toEqual(expect.arrayContaining([['area_id', ''], ['is_default', '2']]));
});

describe('the checks before saving, first failing one only', () => {
  // Each row breaks one thing in an otherwise valid form. "137 0000 111" is 12 characters long but
  // has only ten digits, so a check that counted the blanks would let it through.
  it.each([
    ['no region', '请输入完整信息', {}, false],
    ['a name of blanks', '请输入完整信息', { lxr: '   ' }, true],
    ['a street of blanks', '请输入完整信息', { address: ' ' }, true],
    ['an empty mobile', '请输入完整信息', { mobile: '' }, true],
    ['a mobile of ten digits in groups', '手机号码错误', { mobile: '137 0000 111' }, true],
    ['a mobile of ten digits', '手机号码错误', { mobile: '1370000111' }, true],
  ])('%s toasts %s and sends nothing', async (_name, text, over, withRegion) => {
    await open();
    if (withRegion) await pick('广东省', '东莞市');
    // `over` is spread last so that the row's bad value replaces the good one.
    fill({ lxr: '小莓', mobile: '13700001111', address: '鸿福路106号', ...over });
    save();
    // The toast is expected right after the press, with no waiting; the drain that follows gives a
    // wrongly sent request time to show up in `saves`.
    expect(toastMock).toHaveBeenLastCalledWith(text);
    await drain();
    expect(saves()).toEqual([]);
  });
});

// The fault holds for one call, so the first save is refused and the second goes through with the
// same, untouched form. A refusal must therefore also release whatever blocks repeated presses.
it('keeps everything typed when the server refuses, and a second press sends again', async () => {
  const { navigation } = await open();
  await pick('广东省', '东莞市');
  fill({ lxr: '小莓', mobile: '13700001111', address: '鸿福路106号' });
  server().faults.set({ path: '/personal/addressAdd', code: 0, msg: '服务器繁忙', times: 1 });
  save();
  await toastCame('服务器繁忙');
  expect(screen.getByDisplayValue('小莓')).toBeTruthy();
  expect(screen.getByText('广东省 东莞市')).toBeTruthy();
  save();
  await toastCame('添加成功');
  expect(saves()).toHaveLength(2);
  await advance(1000);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The first two presses come with no reply between them; the third comes after the success toast,
// while the screen still waits to go back. All three must add up to one request.
it('saves once however often 保存 is pressed, also while the pop is pending', async () => {
  await open();
  await pick('广东省', '东莞市');
  fill({ lxr: '小莓', mobile: '13700001111', address: '鸿福路106号' });
  save();
  save();
  await toastCame('添加成功');
  save();
  await drain();
  expect(saves()).toHaveLength(1);
});

// A finished pick is put in place first, so there is something to lose. The second pick gets as
// far as the cities of 浙江省, which changes `tempdata` only; the form's text and ids change just
// when a pick completes.
it('closes the picker on the back key and the close icon, keeping the form as it was', async () => {
  const { navigation } = await open();
  await pick('广东省', '东莞市');
  fireEvent.press(field());
  tap('浙江省');
  await settle(shown('杭州市'));
  // The handler is called directly and not through `fireEvent`, so it needs its own `act` for the
  // state change to be rendered.
  act(() => picker().props.onRequestClose());
  expect(picker().props.visible).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.press(field());
  // Reopening goes back to the provinces although the picker was closed at the cities, and the
  // list is still there without a new call.
  expect(screen.getByText('北京市')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(picker().props.visible).toBe(false);
  expect(screen.getByText('广东省 东莞市')).toBeTruthy();
});

it('pairs the province tapped last with its cities when two quick taps are answered in reverse order', async () => {
  await open();
  fireEvent.press(field());
  // The delay holds for one call and so falls on 广东省, tapped first. Its reply comes about 500 ms
  // after that of 浙江省, when the picker no longer waits for that call, and `applyArea` drops it.
  server().faults.set({ path: '/common/ajaxArea', delay: 500, times: 1 });
  tap('广东省');
  tap('浙江省');
  await settle(shown('杭州市'), 'the cities of 浙江');
  // Lets the late reply arrive; without this step the checks below would pass before it had a
  // chance to replace the list.
  await advance(500);
  await drain();
  expect(screen.getByText('杭州市')).toBeTruthy();
  expect(screen.queryByText('广州市')).toBeNull();
  tap('杭州市');
  await settle(shown('西湖区'));
  tap('西湖区');
  expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
  fill({ lxr: '李女士', mobile: '13912345678', address: '文三路478号' });
  save();
  await settle(() => saves().length === 1);
  // Positions 2 to 4 of the saved fields are the three region ids, which must all belong to 浙江省.
  expect(saves()[0].slice(2, 5)).toEqual([['province_id', '330000'], ['city_id', '330100'], ['area_id', '330106']]);
});

// An empty city list is shown as it is and leaves the pick open; only an empty county list
// completes one.
it('steps back with "返回" and shows an empty list for a region without cities', async () => {
  await open();
  fireEvent.press(field());
  tap('澳门特别行政区');
  // There is no title to wait for in an empty list, so the list's own test id is used.
  await settle(() => screen.queryByTestId('region-list-city') !== null);
  expect(screen.queryByText('北京市')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '返回上一级' }));
  expect(screen.getByTestId('region-list-province')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '返回上一级' }));
  expect(picker().props.visible).toBe(false);
});

// The failed call leaves the province list empty and the wait ended, the two conditions under
// which `openPicker` asks again. Hence two calls in all: one on mount, one on opening.
it('asks for the provinces again on opening when the first call failed', async () => {
  server().faults.set({ path: '/common/ajaxArea', nonJson: true, times: 1 });
  renderScreen(AddressAdd, {}, await signedIn(server()));
  await settle(() => toastMock.mock.calls.length > 0);
  expect(screen.queryByTestId('wait-box')).toBeNull();
  fireEvent.press(field());
  await settle(shown('北京市'));
  expect(sent(server(), '/common/ajaxArea')).toHaveLength(2);
});
