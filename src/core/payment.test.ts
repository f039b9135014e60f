/*
 * Drives `paymentHandoff` from the prepare request to its outcome, with `fetch` stubbed and the
 * payment SDKs and toast mocked. A test sets the server's answer and the SDK's behaviour, starts a
 * hand-off, then checks the outcome along with what was sent, the wait box switches and the order
 * of steps. Later tests end the `ScreenScope` midway, where the outcome promise never settles, so
 * they flush microtasks instead of awaiting it. `sent` and the mocks are shared and set afresh
 * before each test.
 */
import { alipay } from '../platform/alipay';
import { wechat } from '../platform/wechat';
import { endpoint, entryCall, readInfo } from './endpoint';
import { emitter } from './events';
import { PAY_IN_APP_MSG, paymentHandoff, roadOf, type PayRoad } from './payment';
import { NETWORK_FAILURE_MSG } from './request';
import { ScreenScope } from './scope';
import { toast } from './toast';

const charge = endpoint('/Order/charge', { order_id: 'value', pay_type: 'value' }, readInfo);
/**
 * Has no `pay_type` field, so tests using it show that the hand-off follows the `road` it is
 * given, not the values sent.
 */
const prepareAt = endpoint('/x', {}, readInfo);

jest.mock('./toast', () => ({ toast: jest.fn() }));

/**
 * `jest.mocked` changes only the type: `pay` and `canPay` must already be mock functions for the
 * resets below to work.
 */
const ali = jest.mocked(alipay);
const wx = jest.mocked(wechat);

/**
 * Lets pending promise chains run on by ten microtask turns. It stands in for awaiting the outcome
 * where that promise never settles; a longer chain in the hand-off may need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let sent: { url: string; body: string }[] = [];
/**
 * An `Error` is thrown as a dropped connection; anything else goes out as JSON with status 200.
 * The request is recorded before the throw, so `sent` lists failed ones too.
 */
function prepareAnswers(body: unknown) {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), body: String(init?.body) });
    if (body instanceof Error) throw body;
    return { status: 200, text: async () => JSON.stringify(body) } as Response;
  }) as typeof fetch;
}

/**
 * `partnerid` and `timestamp` are numbers on purpose, so the WeChat test can show them reaching
 * the SDK as text.
 */
const wxFields = { partnerid: 1900000109, prepayid: 'wx201410272009395522657a690389285100', noncestr: 'abc', timestamp: 1414411784, package: 'Sign=WXPay', sign: 'C380BEC2', appid: 'wx0000demo0000app' };
const prepared = (road: PayRoad) => ({ info: { code: 1, msg: '下单成功', info: road === 'alipay' ? 'app_id=1&biz_content=x&sign=y' : road === 'wechat' ? wxFields : '' } });

beforeEach(() => {
  sent = [];
  // Clears recorded calls only, the toast's included. Implementations survive it, which is why the
  // SDK mocks below are also reset: a rejection set by one test would otherwise leak into the
  // next.
  jest.clearAllMocks();
  ali.pay.mockReset().mockResolvedValue({ resultStatus: '9000' });
  ali.canPay.mockReset().mockReturnValue(true);
  wx.canPay.mockReset().mockReturnValue(true);
  wx.pay.mockReset().mockResolvedValue(undefined);
  wx.isWXAppInstalled.mockReset().mockResolvedValue(true);
});

/**
 * Starts a hand-off and returns its promise unawaited, with arrays that fill as it runs. It
 * replaces `ali.pay` with a succeeding version, so a test that needs Alipay to fail must call
 * `paymentHandoff` itself. A null road still sends `pay_type` 1.
 */
function run(road: PayRoad | null, scope = new ScreenScope()) {
  const waits: boolean[] = [];
  const order: string[] = [];
  ali.pay.mockImplementation(async () => {
    order.push('sdk');
    return { resultStatus: '9000' };
  });
  const outcome = paymentHandoff(scope, {
    call: entryCall(charge, { order_id: 7, pay_type: road === 'alipay' ? 2 : road === 'wechat' ? 3 : 1 }),
    road,
    setWait: (on) => waits.push(on),
    prepared: () => order.push('prepared'),
  });
  return { outcome, waits, order };
}

it.each([
  [1, 'balance'],
  ['2', 'alipay'],
  [3, 'wechat'],
  [4, null],
  ['', null],
])('pay_type %j takes the %s road', (code, road) => {
  expect(roadOf(code)).toBe(road);
});

