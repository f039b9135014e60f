import { applyKinds, newAgentBook, UNITS_PER_YUAN, type AgentBook, type ApplyStatus } from './fixtures/agent';
import { memberOf } from './members';
import type { Account, State } from './state';

/** The account's agent side; an account without one has not applied. */
export function agentBookOf(state: State, account: Account): AgentBook {
  return (state.agency[account.id] ??= newAgentBook());
}

/** 0 under review, 1 accepted, 2 the member may apply; an agent's application is accepted whatever it says. */
export function applyStatusOf(state: State, account: Account): ApplyStatus {
  return memberOf(state, account).is_agency === '2' ? 1 : agentBookOf(state, account).application.status;
}

export const isAgent = (state: State, account: Account): boolean => memberOf(state, account).is_agency === '2';

/** Accepts the account's application (the platform's review): the member becomes an agent of the kind applied for. */
export function acceptApplication(state: State, account: Account, money?: number): AgentBook {
  const book = agentBookOf(state, account);
  book.application.status = 1;
  if (money !== undefined) book.money = money;
  const member = memberOf(state, account);
  member.is_agency = '2';
  member.agentLevel = applyKinds.find((k) => k.type_id === book.application.type_id)?.title ?? '代理';
  return book;
}

/** Yuan as text ("100.99", "20.895") in ten-thousandths; null for anything else. */
export function unitsOf(text: string): number | null {
  const m = /^(\d{1,9})(?:\.(\d{1,4}))?$/.exec(text.trim());
  if (!m) return null;
  return Number(m[1]) * UNITS_PER_YUAN + Number((m[2] ?? '').padEnd(4, '0'));
}

/** Ten-thousandths of a yuan as the server writes money: at least two decimals, no trailing zeros beyond. */
export function yuanText(units: number): string {
  const sign = units < 0 ? '-' : '';
  const abs = Math.abs(Math.round(units));
  let fraction = String(abs % UNITS_PER_YUAN).padStart(4, '0');
  while (fraction.length > 2 && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  return `${sign}${Math.floor(abs / UNITS_PER_YUAN)}.${fraction}`;
}
