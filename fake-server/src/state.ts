import { AGENT_ACCOUNT_ID, demoAccounts } from './fixtures/accounts';
import { demoAgentBook, type AgentBook } from './fixtures/agent';
import { demoMembers, type Member } from './fixtures/members';
import { demoInbox, faqFixtures, HOTLINE, type FaqEntry, type Feedback, type InboxMessage } from './fixtures/service';
import { wechatIdentities } from './fixtures/wechat';
import { scenarios } from './scenarios';

export type Session = { token: string; expiresAt: number };

export type Account = {
  id: number;
  mobile: string;
  password: string;
  nickname: string;
  /** A picture name under /pic/. */
  avatar: string;
  /** The WeChat identity bound to this account, if any. */
  unionid: string | null;
  tokens: Session[];
};

export type SmsCode = { mobile: string; code: string; purpose: string; sentAt: number };

/** A password recovery whose SMS code was proven: the account may set a new password once. */
export type PasswordReset = { uid: number; issuedAt: number };

export type WechatIdentity = {
  /** Fixture name the SDK stand-in asks for ("bound", "new"). */
  key: string;
  openid: string;
  unionid: string;
  nickname: string;
  sex: number;
  province: string;
  city: string;
  country: string;
  /** A picture name under /pic/. */
  avatar: string;
};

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

export function createState(scenario = 'default'): State {
  const build = scenarios[scenario];
  if (!build) throw new UnknownScenarioError(scenario);
  // Fixtures are copied so that one run never changes them for the next.
  const state: State = {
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
  build(state);
  return state;
}

export class UnknownScenarioError extends Error {
  constructor(readonly scenario: string) {
    super(`unknown scenario "${scenario}"`);
  }
}

export function accountByMobile(state: State, mobile: string): Account | null {
  return state.accounts.find((a) => a.mobile === mobile) ?? null;
}
