import React from 'react';
import { ScreenBase } from '../../core/ScreenBase';
import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { deliveryNotice } from './orderPayment';
import { ResultPage } from './ResultPage';

type Props = ScreenProps<'order_pay_succ'> & SessionProps;

/** Paid: the result and, when the server asks for it, its delivery notice. */
export class OrderPaySucc extends ScreenBase<Props> {
  componentDidMount(): void {
    deliveryNotice(this.scope);
  }

  render(): React.ReactNode {
    return <ResultPage title="支付成功" ok text="我们将在24小时内安排发货，请您保持手机畅通，以便快递师傅能第一时间联系到您。" navigation={this.props.navigation} />;
  }
}

export default withSession(OrderPaySucc);
