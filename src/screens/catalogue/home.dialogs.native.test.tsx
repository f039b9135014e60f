/*
 * Drives the home page's agreement, update and advert pop-ups against a fake server on a clock the
 * tests move by hand. A test picks a server scenario or alters the home reply, draws the page,
 * waits for its content, then presses buttons and checks both the screen and the requests the
 * server received. The helpers read the shared `server` when called, so a test that starts its own
 * run must assign it there before drawing. Faults, too, must be set before the request they are
 * meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { openRoute } from '../../nav/navigation';
import { emitter } from '../../core/events';
import { AppGlobals } from '../../core/globals';
import { toast } from '../../core/toast';
import { clockEachTest, toasted } from '../../test/kit';
import { drain, freshRun, renderHome, sent, settle, signedIn } from './home/testKit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// Draws the raw HTML as plain text, so a test can match its tags. The requires sit inside the
// factory because Jest hoists this call above the imports.
jest.mock('../../widgets/HtmlView', () => ({
  HtmlView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, null, html),
}));

let server: FakeServer;
/**
 * The page carries this id only once a successful home reply has ended loading; the loading and
 * reload views do not have it.
 */
const content = () => screen.queryByTestId('home-page') !== null;
const homeRequests = () => sent(server, '/Index/index').length;
const agreement = () => screen.queryByTestId('agreement-dialog');
const advert = () => screen.queryByTestId('advert-popup');
const updateDialog = () => screen.queryByTestId('update-dialog');

/** A later home reply, as after a sign-in or a coupon claim. */
async function refetch(): Promise<void> {
  // Counted before the event, so the wait ends on the new request and not on an earlier one. The
  // previous load must have ended: Home ignores the event while a load for the same token is on
  // its way.
  const before = homeRequests();
  act(() => emitter.emit('update_home'));
  await settle(() => homeRequests() === before + 1);
  // The count rises when the request is sent; its reply still has to reach the page before the
  // caller looks.
  await drain();
}

clockEachTest('timers');
beforeEach(async () => {
  // Several tests wait until `toast` has been called at all, so a call left from an earlier test
  // would end their wait too soon.
  jest.clearAllMocks();
  server = await freshRun();
});

describe('service agreement', () => {
  // The type matters as well as the value: the string "0" shows the box, the number 0 does not.
  it.each([
    ['0', true],
    [0, false],
    ['1', false],
  ])('is_agree %j shows it: %s', async (is_agree, shown) => {
    server = await freshRun('default', (info) => void (info.is_agree = is_agree));
    renderHome();
    await settle(content);
    expect(!!agreement()).toBe(shown);
  });

  it('shows the title and the HTML, and a later reply with "1" closes it', async () => {
    let is_agree = '0';
    // The callback reads the variable anew for a reply, so setting it to "1" below changes the
    // next reply on the same server.
    server = await freshRun('default', (info) => void (info.is_agree = is_agree));
    renderHome();
    await settle(content);
    const box = within(screen.getByTestId('agreement-dialog'));
    expect(box.getByText('用户服务协议与隐私政策')).toBeTruthy();
    expect(await box.findByText(/<p>.*消毒和检查/)).toBeTruthy();
    is_agree = '1';
    await refetch();
    expect(agreement()).toBeNull();
  });

  it('"不同意" closes it without a call, and the next reply that still says "0" brings it back', async () => {
    server = await freshRun('agreement');
    renderHome();
    await settle(content);
    fireEvent.press(screen.getByText('不同意'));
    expect(agreement()).toBeNull();
    await drain();
    expect(sent(server, '/Index/updateAgreement')).toHaveLength(0);
    // Refusing only clears a flag in the page's state. A successful home reply sets that flag
    // again from `is_agree`, which is still "0" here.
    await refetch();
    expect(agreement()).toBeTruthy();
  });

  it('"同意" accepts it on the server and closes it', async () => {
    server = await freshRun('agreement');
    renderHome(await signedIn(server));
    await settle(content);
    fireEvent.press(screen.getByText('同意'));
    await settle(() => agreement() === null);
    // One request with an empty parameter list.
    expect(sent(server, '/Index/updateAgreement')).toEqual([[]]);
    // The new reply decides afresh whether to ask, so the box stays away only if the server kept
    // the acceptance.
    await refetch();
    expect(agreement()).toBeNull();
  });

  it('a refused acceptance toasts and the box stays', async () => {
    server = await freshRun('agreement');
    // Code 0 makes the reply a refusal, and the box closes only on a successful one.
    server.faults.set({ path: '/Index/updateAgreement', code: 0, msg: '请稍后再试' });
    renderHome();
    await settle(content);
    fireEvent.press(screen.getByText('同意'));
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('请稍后再试');
    expect(agreement()).toBeTruthy();
  });
});

