/*
 * Checks that the readers give drawing a fixed shape whatever the server sends. Each table pairs a
 * raw value, well formed or not, with what a reader must return for it.
 */
import { idOf, infoOf, listOf, numOf, recordOf, recordsOf, textOf } from './read';

describe('reading server records', () => {
  // ' 7 ' keeps its blanks as text yet reads as 7, since Number skips surrounding blanks; true
  // gives '' and 0, not 'true' and 1.
  it.each<[unknown, string, number]>([
    ['玩具', '玩具', 0],
    ['12.5', '12.5', 12.5],
    [' 7 ', ' 7 ', 7],
    [3, '3', 3],
    [NaN, '', 0],
    [null, '', 0],
    [undefined, '', 0],
    [true, '', 0],
    [{ a: 1 }, '', 0],
    [['1'], '', 0],
    ['', '', 0],
    ['abc', 'abc', 0],
  ])('%j reads as the text %j and the number %j', (v, text, num) => {
    expect(textOf(v)).toBe(text);
    expect(numOf(v)).toBe(num);
  });

  it.each<[unknown, unknown[]]>([
    [[{ id: 1 }, null, 'x', 3, [], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [{ 0: { id: 1 } }, []],
    ['[{"id":1}]', []],
    [null, []],
  ])('a list %j keeps only its records', (v, records) => {
    expect(recordsOf(v)).toEqual(records);
    // The reader runs after the filter, so r.id is never read from the null in the first row,
    // which would throw.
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
