import type { InboxMessage } from './fixtures/service';
import type { Account, State } from './state';

/** The account's messages, newest first; an account registered during the run starts with none. */
export function inboxOf(state: State, account: Account): InboxMessage[] {
  return (state.inbox[account.id] ??= []);
}

/** What the user tab's unread dot shows: the messages not yet read. */
export function unreadCount(state: State, account: Account): number {
  return inboxOf(state, account).filter((m) => !m.read).length;
}
