/*
 * Binds the shared ledger screen to the deposit: `depositLedger` supplies the request, the amount
 * field, the signs and the buttons, and the session wrapper surrounds it.
 */
import React from 'react';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { depositLedger } from './wallet/ledgerKinds';
import { LedgerScreen } from './wallet/LedgerScreen';

/** 我的押金: the available deposit and its ledger. */
function Yajin(props: ScreenProps<'yajin'> & SessionProps & BoundTokenProps): React.ReactElement {
  return <LedgerScreen kind={depositLedger} loginInfo={props.loginInfo} boundToken={props.boundToken} navigation={props.navigation} />;
}

export default withSession(Yajin);
