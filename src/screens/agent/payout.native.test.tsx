/*
 * Tests the screens where an agent manages payout accounts: the overview, the bound card, the form
 * that adds a card, and the WeChat and Alipay forms. The screens do not share state directly; a
 * change is saved on the server and announced by an event, on which the others load again. The
 * tests therefore check three things after an action: the requests sent, the events emitted and
 * their order, and the delayed return to the screen before. Cards are bound directly in the fake
 * server where a test needs one from the start.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fundsBookOf } from '../../../fake-server/src/handlers/agentFunds';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { advance, answerAlert, drain, type FakeServer, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedInAs, toastCame } from '../../test/kit';
import DlAccBank from './dl_acc_bank';
import DlAccBankAdd, { BANK_BOUND_POP_MS } from './dl_acc_bank_add';
import DlAccAlipay from './dl_acc_alipay';
import DlAccWechat from './dl_acc_wechat';
import DlAccount from './dl_account';
import { ACCOUNT_SAVED_POP_MS } from './payout/ReceivingAccountScreen';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory requires the fake itself because Jest moves mock calls above the imports, where an
// imported name could not be used yet.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: require('../../platform/fakes').createFakeImagePicker() }));

const toastMock = jest.mocked(toast);
const server = freshServerEachTest({ clock: 'timers' });
/**
 * 19 digits ending in 0123, the four that may stay visible when the number is masked.
 */
const CARD = '6222021234567890123';
const loaded = (what: string) => settle(() => screen.queryByTestId('loading-view') === null, what);
const book = (s: FakeServer) => fundsBookOf(s.state(), s.state().accounts[0]);
/**
 * Writes the card straight into the server's book, without a request or an event, so an open
 * screen does not notice it by itself.
 */
const bind = (s: FakeServer) => (book(s).bank = { bank_title: '招商银行', bank_add: '南山支行', bank_name: '莓朵妈妈', bank_num: CARD });

/** Opens a screen as the demo agent; `withCard` binds a card first. */
async function open<P extends object>(Screen: React.ComponentType<P>, what: string, withCard = false) {
  const session = await signedInAs(server(), 'agent');
  // Must come before rendering, so that the first reply already contains the card.
  if (withCard) bind(server());
  const utils = renderScreen(Screen, {}, session);
  await loaded(what);
  return utils;
}

describe('账户管理 and 银行卡管理', () => {
  it('show "未绑定" and the way to bind a card while none is bound', async () => {
    await open(DlAccount, 'the overview');
    expect(screen.getByTestId('account-bank').props.children).toBe('未绑定');
    fireEvent.press(screen.getByText('编辑'));
    expect(openRoute).toHaveBeenLastCalledWith('dl_acc_bank');
    // The first screen is removed before the second is opened, so the queries that follow see one
    // screen alone.
    screen.unmount();
    await open(DlAccBank, 'the card');
    expect(screen.getByText('你目前还未添加银行卡~')).toBeTruthy();
    expect(screen.queryByText('温馨提示：')).toBeNull();
    fireEvent.press(screen.getByText('添加银行卡'));
    expect(openRoute).toHaveBeenLastCalledWith('dl_acc_bank_add');
  });

  it('show a bound card masked but its last four digits, nowhere whole', async () => {
    await open(DlAccount, 'the overview', true);
    expect(screen.getByTestId('account-bank').props.children).toBe('招商银行 **** **** **** 0123');
    screen.unmount();
    await open(DlAccBank, 'the card', true);
    expect(screen.getByTestId('bank-num').props.children).toBe('**** **** **** 0123');
    // Looks for the whole number inside any text, so it would also be found as part of a longer
    // line.
    expect(screen.queryByText(new RegExp(CARD))).toBeNull();
    expect(screen.getByText('2、绑定后只能用该卡进行提现。')).toBeTruthy();
  });

  it('unbinds only after "确定", then tells the overview and shows the empty card screen', async () => {
    await open(DlAccBank, 'the card', true);
    // Both events are recorded although one is expected: the card screen reloads itself after
    // unbinding and must not announce a card change as well.
    const events = recordEvents(['update_dl_account', 'update_dl_bank']);
    fireEvent.press(screen.getByText('解绑'));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['操作提示', '确定解绑么？']);
    // Refuses first and then accepts the same dialog, so the request can be traced to the
    // confirmation and not to the button that opened it.
    answerAlert('取消');
    await drain();
    expect(sent(server(), '/Agency/unbundling')).toEqual([]);
    answerAlert('确定');
    // The empty card screen appears after a fresh load, so waiting for its text covers both the
    // unbinding and the reload.
    await settle(() => screen.queryByText('你目前还未添加银行卡~') !== null, 'the reloaded card screen');
    expect(toastMock).toHaveBeenCalledWith('解绑成功', { type: 'success' });
    expect(events.names).toEqual(['update_dl_account']);
    events.stop();
  });

  it('reload on their events while shown, and not once gone', async () => {
    await open(DlAccount, 'the overview');
    // The screen still shows no card at this point; the event that follows is what makes it ask
    // the server again.
    bind(server());
    act(() => emitter.emit('update_dl_account'));
    await settle(() => screen.getByTestId('account-bank').props.children !== '未绑定', 'the reload');
    screen.unmount();
    // Counts the requests made so far, so the comparison after unmounting shows that the listener
    // has gone with the screen.
    const before = sent(server(), '/Agency/bankManagement').length;
    act(() => emitter.emit('update_dl_account'));
    await drain();
    expect(sent(server(), '/Agency/bankManagement')).toHaveLength(before);
  });
});

