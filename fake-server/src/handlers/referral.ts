/*
 * Serves posters, the agent's QR card, the share-gift page, the commission wallet and the team
 * list. Every call needs a session, and the agent posters and QR card also need the member record
 * to mark the account as an agent. Commission combines three sources: wallet movements, the
 * account's referral book and the withdrawable amount on the member record. Nothing here changes a
 * balance; the handlers only read and format.
 */
import { agentApi } from '../../../src/screens/agent/api';
import {
  agentPosters,
  agentPosterText,
  demoCommission,
  demoTeam,
  FROZEN,
  memberPosters,
  memberPosterText,
  shareGift,
  type CommissionRow,
  type PosterFixture,
  type TeamRow,
} from '../fixtures/referral';
import type { LedgerRow } from '../fixtures/wallet';
import { avatarUrl, memberOf } from '../members';
import { picUrl } from '../pics';
import { fail, needsSession, ok, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable, serves } from '../protocol';
import { accountBooks } from '../accountBooks';
import type { Account, State } from '../state';
import { centsOf, walletOf, yuan } from '../wallets';

// The referral history of each account. The withdrawable amount itself is the member record's
// `commission`, the number the withdrawal moves.
type ReferralBook = { commission: CommissionRow[]; team: TeamRow[] };

/**
 * The first maker gives a book with demo rows, the second an empty one. The empty maker builds new
 * arrays on each call, so books made by it do not share rows.
 */
export const referralOf = accountBooks<ReferralBook>(
  () => ({ commission: demoCommission(), team: demoTeam() }),
  () => ({ commission: [], team: [] }),
);

/** How many posters a scenario leaves in each set (`posters` flag); all of them by default. */
function postersIn(state: State, set: readonly PosterFixture[]): readonly PosterFixture[] {
  const count = state.flags.posters;
  // Only a number limits the set: 2 keeps the first two posters, 0 gives an empty list, and a
  // number above the length keeps them all.
  return typeof count === 'number' ? set.slice(0, count) : set;
}

/**
 * Both poster calls come through here and differ only in the set and the text they pass.
 */
function posterSet(ctx: HandlerContext, set: readonly PosterFixture[], description: string): ApiReplyBody {
  return ok('ok', {
    description,
    link: `${ctx.pagesUrl}/pages/poster_rule`,
    list: postersIn(ctx.state, set).map((p) => ({ create_photo: picUrl(ctx.baseUrl, p.picture) })),
  });
}

/**
 * The flag is the string 2, so comparing with a number would never match.
 */
const isAgent = (state: State, account: Account): boolean => memberOf(state, account).is_agency === '2';

/**
 * needsSession is the outer wrapper because the agent test needs an account. The test runs on each
 * call, so a change to the member record counts from the next request.
 */
function agentOnly(handler: (ctx: HandlerContext, account: Account) => ApiReplyBody) {
  return needsSession((ctx, account) => (isAgent(ctx.state, account) ? handler(ctx, account) : fail('您还不是代理')));
}

/** A movement of the commission wallet (a withdrawal) as the ledger shows it; a withdrawal waits for review. */
function fromWallet(row: LedgerRow): CommissionRow {
  // Type 1 is money coming in; any other type is shown as an outgoing row with c_status 2 and a
  // minus sign.
  const income = row.type === 1;
  return { title: row.remarks, addtime: row.addtime, c_status: income ? 1 : 2, symbol: income ? '+' : '-', price: row.money, status: income ? '已到账' : '审核中' };
}

function commission(ctx: EntryContext<typeof agentApi.commission>, account: Account): ApiReplyBody {
  // Wallet movements come before the rows of the referral book; the two groups are joined without
  // sorting by time.
  const rows = [...walletOf(ctx.state, account).commission.map(fromWallet), ...referralOf(ctx.state, account).commission];
  // Only incoming rows still marked FROZEN are summed, in cents. A price that centsOf cannot turn
  // into an amount counts as 0.
  const frozen = rows.filter((r) => r.c_status === 1 && r.status === FROZEN).reduce((sum, r) => sum + (centsOf(r.price) ?? 0), 0);
  // Taken from the member record, not summed from the rows. With 120.00 here and frozen rows of
  // 30.00 and 5.50, the total sent is 155.50.
  const pass = centsOf(memberOf(ctx.state, account).commission) ?? 0;
  // The status narrows only the list. The totals are already computed from all rows, so they stay
  // the same under every filter, and a value other than 1 or 2 shows everything.
  const status = ctx.field('status');
  return ok('ok', {
    commissionAll: yuan(pass + frozen),
    commissionPass: yuan(pass),
    commissionFreeze: yuan(frozen),
    list: status === '1' || status === '2' ? rows.filter((r) => String(r.c_status) === status) : rows,
  });
}

/** Posters, the agent's QR card, the share-gift page, the commission wallet and the team. */
export const referralHandlers = {
  [agentApi.memberPosters.path]: serves(agentApi.memberPosters, needsSession((ctx) => posterSet(ctx, memberPosters, memberPosterText))),
  [agentApi.agentPosters.path]: serves(agentApi.agentPosters, agentOnly((ctx) => posterSet(ctx, agentPosters, agentPosterText))),
  [agentApi.agentQrCode.path]: serves(agentApi.agentQrCode, agentOnly((ctx, account) =>
    ok('ok', {
      data: { headImgPath: avatarUrl(ctx.state, account, ctx.baseUrl), nickname: account.nickname, url: picUrl(ctx.baseUrl, 'agent-qrcode.svg') },
    }),
  )),
  [agentApi.shareGift.path]: serves(agentApi.shareGift, needsSession((ctx, account) =>
    ok('ok', {
      share_title: shareGift.share_title,
      desc: shareGift.desc,
      image_url: picUrl(ctx.baseUrl, shareGift.thumb),
      link_url: `${ctx.pagesUrl}/pages/sharegift?uid=${account.id}`,
      share_url: picUrl(ctx.baseUrl, shareGift.poster),
    }),
  )),
  [agentApi.commission.path]: serves(agentApi.commission, needsSession(commission)),
  [agentApi.memberTeam.path]: serves(agentApi.memberTeam, needsSession((ctx, account) =>
    ok('ok', {
      list: referralOf(ctx.state, account).team.map((t) => ({
        headImgPath: t.avatar ? picUrl(ctx.baseUrl, t.avatar) : '',
        username: t.username,
        earnings: t.earnings,
        reg_time: t.reg_time,
      })),
    }),
  )),
} satisfies HandlerTable;
