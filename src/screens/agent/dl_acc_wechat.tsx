import { withSession } from '../../nav/screen';
import { receivingAccountScreen, WECHAT_ACCOUNT } from './payout/ReceivingAccountScreen';

/** 编辑: the WeChat account withdrawals may be paid to. */
export default withSession(receivingAccountScreen(WECHAT_ACCOUNT));
