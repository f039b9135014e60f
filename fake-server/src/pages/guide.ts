/*
 * Renders the beginner guide from a fixed list of steps, ending with a pointer to further help.
 */
import { layout, type Page } from './layout';

/**
 * Array order gives the step numbers. The page header says four steps in words, so adding one
 * means changing it too.
 */
const STEPS: [string, string][] = [
  ['挑选玩具', '在首页或分类里按年龄、品牌挑选玩具，看看详情里的玩法和零件清单。'],
  ['下单支付', '选好颜色和租期加入购物车，提交订单后用余额、微信或支付宝付款；会员免租金、免押金。'],
  ['收货开玩', '玩具清洗消毒后密封寄出，收货时请当面检查零件是否齐全。'],
  ['归还换新', '租期结束前在订单里预约归还，快递上门取件，验收后押金退回，再挑下一件。'],
];

/** The beginner guide: how renting works, step by step. */
export const guidePage: Page = () =>
  layout(
    '新手指南',
    `<header>新手指南 · 四步玩转莓朵童趣</header>
${STEPS.map(([title, text], i) => `<section><h2>第${i + 1}步 ${title}</h2><div>${text}</div></section>`).join('\n')}
<section>
  <div class="muted">还有疑问？在“我的”里打开“常见问题”，或联系在线客服。</div>
</section>`,
  );
