import type { Fault } from './faults';
import type { State } from './state';

type DumpContext = { state: State; faults: Fault[] };

// What GET /__control/state shows, one entry per part of the state. Tokens, passwords and WeChat
// codes stay out: tests get a session through POST /__control/login instead.
const sections: Record<string, (c: DumpContext) => unknown> = {
  scenario: ({ state }) => state.scenario,
  flags: ({ state }) => state.flags,
  accounts: ({ state }) =>
    state.accounts.map(({ id, mobile, nickname, avatar, unionid, tokens }) => ({
      id,
      mobile,
      nickname,
      avatar,
      unionid,
      sessions: tokens.filter((t) => t.expiresAt > Date.now()).length,
    })),
  /** The last code sent to each mobile. */
  sms: ({ state }) => Object.fromEntries(state.sms.map((s) => [s.mobile, { code: s.code, purpose: s.purpose, sentAt: s.sentAt }])),
  wechat: ({ state }) => ({
    identities: state.wechat.identities.map(({ key, openid, unionid, nickname }) => ({ key, openid, unionid, nickname })),
    grants: state.wechat.grants.map(({ openid, state: st, used }) => ({ openid, state: st, used })),
    tokens: state.wechat.tokens.length,
  }),
  payments: ({ state }) => state.payments,
  settlements: ({ state }) => state.settlements,
  uploads: ({ state }) => state.uploads.map(({ id, name, type, file, bytes }) => ({ id, name, type, file, size: bytes.byteLength })),
  feedback: ({ state }) => state.service.feedback,
  /** Messages and unread messages per account id. */
  inbox: ({ state }) =>
    Object.fromEntries(Object.entries(state.inbox).map(([id, list]) => [id, { messages: list.length, unread: list.filter((m) => !m.read).length }])),
  faults: ({ faults }) => faults,
};

export function dumpState(c: DumpContext): Record<string, unknown> {
  return Object.fromEntries(Object.entries(sections).map(([name, read]) => [name, read(c)]));
}
