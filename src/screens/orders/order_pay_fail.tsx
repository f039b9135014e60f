/*
 * Shows the fixed failure result of a payment, urging prompt payment; it sends no request.
 */
import React from 'react';
import type { ScreenProps } from '../../nav/screen';
import { ResultPage } from './ResultPage';

export default function OrderPayFail({ navigation }: ScreenProps<'order_pay_fail'>): React.ReactElement {
  return <ResultPage title="支付失败" ok={false} text="请尽快完成付款，否则系统将自动取消订单" navigation={navigation} />;
}
