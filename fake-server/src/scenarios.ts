import { demoAgentBook, newAgentBook } from './fixtures/agent';
import { agentMember, fullMember, newMember } from './fixtures/members';
import { seedCart } from './cartTab';
import { addressBookOf } from './handlers/address';
import { fixtureState, type State } from './state';

/**
 * Named starting points for tests and the demo. Each one adjusts the state built from the fixtures;
 * add a line per scenario.
 */
export const scenarios: Record<string, (state: State) => void> = {
  default: () => {},
  // home: an iOS build under review, update dialogs, the agreement, the advert, the gift areas
  ios_audit: (s) => {
    s.flags.ios_audit = true;
  },
  force_update: (s) => {
    s.flags.update = 'forced';
  },
  update: (s) => {
    s.flags.update = 'optional';
  },
  agreement: (s) => {
    s.flags.agreement = true;
  },
  advert: (s) => {
    s.flags.advert = true;
  },
  gift_banner: (s) => {
    s.flags.gift = 'banner';
  },
  gift_progress: (s) => {
    s.flags.gift = 'progress';
  },
  // user centre: the demo account (1) as a guest sees it, new, with everything, as an agent
  // Every scenario starts with nobody signed in; this one only names that start.
  guest: () => {},
  member_new: (s) => {
    s.members[1] = newMember();
    s.accounts[0].nickname = '用户8000';
    s.accounts[0].avatar = '';
    s.inbox[1] = [];
  },
  // the card ran out: balance, points and orders stay; checkout offers Zhima credit for a deposit
  member_lapsed: (s) => {
    s.members[1] = fullMember();
    s.flags.zhima = true;
  },
  member_full: (s) => {
    s.members[1] = { ...fullMember(), is_agency: '1' };
  },
  agent: (s) => {
    s.members[1] = agentMember();
    s.agency[1] = demoAgentBook();
  },
  // agent application: sent and waiting for review
  agent_review: (s) => {
    s.members[1] = { ...fullMember(), is_agency: '1' };
    s.agency[1] = { ...newAgentBook(), application: { status: 0, type_id: 4, fields: [] } };
  },
  // referral: poster sets of one poster and of none
  posters_one: (s) => {
    s.flags.posters = 1;
  },
  posters_none: (s) => {
    s.flags.posters = 0;
  },
  // checkout: a cart the card rents free (nothing to pay), a deposit that Zhima credit may waive, no address
  // No open order: one would cost the card its free rent (the cart's 温馨提示 says so).
  order_free: (s) => {
    s.flags.noOrders = true;
    seedCart(s, s.accounts[0], [{ goods_id: 2, color_id: null }]);
  },
  order_credit: (s) => {
    s.flags.zhima = true;
    s.members[1] = { ...fullMember(), deposit: '300.00' };
    seedCart(s, s.accounts[0], [{ goods_id: 22, color_id: null }]);
  },
  // checkout: a deposit the deposit wallet can pay, and the rent too, the balance being short of it;
  // Zhima credit may waive the deposit instead
  order_deposit: (s) => {
    s.flags.zhima = true;
    s.members[1] = { ...fullMember(), user_money: '5.00', deposit: '200.00' };
    seedCart(s, s.accounts[0], [{ goods_id: 22, color_id: null }]);
  },
  order_noaddr: (s) => void addressBookOf(s, s.accounts[0]).splice(0),
  express_none: (s) => {
    s.flags.express = false;
  },
  // the replies whose payload may stand at either level send it in the inner `info` record; an agent
  // with a deposit and a cart that Zhima credit may waive, so every one of them can be reached
  nested_replies: (s) => {
    s.flags.nested_payloads = true;
    s.flags.zhima = true;
    s.members[1] = { ...agentMember(), deposit: '300.00' };
    s.agency[1] = demoAgentBook();
    seedCart(s, s.accounts[0], [{ goods_id: 22, color_id: null }]);
  },
};

export class UnknownScenarioError extends Error {
  constructor(readonly scenario: string) {
    super(`unknown scenario "${scenario}"`);
  }
}

export function createState(scenario = 'default'): State {
  const build = scenarios[scenario];
  if (!build) throw new UnknownScenarioError(scenario);
  const state = fixtureState(scenario);
  build(state);
  return state;
}
