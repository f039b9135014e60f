/*
 * Tests the user tab in its three faces: guest, member and agent. A fake server holds the
 * accounts, and the tests check the screen, the requests it logged and the calls to the mocked
 * navigation. memberTab() brings most tests to a loaded member face; the later groups switch
 * faces, hold replies back or end the session from there. Since one mounted tab serves changing
 * accounts and faces, several tests check that nothing from an earlier one stays or arrives late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { agentHandlers } from '../../../fake-server/src/handlers/agent';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { usercentreHandlers } from '../../../fake-server/src/handlers/usercentre';
import { seedOrders } from '../../../fake-server/src/orderExtras';
import { ordersOf } from '../../../fake-server/src/orders';
import type { Handler } from '../../../fake-server/src/protocol';
import { emitter } from '../../core/events';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { storedUserInfo } from '../../test/memorySecureStore';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, signedInAs, startFakeServer } from '../../test/kit';
import UserTab from './user';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const openRouteMock = jest.mocked(openRoute);
const server = freshServerEachTest({ clock: 'fake' });

/** The tab for the demo account in a scenario, once its first load has answered. */
async function memberTab(scenario = 'default', before?: () => void) {
  server().reset(scenario);
  // Runs after the reset and before the sign-in, so the first load already sees the changed data.
  before?.();
  const utils = renderScreen(UserTab, {}, await signedIn(server()));
  // Both conditions are needed: the loading view must be gone, and the sign-out button, which the
  // guest face lacks, must be there.
  await settle(() => screen.queryByTestId('loading-view') === null && screen.queryByText('退出账号') !== null, 'the member face');
  return utils;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('signed out', () => {
  it('shows the guest face, asks the server nothing and offers the login', async () => {
    // No session is passed, so the tab starts signed out.
    renderScreen(UserTab);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByText('退出账号')).toBeNull();
    // This event, the pull to refresh and the message button are the three ways tried here to make
    // a guest cause a request.
    act(() => emitter.emit('update_userinfo'));
    fireEvent(screen.UNSAFE_getByProps({ title: 'Loading...' }), 'refresh');
    fireEvent.press(screen.getByRole('button', { name: '消息' }));
    // Lets any pending work finish; without it the empty log could just mean that a request had
    // not gone out yet.
    await drain();
    expect(server().log.list()).toEqual([]);
    // A refresh that asks for nothing must still end, or its spinner would keep turning.
    expect(screen.UNSAFE_getByProps({ title: 'Loading...' }).props.refreshing).toBe(false);
    // Checked before the presses below, so it covers the message button, which opens nothing for a
    // guest.
    expect(openRouteMock).not.toHaveBeenCalled();

    press('登录/注册');
    fireEvent.press(screen.getByRole('button', { name: '客服' }));
    press('新手指南');
    press('常见问题');
    press('关于我们');
    // The whole list in order: these five entries are open to guests and take no parameters.
    expect(openRouteMock.mock.calls).toEqual([['login'], ['service'], ['guide'], ['question'], ['about']]);
  });
});

