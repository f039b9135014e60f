/*
 * Builds the customer-service page as one HTML string: contact details with a dial button for the
 * hotline held in the state, then the fixed questions below.
 */
import { escapeHtml, layout, type Page } from './layout';

/**
 * Pairs of question and answer, placed in the markup as written, so special characters here would
 * act as HTML.
 */
const QUESTIONS: [string, string][] = [
  ['怎么租玩具？', '在首页或分类里挑选喜欢的玩具，加入购物车后选择租期并下单，玩具会由快递送到家。'],
  ['押金怎么退？', '玩具归还并验收无误后，押金会退回到押金钱包，可在“我的”里申请提现。'],
  ['玩具玩坏了怎么办？', '轻微磨损不用担心；零件丢失或损坏会按损坏清单处理，会员卡含免赔次数。'],
  ['会员卡有什么好处？', '会员在有效期内租玩具免租金、免押金，还能随时换着玩。'],
];

/** The customer-service page. */
export const kefuPage: Page = ({ state }) => {
  // Shown in full, but the tel: link keeps only digits and plus signs: 400-000-0000 dials
  // 4000000000.
  const hotline = state.service.hotline;
  return layout(
    '在线客服',
    `<header>莓朵童趣客服中心</header>
<section>
  <h2>联系我们</h2>
  <div>服务时间：每天 9:00 - 21:00</div>
  <div>客服微信：meiduo-kefu</div>
  <a class="button" href="tel:${escapeHtml(hotline.replace(/[^0-9+]/g, ''))}">拨打客服电话 ${escapeHtml(hotline)}</a>
  <div class="muted">非服务时间的留言，我们会在第二天尽快回复。</div>
</section>
<section>
  <h2>常见问题</h2>
  ${QUESTIONS.map(([q, a]) => `<p><b>${q}</b><br>${a}</p>`).join('\n  ')}
</section>`,
  );
};
