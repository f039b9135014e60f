import { withSession } from '../../nav/screen';
import { ALIPAY_ACCOUNT, receivingAccountScreen } from './payout/ReceivingAccountScreen';

/** 编辑: the Alipay account withdrawals may be paid to. */
export default withSession(receivingAccountScreen(ALIPAY_ACCOUNT));
