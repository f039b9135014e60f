import { amount } from '../../../core/text';
import type { HomeGiftArea } from './homeData';

/**
 * The filled share of the progress bar as a CSS percentage with two decimals. A run that needs nobody shows a
 * full bar; a run past its goal is drawn full, not wider than the bar.
 */
export function progressWidth(progress: HomeGiftArea['progressInfo']): `${number}%` {
  const reached = amount(progress?.number);
  const needed = amount(progress?.send_number);
  const share = needed > 0 ? (reached / needed) * 100 : 100;
  return `${Math.max(0, Math.min(100, share)).toFixed(2)}%` as `${number}%`;
}

export function progressText(progress: HomeGiftArea['progressInfo']): string {
  const reached = amount(progress?.number);
  const needed = amount(progress?.send_number);
  if (reached <= needed) return `还差${needed - reached}名用户即可激活终极特权卡，快去@TA吧 >>`;
  return '终极特权卡已激活，快去赠送吧~(Tips: 终极特权卡可自用喔)';
}
