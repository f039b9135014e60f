import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { agentHandlers } from '../../../fake-server/src/handlers/agent';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { ok } from '../../../fake-server/src/protocol';
import { AppGlobals } from '../../core/globals';
import { log } from '../../base/log';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { imagePicker } from '../../platform/imagePicker';
import { advance, drain, freshServerEachTest, readBackSettled, renderScreen, sent, settle, signedIn, signedInAs, startFakeServer, toastCame } from '../../test/kit';
import Apply, { USER_TAB_DELAY_MS } from './apply';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: require('../../platform/fakes').createFakeImagePicker() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });
const ID_NUMBER = '110101199001011234';

async function open(scenario = 'member_full') {
  const utils = renderScreen(Apply, {}, await signedInAs(server(), scenario));
  // Both views must be gone, so a failed load makes the wait fail here instead of confusing a
  // later step.
  await settle(() => screen.queryByTestId('loading-view') === null && screen.queryByTestId('reload-view') === null, 'the application state');
  return utils;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const submit = () => press('提交订单');
const openForm = () => fireEvent.press(screen.getByRole('button', { name: '完善个人资料' }));
const kind = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
const uploads = () => server().state().uploads.map((u) => u.id);

/**
 * The default count is worked out before the press: with one picture on the server it waits for
 * two. Waiting for the wait box to go as well means the page has taken the picture over.
 */
async function upload(label: string, count = uploads().length + 1) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle(() => uploads().length === count && screen.queryByTestId('wait-box') === null, `the picture of ${label}`);
}

/** The person profile filled on the form page and confirmed. */
async function fillPerson() {
  openForm();
  await upload('上传身份证正面');
  await upload('上传身份证反面');
  fireEvent.changeText(screen.getByLabelText('身份证号'), ID_NUMBER);
  press('确定');
  // The page closes only when the profile passes its check, so this also proves that the form was
  // complete.
  expect(screen.queryByTestId('apply-form-page')).toBeNull();
}

it.each([
  ['agent_review', '您的代理申请正在审核中'],
  ['agent', '您的代理申请已成功'],
])('in %s shows only its line', async (scenario, line) => {
  await open(scenario);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('提交订单')).toBeNull();
  expect(screen.queryByText('选择代理类型')).toBeNull();
});

it.each([
  ['"2"', '2', '提交订单', '您的代理申请正在审核中'],
  ['the empty text, as 0,', '', '您的代理申请正在审核中', '提交订单'],
])('takes a state sent as %s by its value', async (_what, status, shown, hidden) => {
  const own = startFakeServer({
    handlers: { shell: shellHandlers, agent: { ...agentHandlers, '/Agency/agencyApplyView': () => ok('ok', { status, list: [{ type_id: '9', title: '推广代理' }] }) } },
  });
  renderScreen(Apply, {}, await signedIn(own));
  await settle(() => screen.queryByText(shown) !== null, shown);
  expect(screen.queryByText(hidden)).toBeNull();
});

describe('the deposit', () => {
  const bar = () => screen.queryByTestId('submit-bar-amount');
  const tip = () => screen.queryByText(/请线下转账付款/);

  it('shows neither tip nor deposit before a kind is chosen, and none is needed to ask for one', async () => {
    await open();
    // Neither part may appear before a choice, as the deposit belongs to the kind.
    expect([bar(), tip()]).toEqual([null, null]);
    submit();
    expect(toastMock).toHaveBeenLastCalledWith('请选择代理类型');
  });

  // null means no deposit at all, which differs from a deposit of 0: 区域代理 still shows the bar, the
  // tip and the evidence tile.
  it.each([
    ['推广代理', null],
    ['社区代理', null],
    ['区域代理', '￥0'],
    ['城市合伙人', '￥500'],
  ])('of %s is %j', async (title, shown) => {
    await open();
    kind(title);
    expect(screen.getByRole('radio', { name: title }).props.accessibilityState.checked).toBe(true);
    if (shown === null) {
      expect([bar(), tip(), screen.queryByText('上传凭证')]).toEqual([null, null, null]);
    } else {
      // The bar renders the sign and the amount as two children, so "￥500" is compared as "￥" and
      // "500".
      expect(bar()?.props.children).toEqual(['￥', shown.slice(1)]);
      expect(tip()).not.toBeNull();
      expect(screen.getByText('上传凭证')).toBeTruthy();
    }
  });
});

