import type { Decimal } from '../../../core/decimal';
import { idOf, listOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';
import { cardTotal } from './cardTotal';

/** A card kind on offer to agents. */
export type AgentCardKind = { card_id: string | number; title: string; price: string | number };

export type BuyCardView = {
  list: AgentCardKind[];
  is_for_agent: string | number;
  /** The agent's available balance, shown as sent. */
  money: string;
};

export function readBuyCardView(info: ServerRecord): BuyCardView {
  return {
    list: listOf(info.list, (r) => ({ card_id: idOf(r.card_id), title: textOf(r.title), price: idOf(r.price) })),
    is_for_agent: idOf(info.is_for_agent),
    money: textOf(info.money),
  };
}

export type PayType = 1 | 2 | 3;

/** What the total depends on, and what depends on it. */
export type Purchase = { data: BuyCardView; card_id: string | number; num: string; pay_type: PayType };

export function chosenKind(p: Pick<Purchase, 'data' | 'card_id'>): AgentCardKind | null {
  if (p.card_id === '') return null;
  return p.data.list.find((k) => same(k.card_id, p.card_id)) ?? null;
}

/**
 * The purchase after a change of kind or quantity: the total again. The way to pay stays the member's
 * choice: a balance that no longer pays the total is refused by the server, and the member chooses again.
 */
export function recompute<P extends Purchase>(p: P, change: Partial<Pick<Purchase, 'card_id' | 'num'>>): Pick<Purchase, 'card_id' | 'num' | 'pay_type'> & { num_text: string; total: Decimal } {
  const card_id = change.card_id ?? p.card_id;
  const num = change.num ?? p.num;
  const total = cardTotal(chosenKind({ data: p.data, card_id })?.price ?? 0, num, p.data.is_for_agent);
  return { card_id, num, num_text: num, total, pay_type: p.pay_type };
}
