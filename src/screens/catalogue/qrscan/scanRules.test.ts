/*
 * Checks how a scanned text is read: which uid it yields, and whether it leads to an agent, to the
 * landing or nowhere. Tables of name, input and expected value drive the blocks, and nothing is
 * rendered, since the functions work on their arguments alone.
 */
import { matchesPrefix, scanRoadOf, uidOf } from './scanRules';

/**
 * Ends in the text's first "=", so the uid is exactly what follows the prefix.
 */
const PREFIX = 'https://m.bramblo.example/qr?uid=';

describe('the uid of a scanned text', () => {
  it.each([
    ['one "="', 'https://m.bramblo.example/qr?uid=a1001', 'a1001'],
    ['two "=": the second stays in the uid', 'https://m.bramblo.example/qr?uid=c7=x', 'c7=x'],
    ['a trailing "=": empty', 'https://m.bramblo.example/qr?uid=', ''],
    ['no "=": the whole text', 'https://m.bramblo.example/qr/a5', 'https://m.bramblo.example/qr/a5'],
  ])('%s', (_name, text, uid) => {
    expect(uidOf(text)).toBe(uid);
  });
});

describe('where a code leads', () => {
  // The prefix is tested first, then the uid's first letter. The bare prefix matches in full and
  // leaves an empty uid, which does not start with "a", so it still goes to the landing.
  it.each([
    ['a lower-case "a": an agent', `${PREFIX}a1001`, { kind: 'agent', uid: 'a1001' }],
    ['an upper-case "A": no agent', `${PREFIX}A1001`, { kind: 'landing', uid: 'A1001' }],
    ['a "c" code', `${PREFIX}c2002`, { kind: 'landing', uid: 'c2002' }],
    ['an empty uid', PREFIX, { kind: 'landing', uid: '' }],
    ['the prefix in other letter case', `HTTPS://M.BRAMBLO.EXAMPLE/QR?UID=a9`, { kind: 'agent', uid: 'a9' }],
    ['the prefix later in the text', `see ${PREFIX}a1`, { kind: 'ignored' }],
    ['another site', 'https://shop.example/qr?uid=a1', { kind: 'ignored' }],
  ])('%s', (_name, text, road) => {
    expect(scanRoadOf(text, PREFIX)).toEqual(road);
  });

  // Each of these would pass if the prefix were read as a pattern.
  it.each([
    ['a full stop stands for itself', 'https://m.bramblo.example/', 'https://mXbramblo.example/qr?uid=a1', false],
    ['the same text with its full stops', 'https://m.bramblo.example/', 'https://m.bramblo.example/qr?uid=a1', true],
    ['pattern characters are plain text', 'https://m.example/(qr)+?', 'https://m.example/qrqr?uid=a1', false],
    ['an empty prefix accepts nothing', '', 'anything=a1', false],
    ['a missing prefix accepts nothing', undefined, 'anything=a1', false],
    ['a prefix longer than the text', 'https://m.bramblo.example/qr?uid=a1', 'https://m.bramblo', false],
  ])('%s', (_name, codeUrl, text, accepted) => {
    // The text goes in first and the prefix second, the reverse of the table's columns.
    expect(matchesPrefix(text, codeUrl)).toBe(accepted);
  });
});