// 区域代理 is chosen because it asks for evidence, which lets all three checks be met in turn.
it('checks the kind, then the evidence, then the profile, sending nothing until all pass', async () => {
  await open();
  submit();
  expect(toastMock).toHaveBeenLastCalledWith('请选择代理类型');
  kind('区域代理');
  submit();
  expect(toastMock).toHaveBeenLastCalledWith('请上传转账凭证');
  await upload('上传凭证');
  submit();
  expect(toastMock).toHaveBeenLastCalledWith('请完善个人资料');
  // Gives a request sent by mistake time to arrive before the log is read.
  await drain();
  expect(sent(server(), '/Agency/addOrder')).toEqual([]);
});

it('applies as a person: pre-filled, both identity card sides, the referrer, then the user tab', async () => {
  AppGlobals.qrcode_uid = 'a1001';
  await open();
  kind('城市合伙人');
  await upload('上传凭证');
  const [evidence] = uploads();
  openForm();
  expect(screen.getByLabelText('个人姓名').props.value).toBe('莓朵妈妈');
  expect(screen.getByLabelText('联系方式').props.value).toBe('13800138000');
  fireEvent.changeText(screen.getByLabelText('身份证号'), ID_NUMBER);
  press('确定');
  expect(toastMock).toHaveBeenLastCalledWith('请完善个人资料');
  expect(screen.getByTestId('apply-form-page')).toBeTruthy();
  expect(imagePicker.pickPicture).toHaveBeenLastCalledWith({ width: 300, height: 300, cropping: false });
  await upload('上传身份证正面');
  await upload('上传身份证反面');
  const [, front, back] = uploads();
  press('确定');
  expect(screen.getByText('（已完善）')).toBeTruthy();

  submit();
  submit();
  await toastCame('申请已提交，请等待平台审核');
  submit();
  await drain();
  expect(sent(server(), '/Agency/addOrder')).toEqual([
    [
      ['type_id', '4'],
      ['pid', 'a1001'],
      ['image_id', evidence],
      ['type', '1'],
      ['username', '莓朵妈妈'],
      ['mobile', '13800138000'],
      ['idcard', ID_NUMBER],
      ['p_image_id', `${front},${back}`],
    ],
  ]);
  expect(toastMock).toHaveBeenLastCalledWith('申请已提交，请等待平台审核', { type: 'success' });
  await advance(USER_TAB_DELAY_MS - 1);
  expect(openRoute).not.toHaveBeenCalled();
  await advance(1);
  expect(openRoute).toHaveBeenCalledWith('user');
});

