import { type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { ordersApi } from './api';
import { FittingScreen, type FittingKind } from './fittings/FittingScreen';

/** The parts each toy of an order comes with. */
class OrderPartslist extends FittingScreen<ScreenProps<'order_partslist'> & SessionProps> {
  protected readonly kind: FittingKind = { title: '配件清单', entry: ordersApi.parts, toys: 'goodsList', lines: 'fitList', linesTitle: '配件清单' };
}

export default withSession(OrderPartslist);
