/*
 * Runs the comments screen against a fake server on a fake clock and checks what it asks for,
 * shows and toasts. open renders the screen and waits for its first result; scrollTo then stands
 * in for the user's scrolling, and pagesAsked reads back the page numbers the server received. The
 * keyboard tests replace the native listeners and the page measurement instead, so that they can
 * place both edges exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { qrArticleHandlers } from '../../../fake-server/src/handlers/qrArticle';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { fail } from '../../../fake-server/src/protocol';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { advance, drain, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import ArticleComments from './article_comment';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
// The toast is a mock, so messages are read from its calls and not from the screen.
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Set anew through take, and by the refusal test with handlers of its own. Helpers read the
 * variable when called, so they see the server in use at that moment.
 */
let server: FakeServer;

freshServerEachTest({ clock: 'fake', take: (s) => (server = s) });

/**
 * The wait also ends on the reload view, so a first page that fails does not leave it hanging.
 */
async function open(session = new LoginInfoStore(), params: object = { article_id: 1 }) {
  const utils = renderScreen(ArticleComments, params, session);
  await settle(() => screen.queryByTestId('comment-list') !== null || screen.queryByTestId('reload-view') !== null, 'the comments');
  return utils;
}

const items = () => screen.queryAllByTestId('comment-item');
/**
 * Pages in the order the server got them, as strings: a first load and one more page give ['0',
 * '1'].
 */
const pagesAsked = () => sent(server, '/News/index').map((fields) => fields.find(([k]) => k === 'page')?.[1]);

/** A scroll report: `remaining` is the content height less the scroll offset. */
function scrollTo(remaining: number): void {
  // With a height of 3000 and a remaining of 1000 the offset is 2000, and the screen gets 3000 -
  // 2000 = 1000 back. The view's height of 600 plays no part in that sum.
  fireEvent.scroll(screen.getByTestId('comment-list'), {
    nativeEvent: { contentSize: { height: 3000, width: 375 }, contentOffset: { y: 3000 - remaining, x: 0 }, layoutMeasurement: { height: 600, width: 375 } },
  });
}

