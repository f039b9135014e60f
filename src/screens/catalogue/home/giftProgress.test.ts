/*
 * Puts each pair of counts through both the bar width and the text.
 */
import { progressText, progressWidth } from './giftProgress';

const activated = '终极特权卡已激活，快去赠送吧~(Tips: 终极特权卡可自用喔)';

// At 5 of 5 the bar is full while the text still says 0 to go; 6 brings the activated text.
it.each([
  [3, 5, '60.00%', '还差2名用户即可激活终极特权卡，快去@TA吧 >>'],
  ['1', '3', '33.33%', '还差2名用户即可激活终极特权卡，快去@TA吧 >>'],
  [5, 5, '100.00%', '还差0名用户即可激活终极特权卡，快去@TA吧 >>'],
  [6, 5, '100.00%', activated],
  [0, 5, '0.00%', '还差5名用户即可激活终极特权卡，快去@TA吧 >>'],
  [0, 0, '100.00%', '还差0名用户即可激活终极特权卡，快去@TA吧 >>'],
])('%j of %j: bar %s, "%s"', (number, send_number, width, text) => {
  expect(progressWidth({ number, send_number })).toBe(width);
  expect(progressText({ number, send_number })).toBe(text);
});