describe('the member face', () => {
  it('sends the iOS version text, and shows the summary with badges only above zero', async () => {
    // The demo orders less the one on its way, so that one status has none.
    await memberTab('default', () => {
      // Orders in status 3 are moved to -1, a status none of the five shortcuts stands for, so the
      // third shortcut has nothing to count.
      const account = server().state().accounts[0];
      seedOrders(server().state(), account, '');
      for (const o of ordersOf(server().state(), account)) if (o.status === 3) o.status = -1;
    });
    expect(sent(server(), '/personal/index')).toEqual([[['version', '02.01.0008']]]);
    expect(screen.getByText('莓朵妈妈')).toBeTruthy();
    expect(screen.getByText('金卡会员')).toBeTruthy();
    expect(screen.getByText('莓朵年卡')).toBeTruthy();
    expect(screen.getByText('128.50元')).toBeTruthy();
    expect(screen.getByText('-20.00元')).toBeTruthy();
    expect(screen.getByTestId('msg-dot')).toBeTruthy();
    // Reads the number inside each badge, or null where there is no badge. Statuses 1 to 5 give 3,
    // 1, none, 2 and 2, so a zero leaves the badge out instead of showing 0.
    expect([1, 2, 3, 4, 5].map((n) => screen.queryByTestId(`order-count-${n}`)?.props.children.props.children ?? null)).toEqual(['3', '1', null, '2', '2']);
    expect(screen.queryByTestId('deposit-arrow')).toBeNull();
  });

  it('of a new member shows the default face, no card, no dot, the white arrow and the way to become an agent', async () => {
    await memberTab('member_new');
    // The same require path yields the same asset value, so toBe can compare the two sources.
    expect(screen.getByTestId('member-avatar').props.source).toBe(require('../../pic/default_face.jpg'));
    expect(screen.queryByText('莓朵年卡')).toBeNull();
    expect(screen.queryByTestId('msg-dot')).toBeNull();
    expect(screen.getByTestId('deposit-arrow')).toBeTruthy();
    // In this state the deposit tile shows the arrow in place of its top-up button.
    expect(screen.queryByRole('button', { name: '我的押金充值' })).toBeNull();
    // Its badges are those of the orders it holds.
    expect(screen.getByTestId('order-count-2').props.children.props.children).toBe('1');
    press('我想成为代理');
    expect(openRouteMock).toHaveBeenLastCalledWith('apply_pre');
  });

  it('on Android shows the agent button and the piggy bank whatever the switches say', async () => {
    // The ios_audit account stands for the switches here; both entries must still show on Android.
    renderScreen(UserTab, {}, await signedInAs(server(), 'ios_audit'));
    await settle(() => screen.queryByText('退出账号') !== null);
    expect(screen.getByText('我想成为代理')).toBeTruthy();
    expect(screen.getByText('莓朵存钱罐')).toBeTruthy();
  });

  it.each([
    ['头像', 'baseinfo'],
    ['金卡会员', 'score'],
    ['莓朵年卡', 'card'],
    ['我的余额', 'money'],
    ['我的余额充值', 'money_add'],
    ['我的押金', 'yajin'],
    ['我的押金充值', 'yajin_add'],
    ['我的订单', 'order'],
    ['分享有礼', 'ewcode'],
    ['莓朵存钱罐', 'brokerage_all'],
    ['会员卡兑换', 'card_exchange'],
    ['我的收藏', 'collect'],
    ['我的预约', 'yuyue'],
    ['我的卡券', 'coupon'],
    ['我的礼品卡', 'gift'],
    ['我的会员', 'card'],
    ['我的积分', 'score'],
    ['常见问题', 'question'],
    ['投诉建议', 'advice'],
    ['更多', 'menu'],
    ['关于我们', 'about'],
    ['消息', 'msg'],
  ])('%s opens %s with no parameters', async (name, key) => {
    // The name in the pattern below must end at a space or at the end of the label. So 我的余额 does
    // not match 我的余额充值, and each of the two is tested on its own button.
    await memberTab();
    // A tile's name also holds the names inside it: the innermost button is the last.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${name}( |$)`) }).at(-1)!);
    // One call in all: pressing an inner button must not open the screen of the tile around it as
    // well.
    expect(openRouteMock.mock.calls).toEqual([[key]]);
  });

  it('opens each order shortcut on its status', async () => {
    await memberTab();
    // Only the start of each label is fixed, so text after it, such as a count, does not prevent
    // the match.
    ['待付款', '待发货', '已发货', '租赁中', '归还中'].forEach((label) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) })));
    // The position in the row is the status sent: 待付款 opens orders with status 1 and 归还中 with
    // status 5.
    expect(openRouteMock.mock.calls).toEqual([1, 2, 3, 4, 5].map((n) => ['order', { order_status: n }]));
  });

  it('reloads in place on update_userinfo', async () => {
    await memberTab();
    server().state().accounts[0].nickname = '新名字';
    act(() => emitter.emit('update_userinfo'));
    // Checked straight after the event, while the new reply is still on its way, so the old
    // summary has to stay visible during the reload.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await settle(() => screen.queryByText('新名字') !== null);
    // The first load and the reload, with no further request.
    expect(sent(server(), '/personal/index')).toHaveLength(2);
  });

  it('signs out at once: the guest face, no request, the number kept and the token gone', async () => {
    const { session } = await memberTab();
    // Counted before signing out, so that later requests can be told from those of the first load.
    const calls = server().log.list().length;
    press('退出账号');
    // There is no wait before this line, so the guest face must come from the press itself and not
    // from a reply.
    expect(screen.getByText('登录/注册')).toBeTruthy();
    await drain();
    expect(server().log.list()).toHaveLength(calls);
    expect(session.data.info).toMatchObject({ login: false, mobile: '13800138000', token: '', type: 1 });
    // Storage holds exactly these three fields. The number stays for the next login, and type
    // lives only in the session.
    expect(storedUserInfo()).toEqual({ login: false, mobile: '13800138000', token: '' });
  });

  it('shows the next account nothing of the last one before its own summary comes', async () => {
    const { session } = await memberTab();
    press('退出账号');
    // With the next summary dropped, the new account gets no data, and anything shown from a
    // summary could only be the last account's.
    server().faults.set({ path: '/personal/index', drop: true });
    act(() => session.updateLoginInfo({ login: true, mobile: '13900000000', token: 'another-account' }));
    // The member face is already there, which gives meaning to the two absences below.
    expect(screen.getByText('退出账号')).toBeTruthy();
    expect(screen.queryByText('莓朵妈妈')).toBeNull();
    expect(screen.queryByText('128.50元')).toBeNull();
  });
});

describe('a first load that brings nothing', () => {
  it.each([
    ['a refusal', { code: 0, msg: '服务器繁忙' }],
    ['a dropped network', { nonJson: true }],
  ])('after %s offers a reload in place of the loading view', async (_, fault) => {
    // The fault hits only the first request, so the reload reaches the real handler and brings the
    // summary.
    server().faults.set({ path: '/personal/index', ...fault, times: 1 });
    renderScreen(UserTab, {}, await signedIn(server()));
    await settle(() => screen.queryByTestId('reload-view') !== null);
    fireEvent.press(screen.getByTestId('reload-view'));
    await settle(() => screen.queryByText('莓朵妈妈') !== null);
  });
});

