/*
 * Feeds the readers of `./read` tables of well-formed and malformed values and compares what comes
 * out. The text, number and pass-on readers share one table, so a row shows where they part; the
 * list and record readers have tables of their own. No mock is needed and no state passes between
 * cases.
 */
import { asText, idOf, infoOf, listOf, numOf, recordOf, recordsOf, textOf } from './read';

describe('reading server records', () => {
  it.each<[unknown, string, number, string]>([
    ['玩具', '玩具', 0, '玩具'],
    ['12.5', '12.5', 12.5, '12.5'],
    [' 7 ', ' 7 ', 7, ' 7 '],
    [3, '3', 3, '3'],
    [NaN, '', 0, 'NaN'],
    [null, '', 0, ''],
    [undefined, '', 0, ''],
    [true, '', 0, 'true'],
    [{ a: 1 }, '', 0, '[object Object]'],
    [['1'], '', 0, '1'],
    ['', '', 0, ''],
    ['abc', 'abc', 0, 'abc'],
  ])('%j reads as the text %j and the number %j, and is passed on as %j', (v, text, num, passed) => {
    expect(textOf(v)).toBe(text);
    // ' 7 ' keeps its spaces as text but counts as 7, since `Number` ignores outer blanks.
    expect(numOf(v)).toBe(num);
    expect(asText(v)).toBe(passed);
  });

  it.each<[unknown, unknown[]]>([
    [[{ id: 1 }, null, 'x', 3, [], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [{ 0: { id: 1 } }, []],
    ['[{"id":1}]', []],
    [null, []],
  ])('a list %j keeps only its records', (v, records) => {
    expect(recordsOf(v)).toEqual(records);
    // `r.id` on the null entry would throw, so this also proves such entries are skipped before
    // the reader runs.
    expect(listOf(v, (r) => textOf(r.id))).toEqual(records.map((r) => textOf((r as { id: unknown }).id)));
  });

  it.each<[unknown, Record<string, unknown>]>([
    [{ info: { code: 1, list: [] } }, { code: 1, list: [] }],
    [{ info: null }, {}],
    [{ info: [1] }, {}],
    ['<html>', {}],
    [null, {}],
  ])('the info of %j is %j', (reply, info) => {
    expect(infoOf(reply)).toEqual(info);
    expect(recordOf(reply)).toEqual(reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {});
  });

  it('keeps an id as it came, a number or its text', () => {
    expect([idOf(12), idOf('12'), idOf(null), idOf({})]).toEqual([12, '12', '', '']);
  });
});
