import type { Account, State } from './state';

/** Scenarios whose demo member (account 1) starts with no history. */
const FRESH_SCENARIOS: readonly string[] = ['member_new'];

/**
 * Records of each account kept beside the state object rather than in it, so a reset starts them
 * afresh: the demo member's come from `demo` (unless the scenario starts it fresh), everyone else's
 * from `empty`, each made the first time it is asked for.
 */
export function accountBooks<T>(demo: () => T, empty: () => T): (state: State, account: Account) => T {
  const books = new WeakMap<State, Map<number, T>>();
  return (state, account) => {
    let byAccount = books.get(state);
    if (!byAccount) {
      byAccount = new Map();
      books.set(state, byAccount);
    }
    let book = byAccount.get(account.id);
    if (book === undefined) {
      book = account.id === 1 && !FRESH_SCENARIOS.includes(state.scenario) ? demo() : empty();
      byAccount.set(account.id, book);
    }
    return book;
  };
}
