/*
 * Shows the success page at once and, on mounting, asks `/order/express` whether a delivery notice
 * is due; the page does not wait for the answer.
 */
import React from 'react';
import { infoOf, textOf } from '../../core/read';
import { isOk } from '../../core/request';
import { ScreenBase } from '../../core/ScreenBase';
import { isSet } from '../../core/text';
import { toast } from '../../core/toast';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { showAlert } from '../../platform/alert';
import { ResultPage } from './ResultPage';

type Props = ScreenProps<'order_pay_succ'> & SessionProps;

/** Paid: the result and, when the server asks for it, its delivery notice. */
export class OrderPaySucc extends ScreenBase<Props> {
  componentDidMount(): void {
    void this.scope.send({ url: '/order/express' }, this.props.loginInfo).then((o) => {
      // Without a reply nothing is said, since the payment result on screen does not depend on
      // this request.
      if (o.kind !== 'reply') return;
      const info = infoOf(o.reply);
      if (!isOk(o.reply)) return toast(textOf(info.msg));
      // `express` only decides whether the notice appears; its wording comes from `express_msg`.
      if (isSet(info.express)) showAlert('温馨提示', textOf(info.express_msg), [{ text: '知道了' }]);
    });
  }

  render(): React.ReactNode {
    return <ResultPage title="支付成功" ok text="我们将在24小时内安排发货，请您保持手机畅通，以便快递师傅能第一时间联系到您。" navigation={this.props.navigation} />;
  }
}

export default withSession(OrderPaySucc);
