import { URL } from 'node:url';
import { memberOf } from '../members';
import { accountByToken } from '../sessions';
import { escapeHtml, layout, type Page } from './layout';

// Tells whatever shows the page that the member is done: the app's web view on a phone, the frame
// around it in the browser. The message itself carries nothing.
const DONE_SCRIPT = `<script>
(function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('done');
  else if (window.parent !== window) window.parent.postMessage('done', '*');
})();
</script>`;

/** The same pages server under the other name of this machine: a page of another origin. */
export function otherOrigin(baseUrl: string): string {
  const url = new URL(baseUrl);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.origin;
}

const BENEFITS: [string, string][] = [
  ['推广赚佣金', '分享你的专属二维码，好友租玩具、买会员卡，你都能拿到佣金。'],
  ['进货更优惠', '代理以代理价购买会员卡，转售给身边的宝爸宝妈。'],
  ['平台全程支持', '玩具配送、清洗消毒、售后服务都由莓朵童趣负责，你只管推广。'],
];

/**
 * The agent introduction page, opened with the session token in its address. "立即申请" records the
 * member's wish to apply (the user tab then offers the application) and tells the app it is done.
 */
export const applyAgencyPage: Page = ({ baseUrl, query, state }) => {
  const token = query.get('token') ?? '';
  const account = accountByToken(state, token);
  if (!account) {
    return layout('成为代理', `<header>成为莓朵代理</header>\n<section><p>登录已失效，请返回后重新登录。</p></section>`);
  }
  if (query.get('step') === 'done') {
    const member = memberOf(state, account);
    if (member.is_agency === '0') member.is_agency = '1';
    return layout('成为代理', `<header>成为莓朵代理</header>\n<section><h2>已收到你的意向</h2><p>请在“我的”里点击“申请成为代理”，填写申请资料。</p></section>\n${DONE_SCRIPT}`);
  }
  const next = `?token=${encodeURIComponent(token)}&step=done`;
  return layout(
    '成为代理',
    `<header>成为莓朵代理</header>
<section>
  <h2>一起把好玩的玩具带给更多孩子</h2>
  ${BENEFITS.map(([title, text]) => `<p><b>${title}</b><br>${text}</p>`).join('\n  ')}
</section>
<section>
  <h2>申请流程</h2>
  <p>1. 了解代理政策 → 2. 选择代理类型并填写资料 → 3. 平台审核（1-3个工作日） → 4. 成为代理</p>
  <a class="button" id="apply" href="${escapeHtml(next)}">立即申请</a>
  <p class="muted"><a id="policy" rel="noreferrer" href="${escapeHtml(otherOrigin(baseUrl))}/pages/agency-policy">合作方代理政策说明</a></p>
</section>`,
  );
};

/** A partner's page of another origin; like any page it may post to whatever frames it, and it does at once. */
export const agencyPolicyPage: Page = () =>
  layout(
    '代理政策',
    `<header>代理政策说明</header>
<section>
  <h2>合作方页面</h2>
  <p>代理佣金按月结算，每月10日前发放到代理资金账户，可申请提现到银行卡、微信或支付宝。</p>
</section>
${DONE_SCRIPT}`,
  );
