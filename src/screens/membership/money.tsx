/*
 * Binds the shared ledger screen to the balance by passing it `balanceLedger`, adding no state or
 * request of its own.
 */
import React from 'react';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { balanceLedger } from './wallet/ledgerKinds';
import { LedgerScreen } from './wallet/LedgerScreen';

/** 我的余额: the balance and its ledger. */
function Money(props: ScreenProps<'money'> & SessionProps & BoundTokenProps): React.ReactElement {
  // Props are handed on by name, so another one needed by `LedgerScreen` must be added here.
  return <LedgerScreen kind={balanceLedger} loginInfo={props.loginInfo} boundToken={props.boundToken} navigation={props.navigation} />;
}

export default withSession(Money);
