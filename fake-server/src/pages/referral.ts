import { posterRules, shareGift } from '../fixtures/referral';
import { escapeHtml, layout, type Page } from './layout';

/** 活动规则 of the poster activity. */
export const posterRulePage: Page = () =>
  layout(
    '活动规则',
    `<header>分享有礼 · 活动规则</header>
<section>
${posterRules.map((rule, i) => `<div>${i + 1}. ${escapeHtml(rule)}</div>`).join('\n')}
</section>
<section><div class="muted">本活动最终解释权归莓朵童趣所有。</div></section>`,
  );

/** The page a shared invitation opens: the gift and the way to claim it. */
export const shareGiftPage: Page = ({ baseUrl }) =>
  layout(
    '分享有礼',
    `<header>${escapeHtml(shareGift.share_title)}</header>
<section>
  <img src="${baseUrl}/pic/${shareGift.poster}" alt="分享有礼" style="width:100%;display:block;border-radius:8px">
</section>
<section>
  <h2>领取方式</h2>
  <div>${escapeHtml(shareGift.desc)}</div>
  <div>下载莓朵童趣 App，用手机号注册即得30元新人租玩券。</div>
</section>`,
  );
