import { feedbackProblem, imageIds } from './feedbackCheck';

describe('feedbackProblem', () => {
  it.each([
    ['', '', '请输入完整信息'],
    ['', '积木少了两块', '请输入完整信息'],
    ['13800138000', '', '请输入完整信息'],
    // An incomplete form is told first, even when the number is wrong too.
    ['12345', '', '请输入完整信息'],
    ['12345', '积木少了两块', '手机号码错误'],
    ['138 0013 800', '积木少了两块', '手机号码错误'],
    // Blanks around and between the digits (a number pasted in groups) are not the number.
    [' 13800138000', '积木少了两块', null],
    [' 138 0013 8000 ', '积木少了两块', null],
    ['   ', '积木少了两块', '手机号码错误'],
    ['23800138000', '积木少了两块', '手机号码错误'],
    ['13800138000', '积木少了两块', null],
    ['+86 13800138000', '积木少了两块', null],
    ['0086-13800138000', '积木少了两块', null],
    ['13800138000', '   ', null],
  ])('phone %j, description %j: %s', (phone, content, problem) => {
    expect(feedbackProblem(phone, content)).toBe(problem);
  });
});

describe('imageIds', () => {
  // Ids keep their given order, so 3, 12, 5 is not sorted.
  it.each([
    [[], ''],
    [[{ id: '7' }], '7'],
    [[{ id: '3' }, { id: '12' }, { id: '5' }], '3,12,5'],
  ])('joins %j as %j', (pictures, joined) => {
    expect(imageIds(pictures)).toBe(joined);
  });
});
