/*
 * Renders the landing against a fake server and checks both what it draws and what its button
 * does. `open` mounts the screen and waits for a settled page, and `withLanding` swaps the
 * server's reply where a test needs a special one. Navigation and toasts are mocks, so the tests
 * read the calls made instead of following them to another screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { qrArticleHandlers } from '../../../fake-server/src/handlers/qrArticle';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { fail, ok } from '../../../fake-server/src/protocol';
import { AppGlobals } from '../../core/globals';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import QrscanResult from './qrscan_result';

// Jest lifts these mocks above the imports, so the screen is loaded with them already in place.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
jest.mock('../../widgets/HtmlView', () => ({
  HtmlView: ({ html }: { html: string }) => require('react').createElement(require('react-native').Text, { testID: 'html' }, html),
}));

let server: FakeServer;

freshServerEachTest({ take: (s) => (server = s) });
beforeEach(() => {
  // This global outlives a test, so it is emptied first; a 1 seen later then comes from the press
  // in that test.
  AppGlobals.click_btn = '';
});

/**
 * The given handler is spread in last and so takes the place of the standard one for this path.
 */
function withLanding(handler: () => ReturnType<typeof ok>): FakeServer {
  return startFakeServer({ handlers: { shell: shellHandlers, qrArticle: { ...qrArticleHandlers, '/Index/qrCodeView': handler } } });
}

/**
 * Either outcome ends the wait, so a test with a refused load can use this too.
 */
async function open(session = new LoginInfoStore(), qrcode_uid = 'c1001') {
  const utils = renderScreen(QrscanResult, { qrcode_uid }, session);
  await settle(() => screen.queryByTestId('landing') !== null || screen.queryByTestId('reload-view') !== null, 'the landing');
  return utils;
}

describe('the landing', () => {
  it('asks for the promotion without the uid and shows notes and goods cards, one dot each', async () => {
    await open();
    // One request with no fields: the outer list holds the requests, the inner one the fields.
    expect(sent(server, '/Index/qrCodeView')).toEqual([[]]);
    const notes = screen.getAllByTestId('landing-note');
    const goods = screen.getAllByTestId('landing-goods');
    // type_id 1 as a number and as text are both notes.
    expect(notes).toHaveLength(2);
    expect(within(notes[0]).getByTestId('html').props.children).toContain('扫码有礼');
    expect(goods).toHaveLength(3);
    expect(within(goods[0]).getByText(/^￥\d+(\.\d+)?\/天$/)).toBeTruthy();
    // Two notes and three goods make five dots.
    expect(within(screen.getByTestId('landing-dots')).getAllByRole('button')).toHaveLength(5);
  });

  it('tolerates entries that are not records and fields of the wrong kind', async () => {
    // `null` and "x" are dropped, which leaves one card. Its title 3 becomes the text "3" and its
    // `null` rent becomes empty, hence "￥/天".
    server = withLanding(() => ok('ok', { list: [null, { type_id: 7, title: 3, rent: null, coverImage: 'javascript:alert(1)' }, 'x'] }));
    await open();
    const card = screen.getByTestId('landing-goods');
    expect(within(card).getByText('￥/天')).toBeTruthy();
    expect(within(card).getByText('3')).toBeTruthy();
    expect(within(card).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('with an empty list shows the button alone', async () => {
    server = withLanding(() => ok('ok', { list: [] }));
    await open();
    expect(screen.queryByTestId('landing-carousel')).toBeNull();
    expect(screen.getByTestId('landing-button')).toBeTruthy();
  });

  it('a refused load toasts the message and offers a reload, which shows the landing', async () => {
    let refuse = true;
    // `refuse` is read at each request, so turning it off changes the next reply without a new
    // server.
    server = withLanding(() => (refuse ? fail('活动已结束') : ok('ok', { list: [] })));
    await open();
    expect(toast).toHaveBeenCalledWith('活动已结束');
    refuse = false;
    fireEvent.press(screen.getByTestId('reload-view'));
    await settle(() => screen.queryByTestId('landing') !== null, 'the landing after the reload');
  });
});

describe('the button', () => {
  it('signed in: sets click_btn to 1 and only closes the landing', async () => {
    const { navigation } = await open(await signedIn(server));
    fireEvent.press(screen.getByTestId('landing-button'));
    expect(AppGlobals.click_btn).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('signed out: closes the landing, then opens login with the scanned uid; a second press does nothing more', async () => {
    const { navigation } = await open(new LoginInfoStore(), 'c2002');
    fireEvent.press(screen.getByTestId('landing-button'));
    fireEvent.press(screen.getByTestId('landing-button'));
    // Pending work runs out first, so a late second call would be counted below.
    await drain();
    expect(AppGlobals.click_btn).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(openRoute).mock.calls).toEqual([['login', { qrcode_uid: 'c2002' }]]);
    // Jest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(openRoute).mock.invocationCallOrder[0]);
  });
});
