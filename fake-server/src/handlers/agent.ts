import { avatarUrl, memberOf } from '../members';
import { fail, needsSession, ok, type HandlerTable } from '../protocol';

/** The agent programme. */
export const agentHandlers: HandlerTable = {
  '/Agency/index': needsSession((ctx, account) => {
    const m = memberOf(ctx.state, account);
    if (m.is_agency !== '2') return fail('您还不是代理');
    return ok('ok', {
      data: { headImgPath: avatarUrl(ctx.state, account, ctx.baseUrl), username: account.nickname, levelName: m.agentLevel },
    });
  }),
};
