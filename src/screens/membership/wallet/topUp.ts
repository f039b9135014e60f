import type { ServerId } from '../../../nav/params';
import { entryCall, type EntryCall } from '../../../core/endpoint';
import { idOf, textOf, type ServerRecord } from '../../../core/read';
import { membershipApi } from '../api';
import { amountToSend } from '../../../core/amount';
import type { AppPayType } from '../../../widgets/PayWays';

/** A preset amount of the balance top-up. */
export type TopUpPreset = { id: ServerId; recharge: string; title: string };

export function readPreset(r: ServerRecord): TopUpPreset {
  return { id: idOf(r.id), recharge: textOf(r.recharge), title: textOf(r.title) };
}

/** What the form holds when "立即充值" is pressed. */
export type TopUpForm = { money: string; select_id: ServerId; pay_type: AppPayType };

/** What tells the balance top-up and the deposit top-up apart. */
export type TopUpKind = {
  /** The presets and the top-up of one; none for a top-up of typed amounts only. */
  presets: { load: typeof membershipApi.topUpPresets; prepare: typeof membershipApi.presetTopUp } | null;
  /** The top-up of a typed amount. */
  prepare: typeof membershipApi.balanceTopUp | typeof membershipApi.depositTopUp;
  /** The wallet the top-up fills: its ledger and where the member finds it. */
  wallet: { ledger: typeof membershipApi.balance | typeof membershipApi.deposit; title: '我的余额' | '我的押金'; open: () => void };
};

/**
 * The prepare call, or null when the form is refused. An empty amount pays the chosen preset (where
 * the top-up has presets); a typed one is sent trimmed and written plainly, never as typed.
 */
export function topUpCall(form: TopUpForm, kind: TopUpKind): EntryCall<NonNullable<TopUpKind['presets']>['prepare'] | TopUpKind['prepare']> | null {
  const { pay_type } = form;
  if (kind.presets && form.money === '') {
    return form.select_id === '' ? null : entryCall(kind.presets.prepare, { id: form.select_id, pay_type });
  }
  const money = amountToSend(form.money);
  return money === null ? null : entryCall(kind.prepare, { money, pay_type });
}