describe('update dialog', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  // Stubbed again for each test, since one test below answers false and `clearAllMocks` clears
  // calls but keeps implementations.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('waits for the content when the version reply comes first', async () => {
    server = await freshRun('update');
    // Holds back the home reply alone, so the version reply arrives while the page is still
    // loading.
    server.faults.set({ path: '/Index/index', delay: 3000, times: 1 });
    renderHome();
    await settle(() => sent(server, '/index/checkVersion').length === 1 && homeRequests() === 1);
    await drain();
    // The version reply has already set its state, but the dialog is part of the main view, which
    // is not drawn while loading.
    expect(updateDialog()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle(content);
    expect(updateDialog()).toBeTruthy();
    expect(screen.getByText('版本已更新至02.02.0001')).toBeTruthy();
  });

  it('never shows without the content', async () => {
    server = await freshRun('update');
    // A refused home reply leaves the page in its loading state with a reload offered, so the main
    // view and its dialogs are never reached.
    server.faults.set({ path: '/Index/index', code: 0, msg: '维护中' });
    renderHome();
    await settle(() => jest.mocked(toast).mock.calls.length > 0);
    await drain();
    expect(updateDialog()).toBeNull();
  });

  it('a forced update offers only "立即更新", which opens the store and leaves the dialog open', async () => {
    server = await freshRun('force_update');
    renderHome();
    await settle(content);
    expect(screen.queryByText('我知道了')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    await drain();
    // Either store scheme passes, so the check does not depend on the platform the test runs as.
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^(market|itms-apps):/));
    expect(open).toHaveBeenCalledWith(canOpen.mock.calls[0][0]);
    expect(updateDialog()).toBeTruthy();
    // the back key is not the dialog's
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(updateDialog()).toBeTruthy();
  });

  it('an optional update closes with "我知道了"', async () => {
    server = await freshRun('update');
    renderHome();
    await settle(content);
    fireEvent.press(screen.getByText('我知道了'));
    expect(updateDialog()).toBeNull();
  });

  it('opens the store all the same when the platform says it cannot (undeclared schemes get a "no")', async () => {
    // The answer must not stop the opening: the same URL is still handed to `openURL`.
    canOpen.mockResolvedValue(false);
    server = await freshRun('force_update');
    renderHome();
    await settle(content);
    fireEvent.press(screen.getByText('立即更新'));
    await drain();
    expect(open).toHaveBeenCalledWith(canOpen.mock.calls[0][0]);
    expect(updateDialog()).toBeTruthy();
  });

  it('shows nothing when no newer version exists', async () => {
    renderHome();
    await settle(content);
    await drain();
    expect(updateDialog()).toBeNull();
  });
});

describe('home advert', () => {
  it('does not come back in this run once closed', async () => {
    server = await freshRun('advert');
    renderHome();
    await settle(content);
    expect(advert()).toBeTruthy();
    fireEvent.press(screen.getByTestId('advert-close'));
    expect(advert()).toBeNull();
    // The flag lives outside the component. The next reply sets `show_ad` again, and only this
    // flag then keeps the advert away.
    expect(AppGlobals.show_index_ad).toBe(false);
    await refetch();
    expect(advert()).toBeNull();
  });

  // A banner action that ran, with a code other than "0", closes the advert for the run even when
  // none has been shown yet. The advert that arrives with the second reply therefore stays hidden.
  it('does not come at all after a banner action on the content', async () => {
    let withAdvert = false;
    server = await freshRun('default', (info) => {
      if (withAdvert) info.homeAds = { path: 'https://x/ad.png', app_id: '2', detail_id: '' };
    });
    renderHome();
    await settle(content);
    fireEvent.press(screen.getAllByLabelText('广告1')[0]);
    expect(openRoute).toHaveBeenCalledWith('goodsdtl', { goods_id: 1 });
    withAdvert = true;
    await refetch();
    expect(advert()).toBeNull();
  });

  // A tap closes the advert only if its action ran and its code is not "0". Codes "3" and "8" need
  // a login, so signed out they toast and the advert stays; "2" opens a route and closes it; "11"
  // closes it without navigating.
  it.each([
    ['0', true, false],
    ['3', true, false],
    ['8', true, false],
    ['2', false, true],
    ['11', false, false],
  ])('a tap on an advert with code %s signed out: stays %s, navigates %s', async (app_id, stays, navigates) => {
    server = await freshRun('default', (info) => void (info.homeAds = { path: 'https://x/ad.png', app_id, detail_id: '' }));
    renderHome();
    await settle(content);
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(!!advert()).toBe(stays);
    expect(jest.mocked(openRoute).mock.calls.length > 0).toBe(navigates);
    expect(toasted('需要登录哦')).toBe(app_id === '3' || app_id === '8');
  });

  // The code alone is not enough: with an empty `path` there is nothing to draw.
  it('is not shown for an advert without a picture', async () => {
    server = await freshRun('default', (info) => void (info.homeAds = { path: '', app_id: '2' }));
    renderHome();
    await settle(content);
    expect(advert()).toBeNull();
  });
});
