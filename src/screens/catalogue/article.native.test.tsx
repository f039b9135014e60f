/*
 * Runs the article screen against a fake server with a fake clock, covering loading, page
 * messages, the like, comment counts and the share sheet. Most tests go through `open`, which
 * renders the screen and waits until the article has arrived. They then press or post something
 * and check three things: what is drawn, what the server was sent, and what the mocked navigation,
 * toast or WeChat was called with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { qrArticleHandlers } from '../../../fake-server/src/handlers/qrArticle';
import { shellHandlers } from '../../../fake-server/src/handlers/shell';
import { fail } from '../../../fake-server/src/protocol';
import { emitter } from '../../core/events';
import { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { wechat } from '../../platform/wechat';
import { advance, drain, freshServerEachTest, pageMessage, renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import ArticleScreen from './article';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * Set anew for each test by the callback below, and replaced by the refused-like test, so helpers
 * must read it when they run and not keep a copy.
 */
let server: FakeServer;
/**
 * The origin of the article's page. Messages posted from it are obeyed, and the share links are
 * built on it.
 */
const PAGES = 'http://127.0.0.1:18461';

freshServerEachTest({ clock: 'fake', take: (s) => (server = s) });

/**
 * The article head is drawn only once the reply is in, so waiting for it means the tests start
 * from a loaded screen. The default session is a new one with nobody signed in.
 */
async function open(session = new LoginInfoStore(), article_id: string | number = 1) {
  const utils = renderScreen(ArticleScreen, { article_id }, session);
  await settle(() => screen.queryByTestId('article-head') !== null, 'the article');
  return utils;
}

/**
 * Reads the child as it was passed, so the counts are compared as numbers and not as text.
 */
const count = (id: string) => screen.getByTestId(id).props.children;
/** The phone's web view itself, under the platform layer. */
const nativeView = () => screen.UNSAFE_getAllByProps({ testID: 'article-webview' }).find((n) => n.props.source !== undefined)!;
/**
 * Gives null when the title element is absent, which is how a hidden title is recognised.
 */
const headTitle = () => screen.queryByTestId('article-head-title')?.props.children ?? null;

/** A message as the phone's web view hands it over, from a page at `url`. */
function post(data: string, url: string): void {
  // Calls the native view's handler directly, so the message still passes through the platform
  // layer's origin check. `act` flushes the state change before the test reads the head.
  act(() => nativeView().props.onMessage(pageMessage(url, data)));
}

