import { layout, type Page } from './layout';

/** The compensation standard the damage list links to below its lines. */
export const compensationPage: Page = () =>
  layout(
    '赔偿标准',
    `<header>配件赔偿标准</header>
<section>
  <h2>一、丢失配件</h2>
  <div>配件丢失请先协助寻找，下次归还玩具时一并归还即可；确认无法找回的，按配件清单所列价格赔偿。</div>
  <h2>二、损坏配件</h2>
  <div>正常使用造成的轻微磨损不需赔偿；人为损坏按配件清单所列价格赔偿，收纳袋损坏另计。</div>
  <h2>三、会员免赔</h2>
  <div>会员每张卡有免赔次数，每次可免除不超过对应金额的一条赔损；次数用完后按价格赔偿。</div>
</section>`,
  );
