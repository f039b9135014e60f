/*
 * Drives the scanner screen with a fake camera and a fake server, and checks what each code leads
 * to. A test opens the screen, shows it a text, then looks at four outcomes: the route opened, the
 * toast, the stored referrer and the requests sent. Navigation and toast are mocks, so no other
 * screen is drawn. Checks made before `drain` see what happens at once; those after it see the
 * effect of the server's reply.
 */
import { act, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { fail } from '../../../fake-server/src/protocol';
import { qrArticleHandlers } from '../../../fake-server/src/handlers/qrArticle';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { AppGlobals } from '../../core/globals';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import type { FakeQrCameraModule } from '../../platform/fakes';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import Qrscan, { NO_CAMERA_TIP, SCAN_TIP } from './qrscan';

// Jest lifts these mocks above the imports, so the scanner and this test get the same mock
// functions.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * The fake standing in for the camera module: it sets the access answer, shows codes and counts
 * running cameras.
 */
const camera = jest.requireMock<FakeQrCameraModule>('../../platform/qrScanner');
/**
 * The uid is whatever follows this prefix, so PREFIX plus a8001 gives "a8001".
 */
const PREFIX = 'https://m.bramblo.example/qr?uid=';

let server: FakeServer;

// Each test gets its own server; `take` keeps it here so that `sent` and `signedIn` use the one in
// force.
freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  // A module-wide value that outlives a test, so a referrer left by one would show up in the next.
  AppGlobals.qrcode_uid = '';
  camera.answerAccess('granted');
});

/**
 * Signed out with a valid prefix unless told otherwise.
 */
function open(session = new LoginInfoStore(), params: { code_url?: string } = { code_url: PREFIX }) {
  return renderScreen(Qrscan, params, session);
}

/**
 * Wrapped in act so that state changes caused by the code are applied before the next check.
 */
const show = (text: string) => act(() => camera.show(text));

