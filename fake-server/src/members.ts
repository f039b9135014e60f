import { newMember, type Member } from './fixtures/members';
import { picUrl, uploadUrl } from './pics';
import type { Account, State } from './state';

/** The account's user-centre record; an account registered during the run starts as a new member. */
export function memberOf(state: State, account: Account): Member {
  return (state.members[account.id] ??= newMember());
}

/** The avatar's address: the uploaded picture once one was saved, else the account's picture, else "". */
export function avatarUrl(state: State, account: Account, baseUrl: string): string {
  const upload = state.uploads.find((u) => u.id === memberOf(state, account).head_img);
  if (upload) return uploadUrl(baseUrl, upload.file);
  return account.avatar ? picUrl(baseUrl, account.avatar) : '';
}
