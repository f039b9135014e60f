/*
 * Shows the tracking of an order's return parcel by giving the shared `TrackingScreen` the return
 * entry.
 */
import React from 'react';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { ordersApi } from './api';
import { TrackingScreen } from './tracking/TrackingScreen';

type Props = ScreenProps<'order_wuliu_guihuan'> & SessionProps & BoundTokenProps;

/** The parcel that takes the toys back. */
function OrderWuliuGuihuan({ params, loginInfo, boundToken, navigation }: Props): React.ReactElement {
  // A bare `showBacktime` means true in JSX; the order id and session props pass through just as
  // for the delivery.
  return <TrackingScreen entry={ordersApi.returnTrace} showBacktime orderId={params.order_id} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(OrderWuliuGuihuan);
