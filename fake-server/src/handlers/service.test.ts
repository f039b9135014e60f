/*
 * Exercises the customer-service endpoints through a whole fake server instead of calling the
 * handlers directly. A fresh server and a signed-in token replace the shared variables before each
 * test, so feedback, uploads and read marks from one test don't reach the next. Requests pass
 * through `call`, which posts a form and returns just the `info` part of the reply, and some tests
 * also look into the server state to see what was kept. An empty token plays the guest.
 */
import { createFakeServer, type FakeServer } from '../app';
import { encodeMultipart } from '../multipart';
import { parsed, postForm, postJson, type Info } from '../testHelpers';

let server: FakeServer;
let token: string;

/**
 * The default for `as` is read at call time, so a test that reassigns `token` is followed without
 * further wiring. An empty string is not `undefined` and therefore does not fall back to the
 * member's token.
 */
async function call(path: string, fields: [string, string][] = [], as = token): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, as)).info;
}

/**
 * Sends one file as the signed-in member and returns the id from the reply, which is what
 * `image_id` refers to in the feedback tests.
 */
async function uploadPicture(): Promise<string> {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 1]);
  const { body, contentType } = encodeMultipart([{ name: 'file', filename: 'pic.jpg', type: 'application/octet-stream', data: png }]);
  const res = await server.handle({ method: 'POST', path: '/Common/upload', headers: { host: '127.0.0.1:18461', 'content-type': contentType, zkaccesstoken: token }, body });
  return (parsed<Info>(res).info.data as { id: string }).id;
}

beforeEach(async () => {
  server = createFakeServer();
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
});

describe('the questions', () => {
  it('answers every question in order with its HTML answer and the hotline, also to a guest', async () => {
    const info = await call('/personal/problem', [], '');
    expect(info).toMatchObject({ code: 1, mobile: '400-000-0000' });
    const entries = info.info as { id: number; title: string; content: string }[];
    // Compares the ids as a list, so a missing, extra or reordered question fails here.
    expect(entries.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    // Links go to the page origin and pictures to the picture folder, whatever origin the app used.
    expect(entries[0].content).toContain('href="http://127.0.0.1:18461/pages/guide"');
    expect(entries[0].content).toContain('src="http://127.0.0.1:18461/pic/faq-steps.svg"');
    // Joining the answers lets one check cover all five: a placeholder left in any of them would
    // show up.
    expect(entries.map((e) => e.content).join('')).not.toMatch(/\{pages\}|\{pics\}/);
  });

  // An undefined title marks the rows that expect a refusal. The empty id must find nothing,
  // rather than being read as a number.
  it.each([
    ['3', 1, '玩具玩坏了或者零件丢了，需要怎么赔偿？会员卡的免赔次数怎么用？'],
    ['99', 0, undefined],
    ['', 0, undefined],
  ])('answers question %j with code %s', async (id, code, title) => {
    const info = await call('/personal/problem_detail', [['id', id]], '');
    expect(info.code).toBe(code);
    if (title) expect(info.info).toMatchObject({ id: 3, title });
    else expect(info.msg).toBe('问题不存在');
  });
});

describe('feedback', () => {
  // Builds a valid form, with `over` spread last so that it wins. Each refusal row below changes
  // one field, which ties the message to that field.
  const form = (over: Record<string, string> = {}): [string, string][] =>
    Object.entries({ phone: '13800138000', content: '积木少了两块', type: '1', image_id: '', ...over });

  it('keeps the feedback with its pictures in the order sent', async () => {
    // The array elements are awaited one after the other, so `a` is uploaded before `b`. The form
    // then sends `b,a`, and a handler that sorted the ids would fail.
    const [a, b] = [await uploadPicture(), await uploadPicture()];
    // Two blanks pass as a description: the handler refuses an empty text and does not trim.
    expect(await call('/personal/suggest', form({ type: '0', image_id: `${b},${a}`, content: '  ' }))).toEqual({ code: 1, msg: '提交成功，感谢您的反馈' });
    expect(server.state().service.feedback).toEqual([
      { id: 1, uid: 1, phone: '13800138000', content: '  ', type: '0', imageIds: [b, a], at: expect.any(Number) },
    ]);
  });

  // A leading blank makes the phone non-empty, so it passes the first check and fails the anchored
  // pattern. The trailing comma splits `1,` into `1` and an empty id, and the empty id matches no
  // upload.
  it.each([
    ['no phone', { phone: '' }, '请输入完整信息'],
    ['no description', { content: '' }, '请输入完整信息'],
    ['a number with a blank before it', { phone: ' 13800138000' }, '手机号码错误'],
    ['no choice of kind', { type: '2' }, '请选择反馈类型'],
    ['a picture never uploaded', { image_id: '77' }, '图片不存在，请重新上传'],
    ['a trailing comma', { image_id: '1,' }, '图片不存在，请重新上传'],
  ])('refuses %s and keeps nothing', async (_, over, msg) => {
    // With one picture present, the picture rows are not refused merely because the upload list is
    // empty.
    await uploadPicture();
    expect(await call('/personal/suggest', form(over))).toEqual({ code: 0, msg });
    expect(server.state().service.feedback).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await call('/personal/suggest', form(), '')).code).toBe(-301);
  });
});

