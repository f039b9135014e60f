/*
 * Supplies the WeChat wording and save call to the shared ReceivingAccountScreen, which does the
 * rest with the session props handed through.
 */
import React from 'react';
import { withSession } from '../../nav/screen';
import { agentApi } from './api';
import { ReceivingAccountScreen, type ReceivingAccountRouteProps, type ReceivingKind } from './payout/ReceivingAccountScreen';

/**
 * Built once at module level, so a re-render passes the same kind object.
 */
const WECHAT_ACCOUNT: ReceivingKind = { label: '微信账户', placeholder: '请输入您的微信账户', caption: '上传微信收款二维码', entry: agentApi.addWechatAccount };

/** 编辑: the WeChat account withdrawals may be paid to. */
function DlAccWechat({ loginInfo, boundToken, navigation }: ReceivingAccountRouteProps): React.ReactElement {
  return <ReceivingAccountScreen kind={WECHAT_ACCOUNT} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(DlAccWechat);
