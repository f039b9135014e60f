/*
 * Builds the static legal pages of the app: a licence picture chosen by the query, the network
 * security plan and the privacy policy. Each function returns finished HTML through the shared
 * layout, and only the licence page depends on the request.
 */
import { LICENCES } from '../fixtures/service';
import { escapeHtml, layout, type Page } from './layout';

/** One licence, drawn as our own picture, by its `name` in the query. */
export const licencePage: Page = ({ baseUrl, query }) => {
  // A missing or unknown `name` finds no licence and gives the not-found page. The picture address
  // uses the matched entry's key, not the query text.
  const licence = LICENCES.find((l) => l.key === query.get('name'));
  if (!licence) return layout('相关许可证', '<header>相关许可证</header>\n<section><div class="muted">未找到该许可证</div></section>');
  return layout(
    licence.title,
    `<header>${escapeHtml(licence.title)}</header>
<section><img src="${baseUrl}/pic/licence-${licence.key}.svg" alt="${escapeHtml(licence.title)}" style="width:100%;height:auto;display:block"></section>`,
  );
};

export const networkPlanPage: Page = () =>
  layout(
    '网络与信息安全应急预案',
    `<header>网络与信息安全应急预案</header>
<section>
  <h2>一、目的</h2>
  <div>为及时处置网络与信息安全突发事件，保障平台和用户数据安全，制定本预案。</div>
  <h2>二、事件分级</h2>
  <div>按影响范围和严重程度，将事件分为特别重大、重大、较大和一般四级。</div>
  <h2>三、处置流程</h2>
  <div>发现事件后立即报告、评估影响、隔离受影响系统、修复并恢复服务，事后复盘并完善防护措施。</div>
  <h2>四、联系方式</h2>
  <div>安全事件请拨打 400-000-0000 或在 App 内联系在线客服。</div>
</section>`,
  );

export const privacyPage: Page = () =>
  layout(
    '隐私政策',
    `<header>莓朵童趣隐私政策</header>
<section>
  <h2>我们收集的信息</h2>
  <div>为提供租赁服务，我们会收集您的手机号、收货地址和订单信息；上传的图片仅用于评价和反馈。</div>
  <h2>我们如何使用信息</h2>
  <div>信息仅用于完成订单、配送玩具、售后服务和改进产品，不会出售给任何第三方。</div>
  <h2>您的权利</h2>
  <div>您可以在“我的”里查看和修改个人资料，也可以联系客服注销账号。</div>
</section>`,
  );
