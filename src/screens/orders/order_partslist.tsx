/*
 * Configures the shared `FittingScreen` for the parts list of an order; loading, toy choice and
 * line display all happen in that component.
 */
import React from 'react';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { ordersApi } from './api';
import { FittingScreen, type FittingKind } from './fittings/FittingScreen';

/**
 * `toys` and `lines` name the reply fields to read; the damage list uses `goods` and `fitLoss`
 * instead.
 */
const PARTS: FittingKind = { title: '配件清单', entry: ordersApi.parts, toys: 'goodsList', lines: 'fitList', linesTitle: '配件清单' };

/** The parts each toy of an order comes with. */
function OrderPartslist({ params, loginInfo, boundToken, navigation }: ScreenProps<'order_partslist'> & SessionProps & BoundTokenProps): React.ReactElement {
  return <FittingScreen kind={PARTS} orderId={params.order_id} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(OrderPartslist);
