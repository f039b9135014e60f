/*
 * Checks what a caller gets once a fault is set on a route, through direct calls to the server
 * and, where the connection itself matters, over a real socket. A test usually sets the fault by a
 * control call, posts to `/goods/addcart` and compares the `info` record of the reply. The
 * handler's own answer has code 1, so another code shows that the fault stepped in. Tests of held
 * replies also use `s.faults` directly, and rely on short pauses to let a call reach its gate
 * before the next step.
 */
import { createFakeServer, fakeFetch } from './app';
import { bodyText, type RawResponse } from './http';
import { listen } from './listen';
import { ok } from './protocol';
import { postForm, postJson, parsed, get, type Info } from './testHelpers';

/**
 * A new server for each test keeps faults, their remaining counts and the call log from leaking
 * between tests.
 */
const server = () => createFakeServer({ handlers: { test: { '/goods/addcart': () => ok('加入成功') } } });
const addCart = (s: ReturnType<typeof server>) => postForm(s, '/goods/addcart', [['goods_id', '7']]);
const infoOf = (res: RawResponse) => parsed<Info>(res).info;

describe('fault injection', () => {
  // The second case shows that numeric text turns into a number and that a missing message gets
  // the stock one. In the third, a fault with nothing but a path still replaces the reply, with
  // code 0.
  it.each([
    ['a code and message', { code: -2, msg: '库存不足' }, { code: -2, msg: '库存不足' }],
    ['a code sent as text', { code: '-301' }, { code: -301, msg: '服务器繁忙，请稍后再试' }],
    ['a path alone', {}, { code: 0, msg: '服务器繁忙，请稍后再试' }],
  ])('answers %s in place of the real reply', async (_, fault, expected) => {
    const s = server();
    // The path is set in mixed case and called in lower case, so this also checks that faults
    // match whatever the case.
    await postJson(s, '/__control/fault', { path: '/Goods/AddCart', ...fault });
    const res = await addCart(s);
    // An injected error lives in the body; the HTTP status stays 200.
    expect(res.status).toBe(200);
    expect(infoOf(res)).toEqual(expected);
  });

  it('answers a body that is not JSON', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/goods/addcart', nonJson: true });
    const res = await addCart(s);
    expect(() => JSON.parse(bodyText(res.body))).toThrow();
  });

  it('sends the headers of a stalled reply and never its body, over a socket too', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/goods/addcart', stallBody: true, times: 1 });
    // Port 0 lets the system pick a free port, which is why the address is read from `on.url`.
    const on = await listen(s, 0);
    const abort = new AbortController();
    try {
      const res = await fetch(`${on.url}/goods/addcart`, { method: 'POST', body: 'goods_id=7', signal: abort.signal });
      expect(res.status).toBe(200);
      // Both outcomes become plain strings, so the race can compare them and the rejection caused
      // by the abort is never left unhandled.
      const body = res.text().then(() => 'body', () => 'aborted');
      const later = new Promise((resolve) => setTimeout(() => resolve('nothing yet'), 300));
      expect(await Promise.race([body, later])).toBe('nothing yet');
      abort.abort();
      expect(await body).toBe('aborted');
    } finally {
      await on.close();
    }
  });

  it('takes form-encoded control calls too', async () => {
    const s = server();
    // Form values are all text, so `-1` must be turned into a number on the way in for the
    // comparison below to hold.
    await postForm(s, '/__control/fault', [['path', '/goods/addcart'], ['code', '-1'], ['msg', '请先选择颜色']]);
    expect(infoOf(await addCart(s))).toEqual({ code: -1, msg: '请先选择颜色' });
  });

  it('affects only `times` calls, then the real reply comes back', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/goods/addcart', code: 5, times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push(infoOf(await addCart(s)).code);
    // The count goes 2, 1, 0 and the fault is removed on the second call, so the third gets the
    // handler's code 1.
    expect(codes).toEqual([5, 5, 1]);
  });

  it('without `times` lasts until faults are cleared', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/goods/addcart', code: 5 });
    // Without `times` the count is Infinity, which counting down does not change; four calls in a
    // row stand for no limit.
    for (let i = 0; i < 4; i += 1) expect(infoOf(await addCart(s)).code).toBe(5);
    await postJson(s, '/__control/clear-faults', {});
    expect(infoOf(await addCart(s)).code).toBe(1);
  });

  it('delays the real reply', async () => {
    const s = server();
    // A delay with no code, message or info does not replace the reply, so the handler's own
    // answer follows the wait.
    await postJson(s, '/__control/fault', { path: '/goods/addcart', delay: 120 });
    const started = Date.now();
    const res = await addCart(s);
    // The margin of 10 ms allows for timers and `Date.now()` rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(infoOf(res)).toEqual({ code: 1, msg: '加入成功' });
  });

  it('drops the call: no reply ever comes, while other paths still answer', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/goods/addcart', drop: true });
    // A dropped call never settles, so the timer has to decide the race; awaiting the call alone
    // would hang the test.
    const outcome = await Promise.race([addCart(s).then(() => 'replied'), new Promise((r) => setTimeout(() => r('pending'), 150))]);
    expect(outcome).toBe('pending');
    expect(infoOf(await postForm(s, '/Index/ping')).code).toBe(0);
  });

  it('gives WeChat web API paths a WeChat-shaped error', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/wxapi/sns/auth', code: 42001, msg: 'access_token expired' });
    // The fault was set without a query string and still matches a call that has one. Code and
    // message come back as `errcode` and `errmsg`, at the top level instead of inside `info`.
    expect(parsed(await get(s, '/wxapi/sns/auth?access_token=x&openid=y'))).toEqual({ errcode: 42001, errmsg: 'access_token expired' });
  });

  it('still logs a faulted call', async () => {
    const s = server();
    await postJson(s, '/__control/fault', { path: '/goods/addcart', code: 5 });
    await addCart(s);
    // Comparing the whole list also shows that the control call which set the fault is not logged.
    expect(parsed<{ path: string }[]>(await get(s, '/__control/log')).map((e) => e.path)).toEqual(['/goods/addcart']);
  });

  it('answers a record given as `info` in place of the real reply, over the control call as JSON', async () => {
    const s = server();
    // The record travels as text in a form field and is parsed on arrival, so `list` comes back as
    // an array; text that is not JSON would be kept as a string.
    await postForm(s, '/__control/fault', [['path', '/goods/addcart'], ['info', '{"code":1,"msg":"ok","list":[3]}']]);
    expect(infoOf(await addCart(s))).toEqual({ code: 1, msg: 'ok', list: [3] });
  });

  describe('after the work is done', () => {
    // A handler that notes each call it serves, to tell a lost or held reply from a call never served.
    const counting = () => {
      const served: string[] = [];
      const s = createFakeServer({ handlers: { test: { '/goods/addcart': () => (served.push('add'), ok('加入成功')) } } });
      return { s, served };
    };

    it('loses the reply as a reset connection: the fetch fails, the call was served, the next one answers', async () => {
      const { s, served } = counting();
      await postJson(s, '/__control/fault', { path: '/goods/addcart', loseReply: true, times: 1 });
      // The call goes through `fakeFetch` because that is where a reset reply becomes the
      // TypeError of a failed request; `addCart` would hand back the raw reply.
      await expect(fakeFetch(s)('http://127.0.0.1/goods/addcart', { method: 'POST', body: 'goods_id=7' })).rejects.toThrow(TypeError);
      expect(served).toEqual(['add']);
      expect(infoOf(await addCart(s)).msg).toBe('加入成功');
    });

    it('resets the socket of a lost reply', async () => {
      const { s, served } = counting();
      await postJson(s, '/__control/fault', { path: '/goods/addcart', loseReply: true, times: 1 });
      const on = await listen(s, 0);
      try {
        await expect(fetch(`${on.url}/goods/addcart`, { method: 'POST', body: 'goods_id=7' })).rejects.toThrow();
        // The handler ran although the caller saw a failure, which sets a lost reply apart from a
        // request that never arrived.
        expect(served).toEqual(['add']);
      } finally {
        await on.close();
      }
    });

    it('holds the reply back until the path is released, other paths answering meanwhile', async () => {
      const { s, served } = counting();
      await postJson(s, '/__control/fault', { path: '/goods/addcart', holdReply: true, times: 1 });
      let replied = false;
      const reply = addCart(s).then((res) => ((replied = true), res));
      // Gives the handler time to run, so that the next check can find the call served and its
      // reply still held.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect([served, replied]).toEqual([['add'], false]);
      expect(infoOf(await postForm(s, '/Index/ping')).code).toBe(0);
      // `released` counts the replies that were waiting, here one, and the path again matches in
      // another case.
      expect(parsed(await postJson(s, '/__control/release', { path: '/Goods/AddCart' }))).toEqual({ ok: true, released: 1 });
      expect(infoOf(await reply).msg).toBe('加入成功');
    });

    it('holds a refusal set on the same path back too, and lets a reply released before it came go at once', async () => {
      const { s } = counting();
      await postJson(s, '/__control/fault', { path: '/goods/addcart', code: -2, msg: '库存不足', times: 1 });
      // A hold is stored beside the refusal instead of replacing it, so one call uses up both: it
      // waits at the gate, then gets code -2.
      await postJson(s, '/__control/fault', { path: '/goods/addcart', holdReply: true, times: 1 });
      let replied = false;
      const reply = addCart(s).then((res) => ((replied = true), res));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(replied).toBe(false);
      s.faults.release('/goods/addcart');
      expect(infoOf(await reply)).toEqual({ code: -2, msg: '库存不足' });
      await postJson(s, '/__control/fault', { path: '/goods/addcart', holdReply: true, times: 1 });
      // Nothing waits yet, but the release also ends the hold itself, so the call below is not
      // held at all.
      s.faults.release('/goods/addcart');
      expect(infoOf(await addCart(s)).msg).toBe('加入成功');
    });
  });

  it('gives each hold of a path its own release, so their replies come in the order released; a reset lets held replies go', async () => {
    // The reply repeats the `goods_id`, so the order of arrival can be read from the messages.
    const s = createFakeServer({ handlers: { test: { '/goods/addcart': ({ field }) => ok(`加入${field('goods_id')}`) } } });
    const arrived: string[] = [];
    const add = (id: string) => postForm(s, '/goods/addcart', [['goods_id', id]]).then((res) => void arrived.push(String(infoOf(res).msg)));
    const pause = () => new Promise((resolve) => setTimeout(resolve, 30));
    const releaseA = s.faults.set({ path: '/goods/addcart', holdReply: true, times: 1 });
    const a = add('A');
    // A must take its hold before B's is set. The newer hold takes the path's place for coming
    // calls, so a late A would wait at B's gate.
    await pause();
    const releaseB = s.faults.set({ path: '/goods/addcart', holdReply: true, times: 1 });
    const b = add('B');
    await pause();
    expect(releaseB()).toBe(1);
    await b;
    // Leaves A time to arrive wrongly; without the pause, the check below could pass before a
    // stray reply showed up.
    await pause();
    expect(arrived).toEqual(['加入B']);
    // A gate opens once: the first release lets one reply go, the second finds the gate gone and
    // answers 0.
    expect([releaseA(), releaseA()]).toEqual([1, 0]);
    await a;
    expect(arrived).toEqual(['加入B', '加入A']);

    // This hold has no `times`, so it would outlast C's call; `clear` both removes it and opens
    // its gate.
    s.faults.set({ path: '/goods/addcart', holdReply: true });
    const c = add('C');
    await pause();
    s.faults.clear();
    await c;
    expect(arrived).toEqual(['加入B', '加入A', '加入C']);
    // After `clear` no gate is left on the path, so there is nothing to release.
    expect(s.faults.release('/goods/addcart')).toBe(0);
  });

  it('refuses a fault without a path', async () => {
    // A fault is looked up by its path, so one without a path is turned down with 400 instead of
    // being stored.
    expect((await postJson(server(), '/__control/fault', { code: 1 })).status).toBe(400);
  });
});
