/*
 * Runs `loadAgain` with the scope's `call` replaced by a promise that the test settles by hand, so
 * the load state can be read both while the request is pending and after its reply. `loadFrom`
 * plays the screen: it holds the state, applies each update and collects the content shown. Each
 * table row pairs a starting state and an outcome with the two states expected.
 */
import { endpoint, readInfo } from './endpoint';
import { FAILED, LOADED, loadAgain, LOADING, type FirstLoadState } from './screenLoad';
import { ScreenScope, type Outcome } from './scope';
import type { ServerRecord } from './read';

jest.mock('./toast', () => ({ toast: jest.fn() }));

const view = endpoint('/Agency/bankManagement', {}, readInfo);
const OK: Outcome<ServerRecord> = { kind: 'ok', info: { bank: '6222' } };
const LOST: Outcome<ServerRecord> = { kind: 'failure', failure: { kind: 'timeout', url: view.path } };

/** One load of `loadAgain` from the state `from`, its reply `outcome`: its state while on its way, after, and what it showed. */
async function loadFrom(from: FirstLoadState, outcome: Outcome<ServerRecord>) {
  const scope = new ScreenScope();
  let state = from;
  const shown: ServerRecord[] = [];
  let reply = (_: Outcome<ServerRecord>): void => undefined;
  // The promise executor runs inside `call`, and `loadAgain` reaches `call` before its first
  // await, so `reply` is the real resolver by the time `loadAgain` returns.
  jest.spyOn(scope, 'call').mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  const host = (update: (s: FirstLoadState) => FirstLoadState | null) => {
    // Like a class's `setState`, an update that returns null leaves the state as it was.
    state = update(state) ?? state;
  };
  const done = loadAgain(scope, view, {}, (info) => shown.push(info), host);
  const whileOnItsWay = state;
  reply(outcome);
  await done;
  return { whileOnItsWay, after: state, shown };
}

describe('a load of content that may already stand', () => {
  // From LOADED with a lost reply, the opening update returns null as `load_failed` is false; then
  // FAILED is dropped because `isLoading` is false, so LOADED stands throughout.
  it.each([
    ['the first load, answered: the content', LOADING, OK, LOADING, LOADED],
    ['the first load, lost: the reload view', LOADING, LOST, LOADING, FAILED],
    ['from the reload view: the loading view while on its way, then the content', FAILED, OK, LOADING, LOADED],
    ['from the reload view, lost again: the reload view', FAILED, LOST, LOADING, FAILED],
    ['over standing content, answered: the content, never the loading view', LOADED, OK, LOADED, LOADED],
    ['over standing content, lost: the content stays', LOADED, LOST, LOADED, LOADED],
  ] as const)('%s', async (_name, from, outcome, whileOnItsWay, after) => {
    const run = await loadFrom(from, outcome);
    expect([run.whileOnItsWay, run.after]).toEqual([whileOnItsWay, after]);
    expect(run.shown).toEqual(outcome.kind === 'ok' ? [outcome.info] : []);
  });
});
