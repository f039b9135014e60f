import { layout, type Page } from './layout';

/** The credit-service agreement checkout links to beside "芝麻信用免押金". */
export const zhimaAgreementPage: Page = () =>
  layout(
    '芝麻信用服务协议',
    `<header>芝麻信用服务协议</header>
<section>
  <h2>一、服务内容</h2>
  <div>您选择芝麻信用免押金后，我们将根据您的芝麻信用评估结果，为本次租赁订单免除押金。</div>
  <h2>二、授权说明</h2>
  <div>提交订单后将跳转支付宝完成信用授权；授权仅用于本订单，归还玩具并结清费用后自动解除。</div>
  <h2>三、违约责任</h2>
  <div>逾期未归还或玩具损坏且未按时赔付的，我们有权通过信用服务扣除相应费用。</div>
</section>`,
  );