describe('paging', () => {
  it('asks for the next page once the rest is within 1000 units, and stops at the first empty page', async () => {
    await open();
    expect(items()).toHaveLength(10);
    // One unit over the limit, so only page 0 has been asked for; 1000 itself counts as near.
    scrollTo(1001);
    await drain();
    expect(pagesAsked()).toEqual(['0']);
    scrollTo(1000);
    // Only the spinner form of the footer, and only while a page loads.
    expect(within(screen.getByTestId('load-more-footer')).getByText('加载更多中')).toBeTruthy();
    await settle(() => items().length === 14, 'the second page');
    // Page 2 comes back empty: the list stays at 10 + 4 = 14, and that answer is what ends the
    // paging.
    scrollTo(900);
    await drain();
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(items()).toHaveLength(14);
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
    // After the end, scrolling near it asks for nothing more.
    scrollTo(500);
    scrollTo(100);
    await drain();
    expect(pagesAsked()).toEqual(['0', '1', '2']);
  });

  it('asks for one page at a time, whatever the number of scroll reports', async () => {
    await open();
    // All three reports come before page 1 is answered, so only the first may start a request.
    scrollTo(800);
    scrollTo(700);
    scrollTo(600);
    await settle(() => items().length === 14, 'the second page');
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  it('a refused page toasts its message and closes the screen after 1000 ms', async () => {
    let refuse = false;
    server = startFakeServer({
      handlers: { shell: shellHandlers, qrArticle: { ...qrArticleHandlers, '/News/index': (ctx) => (refuse ? fail('文章已下架') : qrArticleHandlers['/News/index'](ctx)) } },
    });
    const { navigation } = await open();
    // Switched only after the first page has loaded, so the refusal hits page 1 and the ten
    // entries already shown must stay.
    refuse = true;
    scrollTo(10);
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('文章已下架');
    expect(items()).toHaveLength(10);
    // The clock is fake, so the delay before goBack passes only when it is advanced here.
    await advance(1000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the entries', () => {
  it('an empty avatar shows the default face; a reply gets the author block, an empty one none', async () => {
    await open();
    // In the fake data, entry 2 has an empty avatar and a reply, while entry 0 has an avatar and
    // no reply.
    const list = items();
    expect(within(list[2]).getByTestId('comment-default-face')).toBeTruthy();
    expect(within(list[0]).getByTestId('comment-face')).toBeTruthy();
    expect(within(list[2]).getByText('作者')).toBeTruthy();
    expect(within(list[0]).queryByTestId('comment-reply')).toBeNull();
  });

  it('an article without comments says so', async () => {
    await open(new LoginInfoStore(), { article_id: 2 });
    expect(screen.getByText('矮油，暂时还没有评价')).toBeTruthy();
  });

  // The undefined row is a route opened without the flag: the field must then get a plain false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('autoFocus %s: the field is focused at once: %s', async (autoFocus, focused) => {
    await open(new LoginInfoStore(), { article_id: 1, autoFocus });
    expect(screen.getByTestId('comment-input').props.autoFocus).toBe(focused);
  });
});

describe('sending', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);

  it('signed out: "需要登录哦" and nothing sent', async () => {
    await open();
    // The text is not empty, so it can only be the sign-in check that stops the sending.
    type('好');
    fireEvent.press(screen.getByTestId('comment-send'));
    await drain();
    expect(toast).toHaveBeenCalledWith('需要登录哦');
    expect(sent(server, '/News/comment')).toEqual([]);
  });

  // %j prints the whitespace escaped, which keeps the three test names apart. These cases submit
  // from the keyboard, the other sending tests with the button.
  it.each(['', '   ', '\n\t '])('%j: "请输入内容" and nothing sent', async (text) => {
    await open(await signedIn(server));
    type(text);
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    await drain();
    expect(toast).toHaveBeenCalledWith('请输入内容');
    expect(sent(server, '/News/comment')).toEqual([]);
  });

  it('sends the text as typed, then "评论成功", articleCommentAdd, an empty field and the list afresh with it first', async () => {
    const events = recordEvents(['articleCommentAdd']);
    await open(await signedIn(server));
    // The second page is loaded first so that the reload can be seen: the list has to fall from 14
    // back to 10.
    scrollTo(10);
    await settle(() => items().length === 14, 'the second page');
    type('  我家也这样洗 ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The second press comes while the first comment is still on its way, and must not post it
    // again.
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle(() => screen.getByTestId('comment-input').props.value === '', 'the sent comment');
    await settle(() => items().length === 10, 'the list afresh');
    expect(sent(server, '/News/comment')).toEqual([[['id', '1'], ['content', '  我家也这样洗 ']]]);
    expect(toast).toHaveBeenCalledWith('评论成功', { type: 'success' });
    expect(events.names).toEqual(['articleCommentAdd']);
    expect(pagesAsked()).toEqual(['0', '1', '0']);
    expect(within(items()[0]).getByText('  我家也这样洗 ')).toBeTruthy();
    events.stop();
  });

  it('a refused comment toasts its message and keeps the text', async () => {
    await open(await signedIn(server));
    // One character over the limit. The screen does not count characters itself, so the text is
    // sent and the server refuses it.
    type('好'.repeat(201));
    fireEvent.press(screen.getByTestId('comment-send'));
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('评论不能超过200字');
    expect(screen.getByTestId('comment-input').props.value).toBe('好'.repeat(201));
    expect(screen.queryByTestId('wait-box')).toBeNull();
  });
});

describe('the keyboard', () => {
  type Listener = (e: { endCoordinates: { screenY: number; height: number } }) => void;
  const WINDOW = 812;

  /** The keyboard's listeners by event, and where the page stands in the window (its bottom edge). */
  function keyboardAndPage(pageBottom: () => number) {
    // Filled when the screen registers its listeners on mounting, so this helper has to run before
    // open.
    const listeners: Record<string, Listener> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
      listeners[name] = fn;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    // The page's top is fixed at 44 and its height is pageBottom() - 44, so the two add up to
    // pageBottom(). It is a function so that a test can move the edge later.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 44, 375, pageBottom() - 44));
    const show = (height: number, screenY: number) =>
      act(() => (listeners.keyboardWillShow ?? listeners.keyboardDidShow)({ endCoordinates: { screenY, height } }));
    const hide = () => act(() => (listeners.keyboardWillHide ?? listeners.keyboardDidHide)({ endCoordinates: { screenY: WINDOW, height: 0 } }));
    return { show, hide };
  }

  const padding = () => StyleSheet.flatten(screen.getByTestId('comment-page').props.style).paddingBottom;
  // The input and its button are the page's last children: padding the page lifts them by as much.
  const footerIsInPage = () => within(screen.getByTestId('comment-page')).getByTestId('comment-send');

  // Also puts back the replaced Platform.OS, so one platform's case does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The padding is the page's bottom less the keyboard's top. On iOS that is 778 - 476 = 302, less
  // than the keyboard's 336 because the page already ends 34 higher; on Android it is 764 - 464 =
  // 300.
  it.each([
    // iOS: the page stands under a 44 status bar and ends 34 above the screen's foot (the home
    // indicator); the keyboard is reported from the screen's foot up.
    ['ios', 778, 336, WINDOW - 336, 336 - 34],
    // Android edge to edge: the page ends above a 48 navigation bar; the keyboard is reported above it.
    ['android', WINDOW - 48, 300, WINDOW - 48 - 300, 300],
  ] as const)('on %s the footer stands on the keyboard and comes down when it closes', async (os, bottom, height, screenY, cover) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { show, hide } = keyboardAndPage(() => bottom);
    await open();
    expect(footerIsInPage()).toBeTruthy();
    expect(padding()).toBe(0);
    show(height, screenY);
    expect(padding()).toBe(cover);
    hide();
    expect(padding()).toBe(0);
  });

  it('a window that shrinks for the keyboard itself is not lifted twice', async () => {
    let bottom = WINDOW - 48;
    const { show } = keyboardAndPage(() => bottom);
    await open();
    show(300, WINDOW - 48 - 300);
    expect(padding()).toBe(300);
    // The page now ends at 464, exactly the keyboard's top, so nothing is covered. The layout
    // event makes the view measure again and drop its 300.
    bottom = WINDOW - 48 - 300;
    fireEvent(screen.getByTestId('comment-page'), 'layout', { nativeEvent: { layout: { x: 0, y: 44, width: 375, height: bottom - 44 } } });
    expect(padding()).toBe(0);
  });
});
