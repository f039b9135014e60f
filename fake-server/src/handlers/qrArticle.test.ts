/*
 * Drives the referrer, scan landing and article endpoints through posted forms and checks the
 * `info` part of their replies. A fresh server and a new login precede each test, so likes,
 * comments and referrers from one test don't reach the next. `article` is a shortcut over `call`
 * that reads one page of an article, and the tests compare its counts before and after a like or a
 * comment. Passing an empty string as the session makes the request a guest's.
 */
import { createFakeServer, type FakeServer } from '../app';
import { bodyText } from '../http';
import { get, parsed, postForm, postJson, type Info } from '../testHelpers';

let server: FakeServer;
let token: string;

/**
 * The default for `as` is evaluated on each call, so it picks up the token that `beforeEach`
 * stored for the current test.
 */
async function call(path: string, fields: [string, string][] = [], as = token): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, as)).info;
}

type Comment = { wx_head_img: string; nickname: string; content: string; reply: string };
type Article = { likenumint: number; commentsnum: number; liketype: number; commentslist: Comment[]; newsUrl: string; linkUrl: string };

/**
 * The cast assumes success: a refusal carries no `data`, so refused requests are tested through
 * `call` instead.
 */
async function article(id: string, page = '0', as = token): Promise<Article> {
  return (await call('/News/index', [['id', id], ['page', page]], as)).data as Article;
}

beforeEach(async () => {
  server = createFakeServer();
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
});

describe('the referrer of a scanned agent code', () => {
  it('records a known agent once; the same agent again is fine, another is refused', async () => {
    expect(await call('/Agency/recordPid', [['pid', 'a8001']])).toMatchObject({ code: 1 });
    expect(await call('/Agency/recordPid', [['pid', 'a8001']])).toMatchObject({ code: 1 });
    expect(await call('/Agency/recordPid', [['pid', 'a8002']])).toMatchObject({ code: 0, msg: '您已有推荐人，无需重复绑定' });
  });

  // The posted text has to equal an agent's uid exactly, so a code of another kind and an empty
  // one end in the same refusal.
  it.each([['an unknown agent', 'a9999'], ['a member code', 'c1001'], ['nothing', '']])('refuses %s', async (_what, pid) => {
    expect(await call('/Agency/recordPid', [['pid', pid]])).toMatchObject({ code: 0, msg: '推荐人不存在' });
  });

  it('needs a session', async () => {
    expect(await call('/Agency/recordPid', [['pid', 'a8001']], '')).toMatchObject({ code: -301 });
  });
});

describe('the scan landing', () => {
  it('holds notes (type 1 as a number and as text) with links to the page origin, and goods cards', async () => {
    const list = (await call('/Index/qrCodeView', [], '')).list as Record<string, unknown>[];
    // Two notes and three cards interleave as note, card, card, note, card. The first `type_id` is
    // a number and the rest are text, so a client has to accept both forms.
    expect(list.map((e) => e.type_id)).toEqual([1, '2', '2', '1', '2']);
    const notes = list.filter((e) => String(e.type_id) === '1').map((e) => String(e.remarks));
    expect(notes.join('')).toContain('href="http://127.0.0.1:18461/pages/hello?from=qr"');
    expect(notes.join('')).not.toMatch(/\{pages\}|\{pics\}/);
    expect(list[1]).toMatchObject({ title: expect.any(String), rent: expect.any(String), coverImage: expect.stringMatching(/^http:\/\/127\.0\.0\.1:18461\/pic\//) });
  });
});

describe('articles', () => {
  it('pages the fourteen comments ten at a time; the third page is empty', async () => {
    const pages = await Promise.all(['0', '1', '2'].map((p) => article('1', p)));
    // With ten per page, page 0 covers positions 0 to 9, page 1 the remaining four, and page 2
    // starts past the end, which gives an empty list and no error.
    expect(pages.map((p) => p.commentslist.length)).toEqual([10, 4, 0]);
    expect(pages[0].commentsnum).toBe(14);
    const all = [...pages[0].commentslist, ...pages[1].commentslist];
    expect(all.some((c) => c.reply !== '')).toBe(true);
    expect(all.some((c) => c.reply === '')).toBe(true);
    expect(all.some((c) => c.wx_head_img === '')).toBe(true);
  });

  it("flips the account's like, whichever of its sessions asks", async () => {
    // A second login of the same number gives another token for the same account. Likes are kept
    // per account, so this session undoes the like made by the first.
    const other = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
    const before = await article('1');
    expect(before.liketype).toBe(0);
    expect(await call('/News/likenum', [['id', '1']])).toMatchObject({ code: 1, msg: '点赞成功' });
    expect(await article('1')).toMatchObject({ liketype: 1, likenumint: before.likenumint + 1 });
    // A guest sees the count, never a like of their own.
    expect(await article('1', '0', '')).toMatchObject({ liketype: 0, likenumint: before.likenumint + 1 });
    expect(await call('/News/likenum', [['id', '1']], other)).toMatchObject({ code: 1, msg: '已取消点赞' });
    expect(await article('1')).toMatchObject({ liketype: 0, likenumint: before.likenumint });
  });

  it('puts a comment first, as sent, with the account name and picture', async () => {
    expect(await call('/News/comment', [['id', '2'], ['content', '  好文章 ']])).toMatchObject({ code: 1, msg: '评论成功' });
    const after = await article('2');
    // A count of 1 after one post means that article 2 starts without comments, so index 0 below
    // has to be the new one.
    expect(after.commentsnum).toBe(1);
    expect(after.commentslist[0]).toEqual({ wx_head_img: 'http://127.0.0.1:18461/pic/avatar.svg', nickname: '莓朵妈妈', content: '  好文章 ', reply: '' });
  });

  it.each([
    ['only spaces', '   ', '请输入内容'],
    ['too long', '好'.repeat(201), '评论不能超过200字'],
  ])('refuses a comment of %s', async (_what, content, msg) => {
    expect(await call('/News/comment', [['id', '1'], ['content', content]])).toMatchObject({ code: 0, msg });
    // The untouched count shows that the refused text was not stored.
    expect((await article('1')).commentsnum).toBe(14);
  });

  // A missing page is refused like a negative one; it is not taken as page 0.
  it.each([
    ['/News/index', [['id', '99'], ['page', '0']], '文章不存在'],
    ['/News/index', [['id', '1'], ['page', '-1']], '页码错误'],
    ['/News/index', [['id', '1']], '页码错误'],
    ['/News/likenum', [['id', '99']], '文章不存在'],
  ] as [string, [string, string][], string][])('%s %j is refused', async (path, fields, msg) => {
    expect(await call(path, fields)).toMatchObject({ code: 0, msg });
  });

  // The article id is valid and the content acceptable, so the session is what these requests
  // lack.
  it.each(['/News/likenum', '/News/comment'])('%s needs a session', async (path) => {
    expect(await call(path, [['id', '1'], ['content', 'x']], '')).toMatchObject({ code: -301 });
  });

  it('serves the article page, which posts "show", with a link to the same page server under another name', async () => {
    const { newsUrl } = await article('1');
    // The query string has to be kept along with the path, because it carries the article id.
    const html = bodyText((await get(server, new URL(newsUrl).pathname + new URL(newsUrl).search)).body);
    expect(html).toContain('玩具如何消毒？');
    expect(html).toContain("post(past ? 'show' : 'hide')");
    expect(html).toContain('href="http://localhost:18461/pages/elsewhere"');
  });
});