describe('messages', () => {
  type Row = { id: number; title: string; if_read: number };
  const page = async (n: string) => (await call('/personal/system', [['page', n]])).info as Row[];

  it('pages the inbox ten at a time, newest first, with the read state, until an empty page', async () => {
    // The inbox holds 14 messages: ten on page 0, four on page 1, and none on page 2, which is
    // still a successful reply.
    const pages = [await page('0'), await page('1'), await page('2')];
    expect(pages.map((p) => p.length)).toEqual([10, 4, 0]);
    expect(pages[0].slice(0, 4).map((r) => [r.id, r.if_read])).toEqual([
      [301, 0],
      [300, 0],
      [299, 0],
      [298, 1],
    ]);
    // Index 3 on page 1 is the fourteenth and last message; the ids run from 301 down to 288.
    expect(pages[1][3]).toMatchObject({ id: 288, title: '密码修改提醒', if_read: 1 });
  });

  // The empty string needs its own refusal, since `Number('')` is 0 and would pass as the first
  // page.
  it.each(['-1', '1.5', 'x', ''])('refuses page %j', async (n) => {
    expect(await call('/personal/system', [['page', n]])).toEqual({ code: 0, msg: '页码错误' });
  });

  it('marks a message read, and the member centre counts one unread fewer', async () => {
    const unread = async () => (await call('/personal/index', [['version', '02.01.0008']])).unread_messages;
    expect(await unread()).toBe(3);
    expect(await call('/personal/setRead', [['id', '300']])).toEqual({ code: 1, msg: 'ok' });
    // Marking the same message again succeeds as well, and the count below still drops by just
    // one, from 3 to 2.
    expect(await call('/personal/setRead', [['id', '300']])).toEqual({ code: 1, msg: 'ok' });
    expect(await unread()).toBe(2);
    expect((await page('0')).find((r) => r.id === 300)?.if_read).toBe(1);
  });

  it('refuses a message that is not in the inbox', async () => {
    expect(await call('/personal/setRead', [['id', '1']])).toEqual({ code: 0, msg: '消息不存在' });
  });

  it('gives a new member an empty inbox and no unread dot', async () => {
    server.reset('member_new');
    // Signs in again after the reset, so that the token belongs to the new scenario's state.
    token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
    expect(await page('0')).toEqual([]);
    expect((await call('/personal/index')).unread_messages).toBe(0);
  });

  it.each(['/personal/system', '/personal/setRead'])('%s needs a session', async (path) => {
    // `setRead` gets no id here, yet the answer is -301 and not the missing-message refusal, so
    // the session is checked before the fields.
    expect((await call(path, [['page', '0']], '')).code).toBe(-301);
  });
});

describe('guide and about', () => {
  it('answers the guide call to a guest', async () => {
    expect(await call('/personal/guide', [], '')).toEqual({ code: 1, msg: 'ok' });
  });

  it('hands the about pages and the licences as pages of the page origin', async () => {
    const about = (await call('/personal/about_us', [], '')).about_us;
    // Exact equality also proves that the internal licence `key` appears in the link alone and not
    // as a field of its own.
    expect(about).toEqual({
      network: 'http://127.0.0.1:18461/pages/network',
      privacy_policy: 'http://127.0.0.1:18461/pages/privacy',
      zizhi: [
        { title: '营业执照', url: 'http://127.0.0.1:18461/pages/licence?name=business' },
        { title: '增值电信业务经营许可证', url: 'http://127.0.0.1:18461/pages/licence?name=icp' },
        { title: '网络文化经营许可证', url: 'http://127.0.0.1:18461/pages/licence?name=culture' },
      ],
    });
  });
});
