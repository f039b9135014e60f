/*
 * Feeds `answerOf` four outcomes and a small entry made here. An `ok` outcome comes back as its
 * `info`, a refusal has its raw record read by the entry, and an expiry or a failure gives null.
 */
import { endpoint } from './endpoint';
import { numOf, textOf } from './read';
import type { Outcome } from './scope';
import { answerOf } from './told';

// A check whose refusal carries the same fields as its success: the screen reads either the same way.
const check = endpoint('/test/check', { mobile: 'text' }, (info) => ({ bindable: numOf(info.status) === 1, msg: textOf(info.msg) }));
type Check = { bindable: boolean; msg: string };

describe('the answer of a call whose refusals say as much as its success', () => {
  it.each<[string, Outcome<Check>, Check | null]>([
    ['a success, as read', { kind: 'ok', info: { bindable: true, msg: 'ok' } }, { bindable: true, msg: 'ok' }],
    ['a refusal, its record read by the entry', { kind: 'refused', code: 0, msg: '该号码已绑定', record: { code: 0, status: 0, msg: '该号码已绑定' } }, { bindable: false, msg: '该号码已绑定' }],
    ['an expiry', { kind: 'expired' }, null],
    ['no reply', { kind: 'failure', failure: { kind: 'timeout', url: '/test/check' } }, null],
  ])('%s', (_what, outcome, answer) => {
    // In the refusal, status 0 is not 1, so the entry reads `bindable: false`.
    expect(answerOf(check, outcome)).toEqual(answer);
  });
});
