/*
 * Runs `requestPage` through a real `ScreenScope` and endpoint with a stubbed `fetch`, and checks
 * which callbacks a page's outcome reaches. `onePage` does one whole load and hands back the
 * mocks, so a test names the reply body and compares calls. Toasts are mocked too, since refusals,
 * expiries and lost replies announce themselves by different roads.
 */
import { endpoint, readInfo } from './endpoint';
import type { PageAnswer } from './paging';
import type { ServerRecord } from './read';
import { requestPage } from './requestPage';
import { ScreenScope } from './scope';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: jest.fn() }));

const rows = endpoint('/Test/rows', { page: 'number' }, readInfo);
const readId = (r: ServerRecord) => r.id;

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function replyWith(body: object | null) {
  global.fetch = jest.fn(async () =>
    body === null ? Promise.reject(new TypeError('offline')) : ({ status: 200, text: async () => JSON.stringify(body) } as Response),
  ) as typeof fetch;
}

/** Asks for page 0 with the reply `body` (null: no reply); what the answer and the two callbacks were told. */
async function onePage(body: object | null, rowsOf?: (info: ServerRecord) => unknown, current = true, releaseEvery = false) {
  replyWith(body);
  const answer: PageAnswer<unknown> = { page: jest.fn(), refused: jest.fn(), failed: jest.fn(), current: () => current };
  const taken = jest.fn();
  const released = jest.fn();
  // The scope has no session store, so an expired reply only toasts: no sign-out and no login
  // opening. `requestPage` returns nothing to await, hence the flush after it.
  requestPage(new ScreenScope(), rows, { page: 0 }, answer, { read: readId, taken, released, releaseEvery, rows: rowsOf });
  await flush();
  return { answer, taken, released };
}

beforeEach(() => jest.clearAllMocks());

// Both levels carry rows, so a reader that looks in the wrong place shows the wrong ids.
const bothLevels = { info: { code: 1, msg: 'ok', list: [{ id: 1 }, { id: 2 }], info: [{ id: 9 }] } };

it.each<[string, ((info: ServerRecord) => unknown) | undefined, unknown[]]>([
  ['the rows of `list` by default', undefined, [1, 2]],
  ['the rows the reader picks', (info) => info.info, [9]],
  ['an empty page where the reader finds no list', (info) => info.missing, []],
])('a page with code 1 brings %s, its whole info to the taker', async (_name, rowsOf, ids) => {
  const { answer, taken } = await onePage(bothLevels, rowsOf);
  // `info.missing` is undefined, which `listOf` turns into [], so that page still arrives, with no
  // rows.
  expect(answer.page).toHaveBeenCalledWith(ids);
  expect(taken).toHaveBeenCalledWith(expect.objectContaining({ code: 1, list: bothLevels.info.list }));
});

// The `released` column holds for `releaseEvery` off, where only a lost reply releases. The
// refusal's text is shown by `requestPage`, the expiry's fixed text by the request layer although
// its msg is empty, and the network text by the scope.
it.each<[string, object | null, keyof PageAnswer<unknown>, boolean, string | null]>([
  ['a refusal stops paging with its message', { info: { code: 0, msg: '页码错误' } }, 'refused', false, '页码错误'],
  ['an expired session fails the page', { info: { code: -301, msg: '' } }, 'failed', false, '登录已失效'],
  ['no reply fails the page and releases the screen', null, 'failed', true, '网络不给力，请稍后再试'],
])('%s', async (_name, body, told, released, message) => {
  const o = await onePage(body, (info) => info.info);
  expect(o.answer[told]).toHaveBeenCalledTimes(1);
  expect(o.answer.page).not.toHaveBeenCalled();
  expect(o.released).toHaveBeenCalledTimes(released ? 1 : 0);
  expect(toast).toHaveBeenCalledWith(message);
  // A list that lets its indicator go on any outcome is released whatever the page came to.
  jest.clearAllMocks();
  const every = await onePage(body, (info) => info.info, true, true);
  expect(every.answer[told]).toHaveBeenCalledTimes(1);
  expect(every.released).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(message);
});

// The body would pass as a good page, so `current()` being false is the one thing that keeps
// `taken` and the rows back.
it('drops a reply whose load a newer start-over replaced', async () => {
  const { answer, taken } = await onePage(bothLevels, (info) => info.info, false);
  expect([answer.page, answer.refused, answer.failed, taken].map((f) => jest.mocked(f).mock.calls.length)).toEqual([0, 0, 0, 0]);
});