describe('the hand-off', () => {
  it('the balance road is done once prepared, with no SDK asked', async () => {
    prepareAnswers(prepared('balance'));
    const { outcome, waits } = run('balance');
    await expect(outcome).resolves.toMatchObject({ kind: 'paid', road: 'balance' });
    expect(waits).toEqual([true, false]);
    expect(ali.pay).not.toHaveBeenCalled();
    expect(wx.pay).not.toHaveBeenCalled();
    expect(sent[0].body).toBe('order_id=7&pay_type=1');
  });

  it('the Alipay road hands over the order text unchanged, after the payer has been told it is prepared', async () => {
    prepareAnswers(prepared('alipay'));
    const { outcome, order } = run('alipay');
    await expect(outcome).resolves.toMatchObject({ kind: 'paid', road: 'alipay' });
    expect(ali.pay).toHaveBeenCalledWith('app_id=1&biz_content=x&sign=y');
    expect(order).toEqual(['prepared', 'sdk']);
  });

  it('the WeChat road hands over the seven fields as text, also when WeChat says it is not installed', async () => {
    prepareAnswers(prepared('wechat'));
    // `askSdk` ignores the answer of the installed check; only a rejected check stops the road, as
    // a later test shows.
    wx.isWXAppInstalled.mockResolvedValue(false);
    await expect(run('wechat').outcome).resolves.toMatchObject({ kind: 'paid', road: 'wechat' });
    expect(wx.pay).toHaveBeenCalledWith({
      partnerid: '1900000109',
      prepayid: 'wx201410272009395522657a690389285100',
      noncestr: 'abc',
      timestamp: '1414411784',
      package: 'Sign=WXPay',
      sign: 'C380BEC2',
      appid: 'wx0000demo0000app',
    });
  });

  it.each<['alipay' | 'wechat']>([['alipay'], ['wechat']])('a payment given up in %s is a failure for the payer to act on', async (road) => {
    prepareAnswers(prepared(road));
    ali.pay.mockRejectedValue(new Error('6001'));
    wx.pay.mockRejectedValue(new Error('-2'));
    const outcome = paymentHandoff(new ScreenScope(), { call: entryCall(prepareAt, {}), road });
    await expect(outcome).resolves.toMatchObject({ kind: 'sdk_failed', road });
  });

  it('a failed installed check ends the WeChat road without asking for the payment', async () => {
    prepareAnswers(prepared('wechat'));
    wx.isWXAppInstalled.mockRejectedValue(new Error('binding'));
    await expect(run('wechat').outcome).resolves.toEqual({ kind: 'ended' });
    expect(wx.pay).not.toHaveBeenCalled();
  });

  it('a refused prepare toasts the message and asks no SDK', async () => {
    prepareAnswers({ info: { code: 0, msg: '余额不足' } });
    const { outcome, waits, order } = run('alipay');
    await expect(outcome).resolves.toMatchObject({ kind: 'refused' });
    expect(toast).toHaveBeenCalledWith('余额不足');
    expect(waits).toEqual([true, false]);
    // Neither 'prepared' nor 'sdk' was pushed: a refusal returns before the `prepared` step.
    expect(order).toEqual([]);
  });

  it.each([
    ['a dropped connection', new TypeError('offline')],
    ['a reply that is not JSON', 'not json'],
  ])('a prepare that ends with %s is lost: its outcome is unknown, the wait box released, no SDK asked', async (_what, answer) => {
    // The non-JSON reply needs its own stub, since `prepareAnswers` would stringify the text into
    // valid JSON. The row's string only selects this branch.
    if (answer instanceof Error) prepareAnswers(answer);
    else global.fetch = jest.fn(async () => ({ status: 502, text: async () => '<html>502</html>' }) as Response) as typeof fetch;
    const { outcome, waits } = run('alipay');
    await expect(outcome).resolves.toEqual({ kind: 'lost' });
    expect(waits).toEqual([true, false]);
    expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
    expect(ali.pay).not.toHaveBeenCalled();
  });

  it.each<['alipay' | 'wechat']>([['alipay'], ['wechat']])(
    'a build that reaches no %s app says to pay in the phone app and prepares nothing',
    async (road) => {
      prepareAnswers(prepared(road));
      (road === 'alipay' ? ali : wx).canPay.mockReturnValue(false);
      const { outcome, waits, order } = run(road);
      await expect(outcome).resolves.toEqual({ kind: 'phone_only' });
      expect(toast).toHaveBeenCalledWith(PAY_IN_APP_MSG);
      // The app check comes before the request and before the wait box, so all three records stay
      // empty.
      expect([sent, waits, order]).toEqual([[], [], []]);
      expect(ali.pay).not.toHaveBeenCalled();
      expect(wx.pay).not.toHaveBeenCalled();
    },
  );

  it('the balance road needs no payment app', async () => {
    prepareAnswers(prepared('balance'));
    ali.canPay.mockReturnValue(false);
    wx.canPay.mockReturnValue(false);
    await expect(run('balance').outcome).resolves.toMatchObject({ kind: 'paid', road: 'balance' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The body carries `pay_type` 1 here, yet the null road decides: the balance is not reported as
  // paid.
  it('a code that names no road ends once prepared', async () => {
    prepareAnswers(prepared('balance'));
    await expect(run(null).outcome).resolves.toMatchObject({ kind: 'no_road' });
  });

  describe('the refresh events', () => {
    const events = { prepared: ['update_myorder'], paid: ['update_userinfo', 'update_Umoney'] } as const;
    const heard: string[] = [];
    let subs: { remove(): void }[] = [];
    beforeEach(() => {
      // Emptied in place, because the listeners push into this same array.
      heard.length = 0;
      subs = ['update_myorder', 'update_userinfo', 'update_Umoney'].map((n) => emitter.addListener(n as 'update_myorder', () => heard.push(n)));
    });
    // Without the removal, listeners of earlier tests would push each event again.
    afterEach(() => subs.forEach((s) => s.remove()));

    it.each([
      ['paid by the SDK', prepared('alipay'), undefined, ['update_myorder', 'update_userinfo', 'update_Umoney']],
      ['given up in the SDK', prepared('alipay'), new Error('6001'), ['update_myorder']],
      ['refused', { info: { code: 0, msg: '余额不足' } }, undefined, []],
    ])('go out once %s', async (_what, reply, sdkError, expected) => {
      prepareAnswers(reply);
      if (sdkError) ali.pay.mockRejectedValue(sdkError);
      await paymentHandoff(new ScreenScope(), { call: entryCall(prepareAt, {}), road: 'alipay', events });
      expect(heard).toEqual(expected);
    });

    it('go out when the answer comes after the screen is gone, with nothing drawn on it', async () => {
      prepareAnswers(prepared('alipay'));
      let answer: () => void = () => undefined;
      ali.pay.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ resultStatus: '9000' }))));
      const scope = new ScreenScope();
      const waits: boolean[] = [];
      const then = jest.fn();
      void paymentHandoff(scope, { call: entryCall(prepareAt, {}), road: 'alipay', events, setWait: (on) => waits.push(on) }).then(then);
      // Lets the hand-off reach `ali.pay`, which swaps the real resolver into `answer`; before
      // that, `answer()` does nothing.
      await flush();
      scope.end();
      answer();
      await flush();
      expect(heard).toEqual(['update_myorder', 'update_userinfo', 'update_Umoney']);
      expect(then).not.toHaveBeenCalled();
      // The `false` came with the prepare reply, while the screen was still there.
      expect(waits).toEqual([true, false]);
    });

    it('go out when a balance payment is answered after the screen is gone; nothing is handed to an SDK then', async () => {
      for (const road of ['balance', 'alipay'] as const) {
        // `beforeEach` runs once for the whole test, so the second road needs its own reset.
        heard.length = 0;
        let release: () => void = () => undefined;
        global.fetch = jest.fn(
          () => new Promise<Response>((resolve) => (release = () => resolve({ status: 200, text: async () => JSON.stringify(prepared(road)) } as Response))),
        ) as typeof fetch;
        const scope = new ScreenScope();
        const waits: boolean[] = [];
        void paymentHandoff(scope, { call: entryCall(prepareAt, {}), road, events, setWait: (on) => waits.push(on) });
        scope.end();
        // Works only because the request starts synchronously within `paymentHandoff`; otherwise
        // `release` would still be the empty function.
        release();
        await flush();
        // A balance payment is already settled by the prepare reply, so both groups go out; for
        // Alipay only the prepared group does, as no SDK is asked.
        expect(heard).toEqual(road === 'balance' ? ['update_myorder', 'update_userinfo', 'update_Umoney'] : ['update_myorder']);
        // The wait box is not switched off once the scope has ended, so `true` stays alone.
        expect(waits).toEqual([true]);
      }
      expect(ali.pay).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    });
  });

  it('once the screen is gone the SDK answer reaches nobody', async () => {
    prepareAnswers(prepared('alipay'));
    let answer: () => void = () => undefined;
    ali.pay.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ resultStatus: '9000' }))));
    const scope = new ScreenScope();
    const then = jest.fn();
    void paymentHandoff(scope, { call: entryCall(prepareAt, {}), road: 'alipay' }).then(then);
    await flush();
    // Makes sure the SDK was asked before the screen goes; otherwise the last check would pass
    // without testing a late answer.
    expect(ali.pay).toHaveBeenCalled();
    scope.end();
    answer();
    await flush();
    expect(then).not.toHaveBeenCalled();
  });
});