describe('the agent face', () => {
  it('switches with the loading view to the agent summary and back', async () => {
    const { session } = await memberTab('agent');
    press('切换至代理端');
    // The type changes at the press, before any reply: 1 is the member face and 2 the agent face.
    expect(session.data.info.type).toBe(2);
    // A switch shows the loading view, unlike update_userinfo, which reloads behind the old
    // content.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle(() => screen.queryByText('金牌代理') !== null);
    expect(sent(server(), '/Agency/index')).toEqual([[]]);
    expect(screen.queryByText('退出账号')).toBeNull();
    press('宣传海报');
    expect(openRouteMock).toHaveBeenLastCalledWith('ewcode', { is_daili: true });

    press('切换至用户端');
    expect(session.data.info.type).toBe(1);
    await settle(() => screen.queryByText('退出账号') !== null);
    // Going back asks for the member summary again instead of showing the one from before the
    // switch.
    expect(sent(server(), '/personal/index')).toHaveLength(2);
  });

  it.each([
    ['佣金收入', 'dl_money'],
    ['代理二维码', 'dl_ewcode'],
    ['我的团队', 'dl_team'],
    ['销售记录', 'dl_sale_list'],
  ])('%s opens %s', async (text, key) => {
    await memberTab('agent');
    press('切换至代理端');
    await settle(() => screen.queryByText('金牌代理') !== null);
    press(text);
    // Switching faces is not a navigation, so the only call is the one made by the entry.
    expect(openRouteMock.mock.calls).toEqual([[key]]);
  });
});

describe('replies of a face the user has left', () => {
  /** A handler whose replies wait until the test lets them go, in the order it chooses. */
  function gated(handler: Handler) {
    // Holds one function per waiting request, oldest first.
    const waiting: (() => void)[] = [];
    // The real handler runs on release, not on arrival, so its reply reflects the server state at
    // that later moment.
    const wrapped: Handler = (ctx) => new Promise((resolve) => waiting.push(() => resolve(handler(ctx))));
    // Lets go of the oldest request. With none waiting it does nothing, so a test must first see
    // the request arrive.
    return { wrapped, release: () => waiting.shift()?.() };
  }

  it('are dropped: a late member summary neither ends the agent loading nor shows', async () => {
    const member = gated(usercentreHandlers['/personal/index']);
    const agent = gated(agentHandlers['/Agency/index']);
    // Starts a server of its own, because the handlers can be replaced only when it is created.
    const fake = startFakeServer({
      scenario: 'agent',
      handlers: { shell: shellHandlers, usercentre: { ...usercentreHandlers, '/personal/index': member.wrapped }, agent: { '/Agency/index': agent.wrapped } },
    });
    renderScreen(UserTab, {}, await signedIn(fake));
    // The request must have reached the gate before it is released, or the release would have no
    // effect.
    await settle(() => sent(fake, '/personal/index').length === 1);
    member.release();
    await settle(() => screen.queryByText('切换至代理端') !== null);

    // Starts a second member request, which stays held while the user switches to the agent face.
    act(() => emitter.emit('update_userinfo'));
    await settle(() => sent(fake, '/personal/index').length === 2);
    press('切换至代理端');
    await settle(() => sent(fake, '/Agency/index').length === 1);
    // The member reply now arrives after its face has been left, while the agent request is still
    // waiting.
    member.release();
    await drain();
    // If the late reply were accepted, it would end the loading here, before any agent data
    // exists.
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    agent.release();
    await settle(() => screen.queryByText('金牌代理') !== null);
    // Dropping the late reply is silent; the user sees no message about it.
    expect(toast).not.toHaveBeenCalled();
  });
});

it('a session that expires on the agent face leaves the next sign-in on the member face', async () => {
  const { session } = await memberTab('agent');
  press('切换至代理端');
  await settle(() => screen.queryByText('金牌代理') !== null);
  // Removes the account's tokens on the server while the app still holds one, so the next request
  // meets an expired session.
  server().state().accounts[0].tokens = [];
  // The pull to refresh sends that request, and its refusal is what brings the guest face.
  fireEvent(screen.UNSAFE_getByProps({ title: 'Loading...' }), 'refresh');
  await settle(() => screen.queryByText('登录/注册') !== null);
  // The type has to go back to 1 with the session, or the next sign-in would start on the agent
  // face.
  expect(session.data.info.type).toBe(1);
  const next = await signedIn(server());
  // Copies the new sign-in into the session the tab is already using, so the same mounted tab
  // carries on with it.
  act(() => session.updateLoginInfo(next.data.info));
  act(() => emitter.emit('update_userinfo'));
  await settle(() => screen.queryByText('莓朵妈妈') !== null);
  // The switch and the refresh that met the expired session; none after the sign-in.
  expect(sent(server(), '/Agency/index')).toHaveLength(2);
});