describe('an agent code', () => {
  it('signed in: the uid is the referrer, recordPid carries it and the chooser opens without waiting for the reply', async () => {
    const { navigation } = open(await signedIn(server));
    show(`${PREFIX}a8001`);
    // Nothing has been answered yet: the chooser is already on its way.
    expect(openRoute).toHaveBeenCalledWith('qrscan_choose');
    expect(AppGlobals.qrcode_uid).toBe('a8001');
    await drain();
    // One request with one field, as a name and value pair; the outer list holds the requests.
    expect(sent(server, '/Agency/recordPid')).toEqual([[['pid', 'a8001']]]);
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('signed in, a refused referrer is toasted; the chooser stays open and the uid stays', async () => {
    // Replaces the server before signing in, so the session and the request both meet the handler
    // that refuses.
    server = startFakeServer({ handlers: { shell: shellHandlers, qrArticle: { ...qrArticleHandlers, '/Agency/recordPid': () => fail('推荐人不存在') } } });
    open(await signedIn(server));
    show(`${PREFIX}a404`);
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('推荐人不存在');
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(AppGlobals.qrcode_uid).toBe('a404');
  });

  // Without a session the uid is still stored, but neither the request nor the chooser follows.
  it('signed out: "请先登录", nothing sent, no screen opened, and the uid is kept for later', async () => {
    const { navigation } = open();
    show(`${PREFIX}a8002`);
    await drain();
    expect(toast).toHaveBeenCalledWith('请先登录');
    expect(AppGlobals.qrcode_uid).toBe('a8002');
    expect(sent(server, '/Agency/recordPid')).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('any other code', () => {
  // Only a lower-case "a" at the start marks an agent. The uid is cut off by the prefix's length,
  // not split at "=", so "c1=2" stays whole, and a code that ends with the prefix opens the
  // landing with an empty uid.
  it.each([
    ['a "c" code', `${PREFIX}c1001`, 'c1001'],
    ['an upper-case "A"', `${PREFIX}A8001`, 'A8001'],
    ['a trailing "="', PREFIX, ''],
    ['two "="', `${PREFIX}c1=2`, 'c1=2'],
  ])('%s pops the scanner, then opens the landing with the uid; the referrer stays as it was', async (_what, text, uid) => {
    // Set beforehand, so that "unchanged" can be told apart from "never set".
    AppGlobals.qrcode_uid = 'a8001';
    const { navigation } = open(await signedIn(server));
    show(text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('qrscan_result', { qrcode_uid: uid });
    // The order matters: going back after the landing was opened would pop the landing and not the
    // scanner.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openRoute).mock.invocationCallOrder[0]);
    expect(AppGlobals.qrcode_uid).toBe('a8001');
  });

  // The prefix must stand at the very start and is compared as plain text: used as a pattern, its
  // full stop would accept the X in "mXbramblo". An empty or absent prefix matches nothing,
  // although every text starts with an empty string.
  it.each([
    ['another site', `https://elsewhere.example/qr?uid=a8001`, { code_url: PREFIX }],
    ['the prefix inside the text', `x${PREFIX}a8001`, { code_url: PREFIX }],
    ['a full stop of the prefix replaced', 'https://mXbramblo.example/qr?uid=a8001', { code_url: PREFIX }],
    ['an empty prefix', `${PREFIX}a8001`, { code_url: '' }],
    ['no prefix at all', `${PREFIX}a8001`, {}],
  ])('is ignored: %s', async (_what, text, params) => {
    const { navigation } = open(await signedIn(server), params);
    show(text);
    await drain();
    expect(openRoute).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(AppGlobals.qrcode_uid).toBe('');
  });

  it('matches the prefix whatever its letter case', async () => {
    // The upper-case prefix still matches the lower-case text, and the uid comes from the scanned
    // text as written.
    open(new LoginInfoStore(), { code_url: PREFIX.toUpperCase() });
    show(`${PREFIX}c7`);
    expect(openRoute).toHaveBeenCalledWith('qrscan_result', { qrcode_uid: 'c7' });
  });
});

describe('one code, one action', () => {
  it('a code seen on frame after frame is acted on once, until the scanner is shown again', async () => {
    const { emitNavigation } = open(await signedIn(server));
    // Five frames of one code, then a different code: together they give one route and one
    // request.
    for (let i = 0; i < 5; i += 1) show(`${PREFIX}a8001`);
    // Another code while the chooser covers the scanner does nothing either.
    show(`${PREFIX}c1001`);
    await drain();
    expect(jest.mocked(openRoute).mock.calls).toEqual([['qrscan_choose']]);
    expect(sent(server, '/Agency/recordPid')).toHaveLength(1);

    // Losing focus stops the camera, and regaining it starts one camera and lets the same code act
    // again, so both counts go from 1 to 2.
    emitNavigation('blur');
    expect(camera.running()).toBe(0);
    emitNavigation('focus');
    expect(camera.running()).toBe(1);
    show(`${PREFIX}a8001`);
    await drain();
    expect(jest.mocked(openRoute).mock.calls).toEqual([['qrscan_choose'], ['qrscan_choose']]);
    expect(sent(server, '/Agency/recordPid')).toHaveLength(2);
  });

  // A signed-out agent code does not end the scan, since no screen was opened. It is only
  // remembered, so its repeat stays silent while c1001 still gets through.
  it('signed out, the same agent code toasts once; another code is still read', async () => {
    open();
    show(`${PREFIX}a8001`);
    show(`${PREFIX}a8001`);
    expect(jest.mocked(toast).mock.calls).toEqual([['请先登录']]);
    show(`${PREFIX}c1001`);
    expect(openRoute).toHaveBeenCalledWith('qrscan_result', { qrcode_uid: 'c1001' });
  });

  it('after the landing is opened nothing more is done, whatever the camera still reports', async () => {
    const { navigation } = open();
    show(`${PREFIX}c1001`);
    show(`${PREFIX}c2002`);
    show(`${PREFIX}a8001`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledTimes(1);
    // Still empty, so the agent code shown last was dropped before its uid could be stored.
    expect(AppGlobals.qrcode_uid).toBe('');
  });
});

describe('the camera', () => {
  it('in use: the frame with its scan line and the tip', () => {
    open();
    expect(screen.getByTestId('scan-line')).toBeTruthy();
    expect(screen.getByText(SCAN_TIP)).toBeTruthy();
    expect(screen.getByText('扫一扫')).toBeTruthy();
  });

  it('refused: the scanner says so, draws no scan line and offers nothing but the way back', () => {
    // Overrides the access granted before each test, and must come before the screen is rendered.
    camera.answerAccess('refused');
    open();
    expect(screen.getByText(NO_CAMERA_TIP)).toBeTruthy();
    expect(screen.queryByText(SCAN_TIP)).toBeNull();
    expect(screen.queryByTestId('scan-line')).toBeNull();
    // The whole list of buttons is compared, so adding a retry or settings button would fail here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['返回']);
  });
});
