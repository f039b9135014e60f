import { AGENT_ACCOUNT_ID, demoAccounts, type Account } from './fixtures/accounts';
import { demoAgentBook, type AgentBook } from './fixtures/agent';
import { demoMembers, type Member } from './fixtures/members';
import { demoInbox, faqFixtures, HOTLINE, type FaqEntry, type Feedback, type InboxMessage } from './fixtures/service';
import { wechatIdentities, type WechatIdentity } from './fixtures/wechat';

// The fixtures' own records, which the state is made of.
export type { Account, Session } from './fixtures/accounts';
export type { WechatIdentity } from './fixtures/wechat';

export type SmsCode = { mobile: string; code: string; purpose: string; sentAt: number };

/** A password recovery whose SMS code was proven: the account may set a new password once. */
export type PasswordReset = { uid: number; issuedAt: number };

export type WechatGrant = { code: string; appid: string; openid: string; state: string; issuedAt: number; used: boolean };
export type WechatToken = { accessToken: string; refreshToken: string; openid: string; expiresAt: number };

export type PayChannel = 'wechat' | 'alipay';
export type Payment = {
  /** What the SDK stand-in hands back at settlement: the WeChat prepay id or the Alipay order string. */
  ref: string;
  channel: PayChannel;
  amount: string;
  /** What is paid for, e.g. "order", "card", "recharge"; `target` is its id. */
  kind: string;
  target: string;
  status: 'pending' | 'paid' | 'cancelled';
  createdAt: number;
  settledAt: number | null;
};
export type Settlement = { channel: PayChannel; ref: string; result: 'success' | 'cancel'; at: number; known: boolean };

export type Upload = { id: string; name: string; type: string; bytes: Uint8Array; file: string };

export type ScenarioFlags = Record<string, string | number | boolean>;

export type State = {
  scenario: string;
  /** Switches a scenario sets for the handlers that read them. */
  flags: ScenarioFlags;
  accounts: Account[];
  sms: SmsCode[];
  passwordResets: PasswordReset[];
  wechat: { identities: WechatIdentity[]; grants: WechatGrant[]; tokens: WechatToken[] };
  payments: Payment[];
  settlements: Settlement[];
  uploads: Upload[];
  /** The user-centre side of each account, by account id; an account without one is a new member. */
  members: Record<number, Member>;
  /** Each account's messages by account id (newest first); the user tab's unread dot counts the unread ones. */
  inbox: Record<number, InboxMessage[]>;
  /** Customer service: the hotline, the questions and the feedback received. */
  service: { hotline: string; faq: FaqEntry[]; feedback: Feedback[] };
  /** The agent side of each account by account id: application, agent funds, card purchases. */
  agency: Record<number, AgentBook>;
};

/** The state of the fixtures alone; `createState` of the scenarios lays a named start over it. */
export function fixtureState(scenario: string): State {
  // Fixtures are copied so that one run never changes them for the next.
  return {
    scenario,
    flags: {},
    accounts: demoAccounts.map((a) => ({ ...a, tokens: [] })),
    sms: [],
    passwordResets: [],
    wechat: { identities: wechatIdentities.map((w) => ({ ...w })), grants: [], tokens: [] },
    payments: [],
    settlements: [],
    uploads: [],
    members: demoMembers(),
    inbox: { 1: demoInbox() },
    service: { hotline: HOTLINE, faq: faqFixtures(), feedback: [] },
    agency: { [AGENT_ACCOUNT_ID]: demoAgentBook() },
  };
}

export function accountByMobile(state: State, mobile: string): Account | null {
  return state.accounts.find((a) => a.mobile === mobile) ?? null;
}
