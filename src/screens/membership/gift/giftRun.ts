import { numOf } from '../../../core/read';
import { isSet } from '../../../core/text';

export type RunState = 'running' | 'completed' | 'expired';

/** An expired run is expired whatever else it says; otherwise an active final card makes it completed. */
export function runState(run: { is_overdue?: unknown; is_status?: unknown }): RunState {
  if (isSet(run.is_overdue)) return 'expired';
  if (isSet(run.is_status)) return 'completed';
  return 'running';
}

/** The bar's fill for `need_rate` percent, kept within the bar. */
export function progressFill(needRate: unknown): `${number}%` {
  return `${Math.max(0, Math.min(100, numOf(needRate)))}%`;
}

/** What the give action puts on the clipboard: the invitation, then the card's exchange code. */
export function shareText(code: string): string {
  return `【恭喜！获得童趣亲友特权卡一张】复制兑换码，再进入“莓朵童趣-会员卡兑换”完成亲友特权卡兑换。兑换码：${code}`;
}
