/*
 * Renders the outlet list from a fixed table, with each value escaped, and ends with a note on
 * returning toys. The `code` query value changes only the suffix of that note: `wangdian` leaves
 * it out, while another value or none adds it.
 */
import { escapeHtml, layout, type Page } from './layout';

const outlets = [
  { name: '莓朵童趣 天河体育中心店', address: '广州市天河区体育西路191号中石化大厦1楼', hours: '10:00-21:00', phone: '020-0000-0001' },
  { name: '莓朵童趣 海珠江南西店', address: '广州市海珠区江南大道中288号2楼', hours: '10:00-21:30', phone: '020-0000-0002' },
  { name: '莓朵童趣 番禺万达店', address: '广州市番禺区汉溪大道东390号3楼', hours: '10:00-22:00', phone: '020-0000-0003' },
];

/** The service web site's outlet page, where a toy may be returned over the counter. */
export const outletsPage: Page = ({ query }) =>
  layout(
    '门店',
    `<header>线下门店</header>
${outlets
  .map(
    (o) => `<section>
  <h2>${escapeHtml(o.name)}</h2>
  <div>地址：${escapeHtml(o.address)}</div>
  <div class="muted">营业时间 ${escapeHtml(o.hours)} · 电话 ${escapeHtml(o.phone)}</div>
</section>`,
  )
  .join('\n')}
<p class="muted">归还时请出示订单，门店核验玩具后即完成归还。${query.get('code') === 'wangdian' ? '' : '（全部门店）'}</p>`,
  );
