/*
 * Binds the shared top-up screen to the deposit wallet; all that differs from another top-up is in
 * the kind below.
 */
import React from 'react';
import { openRoute } from '../../nav/navigation';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { membershipApi } from './api';
import type { TopUpKind } from './wallet/topUp';
import { TopUpScreen } from './wallet/TopUpScreen';

/**
 * Null presets open the form without a request and leave the typed amount as the only choice.
 */
const depositTopUp: TopUpKind = {
  presets: null,
  prepare: membershipApi.depositTopUp,
  wallet: { ledger: membershipApi.deposit, title: '我的押金', open: () => openRoute('yajin') },
};

/** 充值: the deposit top-up, by a typed amount. */
function YajinAdd(props: ScreenProps<'yajin_add'> & SessionProps & BoundTokenProps): React.ReactElement {
  return <TopUpScreen kind={depositTopUp} loginInfo={props.loginInfo} boundToken={props.boundToken} navigation={props.navigation} />;
}

export default withSession(YajinAdd);
