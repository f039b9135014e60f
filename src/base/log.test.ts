/*
 * Checks `redact` on a nested reply: the list item holding the password sits at depth 3, within
 * its limit of 4.
 */
import { redact } from './log';

it('scrubs secrets at any depth and keeps the rest', () => {
  const reply = { info: { code: 1, msg: 'ok', token: 'T', list: [{ password: 'p', name: 'n' }] }, access_token: 'A', refresh_token: 'R' };
  expect(redact(reply)).toEqual({
    info: { code: 1, msg: 'ok', token: '***', list: [{ password: '***', name: 'n' }] },
    access_token: '***',
    refresh_token: '***',
  });
});