describe('loading', () => {
  it('asks for the article and its first page, then shows the page, its counts and no title in the head', async () => {
    renderScreen(ArticleScreen, { article_id: 1 });
    expect(screen.getByText('文章详情')).toBeTruthy();
    await settle(() => screen.queryByTestId('article-head') !== null, 'the article');
    // The comment pages count from 0, and the fields are compared in the order they are sent.
    expect(sent(server, '/News/index')).toEqual([[['id', '1'], ['page', '0']]]);
    expect(nativeView().props.source).toEqual({ uri: `${PAGES}/pages/article?id=1` });
    expect(count('article-comment-count')).toBe(14);
    expect(count('article-zan-count')).toBe(36);
    expect(screen.getByTestId('zan-off')).toBeTruthy();
    expect(headTitle()).toBeNull();
  });

  it('a refused article toasts, then closes only itself after 1000 ms', async () => {
    const { navigation } = renderScreen(ArticleScreen, { article_id: 99 });
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
    expect(toast).toHaveBeenCalledWith('文章不存在');
    // 999 ms and then 1 more pin the delay to exactly 1000: closing early fails the first check,
    // closing late the second.
    await advance(999);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused article whose screen was closed first closes nothing', async () => {
    const { navigation, unmount } = renderScreen(ArticleScreen, { article_id: 99 });
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the toast');
    // The toast has appeared by now, so the closing timer is already set; unmounting has to cancel
    // it. The 2000 ms that follow run well past its end.
    unmount();
    await advance(2000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe("the page's messages", () => {
  it('"show" from the page\'s own origin shows the title, anything else hides it', async () => {
    await open();
    post('show', `${PAGES}/pages/article?id=1`);
    expect(headTitle()).toBe('玩具如何消毒？一文看懂我们的五步清洁流程');
    post('hide', `${PAGES}/pages/article?id=1`);
    expect(headTitle()).toBeNull();
  });

  // Each address differs from the page's own in one part of the origin: host, port or scheme. The
  // last two keep the same path and query, so only the origin can cause the refusal.
  it.each([
    ['another host', 'http://localhost:18461/pages/elsewhere'],
    ['another port', 'http://127.0.0.1:18462/pages/article?id=1'],
    ['another scheme', 'https://127.0.0.1:18461/pages/article?id=1'],
  ])('"show" from %s is ignored', async (_what, url) => {
    await open();
    post('show', url);
    expect(headTitle()).toBeNull();
  });
});

describe('the like', () => {
  it('signed out: "需要登录哦" and nothing sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('article-zan'));
    await drain();
    expect(toast).toHaveBeenCalledWith('需要登录哦');
    expect(sent(server, '/News/likenum')).toEqual([]);
  });

  // The count goes 36, 37, 36. Both requests carry only the id, since the server flips the like
  // itself.
  it('like then unlike: one request each, the count up by one and back, the icon flipping', async () => {
    await open(await signedIn(server));
    fireEvent.press(screen.getByTestId('article-zan'));
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    await settle(() => count('article-zan-count') === 37, 'the like');
    expect(screen.getByTestId('zan-on')).toBeTruthy();
    expect(screen.queryByTestId('wait-box')).toBeNull();
    fireEvent.press(screen.getByTestId('article-zan'));
    await settle(() => count('article-zan-count') === 36, 'the unlike');
    expect(screen.getByTestId('zan-off')).toBeTruthy();
    expect(sent(server, '/News/likenum')).toEqual([[['id', '1']], [['id', '1']]]);
  });

  // Both presses come before the reply. Were the second one sent, the like would be flipped back
  // and two requests recorded.
  it('a second press while the like is on its way sends nothing', async () => {
    await open(await signedIn(server));
    fireEvent.press(screen.getByTestId('article-zan'));
    fireEvent.press(screen.getByTestId('article-zan'));
    await settle(() => screen.queryByTestId('wait-box') === null, 'the reply');
    expect(sent(server, '/News/likenum')).toHaveLength(1);
    expect(count('article-zan-count')).toBe(37);
  });

  it('a refused like toasts and changes nothing', async () => {
    // Only the like's handler is replaced, so the article still loads normally. The new server
    // must be started before signing in and opening, as both talk to it.
    server = startFakeServer({ handlers: { shell: shellHandlers, qrArticle: { ...qrArticleHandlers, '/News/likenum': () => fail('操作太频繁') } } });
    await open(await signedIn(server));
    fireEvent.press(screen.getByTestId('article-zan'));
    await settle(() => screen.queryByTestId('wait-box') === null, 'the reply');
    expect(toast).toHaveBeenCalledWith('操作太频繁');
    expect(count('article-zan-count')).toBe(36);
    expect(screen.getByTestId('zan-off')).toBeTruthy();
  });
});

describe('comments', () => {
  // Two events take the loaded 14 to 16, and the single request to /News/index proves that the
  // number was counted locally.
  it('each comment sent elsewhere adds one to the count, without a reload', async () => {
    await open();
    act(() => emitter.emit('articleCommentAdd'));
    act(() => emitter.emit('articleCommentAdd'));
    expect(count('article-comment-count')).toBe(16);
    expect(sent(server, '/News/index')).toHaveLength(1);
  });

  it('the prompt opens the comments with the keyboard up, the count without', async () => {
    await open();
    fireEvent.press(screen.getByTestId('article-write'));
    fireEvent.press(screen.getByTestId('article-comments'));
    // The whole call list is compared, so the order matters and the second call must not carry
    // autoFocus at all.
    expect(jest.mocked(openRoute).mock.calls).toEqual([
      ['article_comment', { article_id: 1, autoFocus: true }],
      ['article_comment', { article_id: 1 }],
    ]);
  });
});

describe('the share sheet', () => {
  // The exact message WeChat must receive. The shared link is the page's address with `from=share`
  // added.
  const message = {
    title: '玩具如何消毒？一文看懂我们的五步清洁流程',
    description: '从拆洗、浸泡到紫外线照射，每件玩具回到仓库都要走完这五步。',
    thumbImage: `${PAGES}/pic/faq-steps.svg`,
    type: 'news',
    webpageUrl: `${PAGES}/pages/article?id=1&from=share`,
  };

  it.each([
    ['分享到朋友圈', 'shareToTimeline'],
    ['分享给微信好友', 'shareToSession'],
  ] as const)('%s shares the article as a news message and leaves the sheet open', async (label, operation) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(screen.getByText('分享至')).toBeTruthy();
    // The async `act` lets the awaited steps behind the press, such as asking whether WeChat is
    // installed, finish before the check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(jest.mocked(wechat)[operation]).toHaveBeenCalledWith(message);
    expect(screen.getByText('分享至')).toBeTruthy();
  });

  it('without WeChat: the install hint, nothing shared, the sheet stays; a tap beside the icons closes it', async () => {
    // Answers false for one call only, so later tests find WeChat installed again.
    jest.mocked(wechat).isWXAppInstalled.mockResolvedValueOnce(false);
    await open();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享到朋友圈' })));
    expect(toast).toHaveBeenCalledWith('没有安装微信软件，请您安装微信之后再试');
    expect(wechat.shareToTimeline).not.toHaveBeenCalled();
    expect(screen.getByText('分享至')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-backdrop'));
    expect(screen.queryByText('分享至')).toBeNull();
  });

  it('the back key closes the sheet and leaves the article open; closed, the sheet holds the key no more', async () => {
    // The spy collects the handlers the sheet registers, which lets the test press the back key by
    // calling one.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    let consumed: boolean | null | undefined;
    // `void` keeps the handler's boolean from being returned to `act`, which expects nothing or a
    // promise.
    act(() => void (consumed = handlers[0]({} as Parameters<(typeof handlers)[0]>[0])));
    // True tells React Native that the key was handled, so it goes no further and the article
    // stays open.
    expect(consumed).toBe(true);
    expect(screen.queryByText('分享至')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The subscription is dropped once on closing; a handler left behind would go on swallowing
    // the back key.
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
