// Shared by the agent screens' tests: a fresh fake server in a scenario, the demo member signed in,
// and the SDK stand-ins telling the fake what the member did.
import type { LoginInfoStore } from '../../core/session';
import { alipay } from '../../platform/alipay';
import { wechat } from '../../platform/wechat';
import { signedIn, startFakeServer, type FakeServer } from '../../test/kit';

/** A fresh fake server before each test (read it through the returned getter), fake timers, mocks cleared. */
export function freshServerEachTest(): () => FakeServer {
  let server: FakeServer;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.clearAllMocks();
    server = startFakeServer();
  });
  afterEach(() => jest.useRealTimers());
  return () => server;
}

export async function signedInAs(server: FakeServer, scenario: string): Promise<LoginInfoStore> {
  server.reset(scenario);
  return signedIn(server);
}

/** The Alipay and WeChat apps answering as a member who pays (or gives up), the fake told of it. */
export function sdksAnswer(server: () => FakeServer, result: 'success' | 'cancel'): void {
  const settle = (channel: 'alipay' | 'wechat', ref: string) =>
    server().handle({ method: 'POST', path: '/__pay/settle', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ channel, ref, result }) });
  jest.mocked(alipay).pay.mockReset().mockImplementation(async (order) => {
    await settle('alipay', order);
    if (result === 'cancel') throw new Error('cancelled');
    return { resultStatus: '9000' };
  });
  jest.mocked(wechat).pay.mockReset().mockImplementation(async (req) => {
    await settle('wechat', req.prepayid);
    if (result === 'cancel') throw new Error('cancelled');
  });
}
