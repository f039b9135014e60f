/*
 * Shows the tracking of an order's outbound parcel by giving the shared `TrackingScreen` the
 * delivery entry.
 */
import React from 'react';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { ordersApi } from './api';
import { TrackingScreen } from './tracking/TrackingScreen';

type Props = ScreenProps<'order_wuliu'> & SessionProps & BoundTokenProps;

/** The parcel that brought the toys. */
function OrderWuliu({ params, loginInfo, boundToken, navigation }: Props): React.ReactElement {
  // `showBacktime` is off here and on for the return parcel; the two screens differ only in this
  // and the entry.
  return <TrackingScreen entry={ordersApi.delivery} showBacktime={false} orderId={params.order_id} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(OrderWuliu);
