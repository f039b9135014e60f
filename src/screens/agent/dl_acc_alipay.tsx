/*
 * Fixes the Alipay wording and server call for the shared receiving account screen, which gets
 * everything else from the session and route props.
 */
import React from 'react';
import { withSession } from '../../nav/screen';
import { agentApi } from './api';
import { ReceivingAccountScreen, type ReceivingAccountRouteProps, type ReceivingKind } from './payout/ReceivingAccountScreen';

/**
 * Kept outside the component, so every render passes the same object.
 */
const ALIPAY_ACCOUNT: ReceivingKind = { label: '支付宝', placeholder: '请输入您的支付宝账户', caption: '上传支付宝收款二维码', entry: agentApi.addAlipayAccount };

/** 编辑: the Alipay account withdrawals may be paid to. */
function DlAccAlipay({ loginInfo, boundToken, navigation }: ReceivingAccountRouteProps): React.ReactElement {
  return <ReceivingAccountScreen kind={ALIPAY_ACCOUNT} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(DlAccAlipay);