describe('添加银行卡', () => {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Opens the pop-up from the bank field and taps a title, which also closes the pop-up.
  const chooseBank = (title: string) => {
    fireEvent.press(screen.getByLabelText('开户银行'));
    fireEvent.press(screen.getByText(title));
  };
  // Fills in a valid form; a test can pass another number or overwrite one field afterwards to
  // make just that part wrong.
  const fill = (num = CARD) => {
    chooseBank('招商银行');
    type('所属支行', '深圳南山支行');
    type('银行卡号', num);
    type('持卡人姓名', '莓朵妈妈');
  };

  it('chooses the bank from the pop-up; the backdrop keeps the bank chosen before', async () => {
    await open(DlAccBankAdd, 'the bank list');
    expect(screen.getByText('请选择开户银行')).toBeTruthy();
    chooseBank('招商银行');
    expect(screen.queryByTestId('bank-pop')).toBeNull();
    fireEvent.press(screen.getByLabelText('开户银行'));
    // Pressing the backdrop closes the pop-up without a choice, so the bank picked earlier must
    // still be shown.
    fireEvent.press(screen.getByTestId('bank-pop'));
    expect(screen.queryByTestId('bank-pop')).toBeNull();
    expect(screen.getByText('招商银行')).toBeTruthy();
  });

  // Each row fills the form its own way. The short number has 11 digits; the one with a letter has
  // 19 characters, as many as the valid card, so its length cannot be why it is refused.
  it.each([
    ['no bank chosen', () => (type('所属支行', '南山支行'), type('银行卡号', CARD), type('持卡人姓名', '莓朵妈妈')), '请输入完整信息'],
    ['a holder of blanks', () => (fill(), type('持卡人姓名', '   ')), '请输入完整信息'],
    ['a short card number', () => fill('62220212345'), '请输入正确的银行卡号'],
    ['a card number with a letter', () => fill('622202123456789012x'), '请输入正确的银行卡号'],
  ])('refuses %s and sends nothing', async (_what, act, msg) => {
    // In this test `act` is the row's own filling step, not the function imported from the testing
    // library.
    await open(DlAccBankAdd, 'the bank list');
    act();
    fireEvent.press(screen.getByText('保存'));
    expect(toastMock).toHaveBeenLastCalledWith(msg);
    await drain();
    expect(sent(server(), '/Agency/addBank')).toEqual([]);
  });

  it('types the card number on the digit keyboard', async () => {
    await open(DlAccBankAdd, 'the bank list');
    expect(screen.getByLabelText('银行卡号').props.keyboardType).toBe('numeric');
  });

  it('binds once with the number typed in groups sent without blanks, tells the card screen and then the overview, and closes a second later', async () => {
    const { navigation } = await open(DlAccBankAdd, 'the bank list');
    const events = recordEvents(['update_dl_bank', 'update_dl_account']);
    // The leading blank and the gaps between groups must be gone from the request, which has to
    // carry the 19 digits alone.
    fill(' 6222 0212 3456 7890 123');
    fireEvent.press(screen.getByText('保存'));
    // Pressed again before the reply, and once more after the success toast while the form is
    // still open; one request must result from all three presses.
    fireEvent.press(screen.getByText('保存'));
    await toastCame('绑定成功');
    fireEvent.press(screen.getByText('保存'));
    await drain();
    expect(sent(server(), '/Agency/addBank')).toEqual([
      [
        ['bank_title', '招商银行'],
        ['bank_add', '深圳南山支行'],
        ['bank_name', '莓朵妈妈'],
        ['bank_num', CARD],
      ],
    ]);
    // The order matters here: the card screen is told first, the overview second.
    expect(events.names).toEqual(['update_dl_bank', 'update_dl_account']);
    events.stop();
    // One millisecond before the delay ends the form must still be open, and the next millisecond
    // closes it.
    await advance(BANK_BOUND_POP_MS - 1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// Runs the same tests for both account forms, which differ in their label, upload caption and
// server call.
describe.each([
  ['WeChat', DlAccWechat, '微信账户', '上传微信收款二维码', '/Agency/addWechatAccount'],
  ['Alipay', DlAccAlipay, '支付宝', '上传支付宝收款二维码', '/Agency/addAlipayAccount'],
])('the %s account form', (_name, Screen, label, caption, url) => {
  // Does not wait for a loading view to go, unlike the helper for the other screens; the form is
  // used as soon as it is rendered.
  async function openForm() {
    return renderScreen(Screen, {}, await signedInAs(server(), 'agent'));
  }
  const upload = async () => {
    // Counted before the press, so the wait below ends on this upload and not on an earlier one.
    const count = server().state().uploads.length + 1;
    fireEvent.press(screen.getByRole('button', { name: caption }));
    // The server stores the picture before the screen has handled the reply, so the wait box must
    // have gone too before a test goes on.
    await settle(() => server().state().uploads.length === count && screen.queryByTestId('wait-box') === null, 'the picture');
  };

  it('types accounts on a keyboard that has letters and "@"', async () => {
    await openForm();
    const input = screen.getByLabelText(label);
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.autoCapitalize).toBe('none');
  });

  it('asks for the account and the picture, before an upload and after one that failed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText(label), 'meiduo@example.com');
    fireEvent.press(screen.getByText('保存'));
    expect(toastMock).toHaveBeenLastCalledWith('请输入帐号和图片');
    // Fails one upload. The save after it must still be refused, since a picture that was chosen
    // but not stored does not count.
    server().faults.set({ path: '/Common/upload', code: 0, msg: '上传失败', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await toastCame('上传失败');
    fireEvent.press(screen.getByText('保存'));
    expect(toastMock).toHaveBeenLastCalledWith('请输入帐号和图片');
    await drain();
    expect(sent(server(), url)).toEqual([]);
  });

  it('saves the last picture uploaded with the account, says "保存成功", tells the overview and closes a second later', async () => {
    const { navigation } = await openForm();
    await upload();
    // A second upload replaces the first, so the request must carry the id of the newer picture.
    await upload();
    // The picker is asked for a cropped square of 300 by 300.
    expect(imagePicker.pickPicture).toHaveBeenLastCalledWith({ width: 300, height: 300, cropping: true });
    const last = server().state().uploads.at(-1)?.id;
    expect(screen.getByTestId('account-qr').props.source.uri).toMatch(new RegExp(`/uploads/`));
    fireEvent.changeText(screen.getByLabelText(label), 'meiduo@example.com');
    const events = recordEvents(['update_dl_account']);
    fireEvent.press(screen.getByText('保存'));
    // A second press while saving is under way must not send the account twice.
    fireEvent.press(screen.getByText('保存'));
    await toastCame('保存成功');
    expect(sent(server(), url)).toEqual([
      [
        ['account', 'meiduo@example.com'],
        ['image_id', last],
      ],
    ]);
    // The success toast has the one wording awaited above; this other one must not appear beside
    // it.
    expect(toastMock).not.toHaveBeenCalledWith('账户已保存', expect.anything());
    expect(events.names).toEqual(['update_dl_account']);
    events.stop();
    // Lets the whole delay pass; one return, although saving was pressed twice.
    await advance(ACCOUNT_SAVED_POP_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