it('applies as a team: nature 私企 untouched, the licences in order, the evidence still sent after a switch to a kind without a deposit', async () => {
  await open();
  kind('城市合伙人');
  await upload('上传凭证');
  kind('社区代理');
  expect(screen.queryByText('上传凭证')).toBeNull();
  openForm();
  fireEvent.changeText(screen.getByLabelText('个人姓名'), '王小莓');
  fireEvent.press(screen.getByRole('radio', { name: '团队' }));
  expect(screen.getByRole('radio', { name: '私企' }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByLabelText('联系人').props.value).toBe('莓朵妈妈');
  fireEvent.changeText(screen.getByLabelText('公司名称'), '莓朵玩具店');
  fireEvent.changeText(screen.getByLabelText('法人代表'), '王莓');
  fireEvent.changeText(screen.getByLabelText('主营业务'), '玩具租赁');
  await upload('上传营业执照');
  await upload('上传营业执照');
  await upload('上传营业执照');
  fireEvent.press(screen.getAllByRole('button', { name: '删除图片' })[1]);
  const [evidence, first, , third] = uploads();
  // Each form keeps its values while the other is shown.
  fireEvent.press(screen.getByRole('radio', { name: '个人' }));
  expect(screen.getByLabelText('个人姓名').props.value).toBe('王小莓');
  fireEvent.press(screen.getByRole('radio', { name: '团队' }));
  press('确定');
  submit();
  await toastCame('申请已提交，请等待平台审核');
  expect(sent(server(), '/Agency/addOrder')[0]).toEqual([
    ['type_id', '2'],
    ['pid', ''],
    ['image_id', evidence],
    ['type', '2'],
    ['nature_id', '1'],
    ['company', '莓朵玩具店'],
    ['legal', '王莓'],
    ['business', '玩具租赁'],
    ['username', '莓朵妈妈'],
    ['mobile', '13800138000'],
    ['c_image_id', `${first},${third}`],
  ]);
});

it('keeps "（已完善）" once shown, and checks the profile again on submitting', async () => {
  await open();
  kind('推广代理');
  await fillPerson();
  openForm();
  // The name is emptied and the page left by its arrow, without confirming. The mark stays from
  // the earlier confirmation, so submitting has to check the values themselves.
  fireEvent.changeText(screen.getByLabelText('个人姓名'), '');
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(screen.getByText('（已完善）')).toBeTruthy();
  submit();
  expect(toastMock).toHaveBeenLastCalledWith('请完善个人资料');
});

it('closes the form page with the back key as with its arrow, keeping what was typed', async () => {
  const { navigation } = await open();
  openForm();
  fireEvent.changeText(screen.getByLabelText('身份证号'), ID_NUMBER);
  // React Native's Android back key arrives as this device event; act is needed because it changes
  // state outside fireEvent.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('apply-form-page')).toBeNull();
  expect(screen.getByText('选择代理类型')).toBeTruthy();
  // The form page is part of this screen, so the back key must close it without leaving the
  // screen.
  expect(navigation.goBack).not.toHaveBeenCalled();
  openForm();
  expect(screen.getByLabelText('身份证号').props.value).toBe(ID_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(screen.queryByTestId('apply-form-page')).toBeNull();
});

it('keeps everything when the server refuses, and lets the member send again', async () => {
  await open();
  kind('推广代理');
  await fillPerson();
  server().faults.set({ path: '/Agency/addOrder', code: 0, msg: '身份证号码有误', times: 1 });
  submit();
  await toastCame('身份证号码有误');
  expect(screen.queryByTestId('wait-box')).toBeNull();
  expect(screen.getByRole('radio', { name: '推广代理' }).props.accessibilityState.checked).toBe(true);
  submit();
  await toastCame('申请已提交，请等待平台审核');
  expect(sent(server(), '/Agency/addOrder')).toHaveLength(2);
});

it('never hands the identity card number or its pictures to the log', async () => {
  const written = jest.spyOn(log, 'warn');
  const said = jest.spyOn(log, 'info');
  await open();
  kind('推广代理');
  await fillPerson();
  server().faults.set({ path: '/Agency/addOrder', nonJson: true, times: 1 });
  submit();
  await settle(() => screen.queryByTestId('wait-box') === null && written.mock.calls.length > 0, 'the failed send');
  await readBackSettled(submit);
  submit();
  await toastCame('申请已提交，请等待平台审核');
  const logged = JSON.stringify([...written.mock.calls, ...said.mock.calls]);
  expect(logged).not.toContain(ID_NUMBER);
  const [front, back] = server().state().uploads;
  expect(logged).not.toContain(`${front.id},${back.id}`);
  for (const u of [front, back]) expect(logged).not.toContain(u.file);
});

it('offers a reload when the state does not come', async () => {
  // open() cannot be used here, as it waits for the reload view to be absent. The fault must be
  // set before rendering, and it holds once, so pressing reload succeeds.
  const session = await signedInAs(server(), 'member_full');
  server().faults.set({ path: '/Agency/agencyApplyView', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Apply, {}, session);
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toastMock).toHaveBeenCalledWith('服务器繁忙');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByText('选择代理类型') !== null);
});
