import { numOf, recordOf, textOf, type ServerRecord } from '../../../core/read';
import { same } from '../../../core/text';

export type Face = 'guest' | 'member' | 'agent';

/** Signed out: the guest face; signed in: the member face on type 1, the agent face on any other. */
export function faceOf(login: boolean, type: unknown): Face {
  if (!login) return 'guest';
  return same(type, 1) ? 'member' : 'agent';
}

/** The member's summary, as the member face draws it. */
export type MemberView = {
  head_Path: string;
  nickname: string;
  level: string;
  ClubCard: string;
  is_agency: string;
  user_money: string;
  deposit: string;
  /** The five order counts as sent, "" where the server sent none. */
  counts: string[];
  unread: number;
  agencySwitch: string;
  zopSwitch: string;
};

export type AgentView = { headImgPath: string; username: string; levelName: string };

export const ORDER_STATUSES = ['待付款', '待发货', '已发货', '租赁中', '归还中'] as const;

/**
 * Reads the `info` of a `/personal/index` reply. Only the iOS build obeys the server's two switches
 * (they hide the agent and piggy-bank entries while a version is under review); every other platform shows both.
 */
export function readMemberInfo(info: ServerRecord, os: string): MemberView {
  const m = recordOf(info.info);
  // Entry N is status N: an entry that is no record counts as none, and moves no other.
  const entries: unknown[] = Array.isArray(info.orderStatus) ? info.orderStatus : [];
  return {
    head_Path: textOf(m.head_Path),
    nickname: textOf(m.nickname),
    level: textOf(m.level),
    ClubCard: textOf(m.ClubCard),
    is_agency: textOf(m.is_agency),
    user_money: textOf(m.user_money),
    deposit: textOf(m.deposit),
    counts: ORDER_STATUSES.map((_, i) => textOf(recordOf(entries[i]).num)),
    unread: numOf(info.unread_messages),
    agencySwitch: os === 'ios' ? textOf(info.agencySwitch) : '1',
    zopSwitch: os === 'ios' ? textOf(info.zopSwitch) : '1',
  };
}

export function readAgentInfo(info: ServerRecord): AgentView {
  const d = recordOf(info.data);
  return { headImgPath: textOf(d.headImgPath), username: textOf(d.username), levelName: textOf(d.levelName) };
}

export const EMPTY_MEMBER: MemberView = readMemberInfo({}, 'android');
export const EMPTY_AGENT: AgentView = readAgentInfo({});

/** The one agent-programme button the switch and the member's state allow, if any. */
export function agentButton(m: Pick<MemberView, 'agencySwitch' | 'is_agency'>): 'become' | 'apply' | 'switch' | null {
  if (!same(m.agencySwitch, 1)) return null;
  if (same(m.is_agency, '0')) return 'become';
  if (same(m.is_agency, 1)) return 'apply';
  if (same(m.is_agency, 2)) return 'switch';
  return null;
}

/** A deposit below zero is a debt: its tile offers a top-up. */
export function depositOwed(deposit: string): boolean {
  return numOf(deposit) < 0;
}

/** A count shows as a badge only above zero. */
export function showsBadge(count: string): boolean {
  return numOf(count) > 0;
}
