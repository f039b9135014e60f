/*
 * Checks the payload by parsing it back into an object, so the order of keys in the JSON text does
 * not matter.
 */
import { commentPayload, type CommentEntry } from './commentPayload';

/**
 * Each picture gets a path as well as an id, which lets the expected `images` show that the ids
 * alone are sent.
 */
const pics = (...ids: string[]) => ids.map((id) => ({ id, path: `https://pic/${id}.jpg` }));
const parsed = (entries: CommentEntry[]) => JSON.parse(commentPayload(entries)) as Record<string, { content: string; images: string }>;

// Goods ids appear both as numbers and as strings: 11 and '11' must land in the same member, under
// the key '11'. The last case guards the joins, since a blank second line must not leave a
// trailing line break or comma.
it.each<[string, CommentEntry[], Record<string, { content: string; images: string }>]>([
  [
    'two goods, each with its own text and pictures',
    [
      { goods_id: 11, content: ' 很好玩 ', pic_arr: pics('3', '5') },
      { goods_id: '12', content: '', pic_arr: [] },
    ],
    { '11': { content: ' 很好玩 ', images: '3,5' }, '12': { content: '', images: '' } },
  ],
  [
    'two lines of one goods merged, texts and pictures kept',
    [
      { goods_id: 11, content: '第一件', pic_arr: pics('1') },
      { goods_id: '11', content: '第二件', pic_arr: pics('2', '4') },
    ],
    { '11': { content: '第一件\n第二件', images: '1,2,4' } },
  ],
  [
    'a second line without text or pictures adds nothing',
    [
      { goods_id: 11, content: '好', pic_arr: pics('1') },
      { goods_id: 11, content: '', pic_arr: [] },
    ],
    { '11': { content: '好', images: '1' } },
  ],
])('%s', (_what, entries, expected) => {
  expect(parsed(entries)).toEqual(expected);
});
