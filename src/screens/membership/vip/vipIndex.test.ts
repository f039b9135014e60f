/*
 * Runs the two index functions on plain lists, with no screen rendered. The first table gives each
 * load's circumstances and the index that should come into view. The second looks ids up in a
 * small list that mixes numbers and text.
 */
import { indexAfterLoad, indexOfCard } from './vipIndex';

describe('the card in view after a load', () => {
  // Ids are text counted from "1", so a handed 3 matches "3" at index 2, while 9 is in no list
  // made here.
  const cards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }));
  it.each<[string, boolean, number, number, unknown, number]>([
    ['a first load of three', true, 0, 3, null, 1],
    ['a first load of one', true, 0, 1, null, 0],
    ['a first load of none', true, 0, 0, null, 0],
    ['a first load with a card handed over', true, 0, 3, 3, 2],
    ['a first load with the first card handed over', true, 0, 3, '1', 0],
    ['a first load with a card the list lacks handed over', true, 0, 3, 9, 1],
    ['a reload ignores a card handed over', false, 2, 3, 1, 2],
    ['a reload keeps the third card', false, 2, 3, null, 2],
    ['a reload of a shorter list', false, 2, 2, null, 1],
    ['a reload of an empty list', false, 2, 0, null, 0],
    ['a reload after a first load of one', false, 0, 4, null, 0],
  ])('%s', (_what, first, current, length, handed, expected) => {
    expect(indexAfterLoad(first, current, cards(length), handed)).toBe(expected);
  });
});

describe('turning to a card', () => {
  // Two entries match 12: the lookup takes index 1, the first match, though index 2 has the same
  // type.
  const list = [{ id: 7 }, { id: '12' }, { id: 12 }];

  it.each([
    ['a number for an id held as text', 12, 1],
    ['text for an id held as a number', '7', 0],
    ['an unknown id', 99, null],
    ['no id', undefined, null],
  ])('%s', (_what, cardId, expected) => {
    expect(indexOfCard(list, cardId)).toBe(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(indexOfCard([], 1)).toBeNull();
  });
});
