import type { ServerId } from '../../../nav/params';
import type { FormFields } from '../../../core/form';
import { idOf, textOf, type ServerRecord } from '../../../core/read';
import { amountToSend } from './amount';

/** A preset amount of the balance top-up. */
export type TopUpPreset = { id: ServerId; recharge: string; title: string };

export function readPreset(r: ServerRecord): TopUpPreset {
  return { id: idOf(r.id), recharge: textOf(r.recharge), title: textOf(r.title) };
}

/** The payment ways a top-up offers: 3 WeChat Pay, 2 Alipay. */
export type TopUpPayType = 2 | 3;

/** What the form holds when "立即充值" is pressed. */
export type TopUpForm = { money: string; select_id: ServerId; pay_type: TopUpPayType };

/**
 * The prepare call's fields, or null when the form is refused. An empty amount pays the chosen preset
 * (where the screen has presets); a typed one is sent trimmed and written plainly, never as typed.
 */
export function topUpFields(form: TopUpForm, withPresets: boolean): FormFields | null {
  if (withPresets && form.money === '') {
    return form.select_id === '' ? null : [['id', form.select_id], ['pay_type', form.pay_type]];
  }
  const money = amountToSend(form.money);
  return money === null ? null : [['money', money], ['pay_type', form.pay_type]];
}
