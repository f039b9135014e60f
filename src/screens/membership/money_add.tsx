/*
 * Describes the balance top-up as data and leaves all the work to the shared `TopUpScreen`.
 */
import React from 'react';
import { openRoute } from '../../nav/navigation';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { membershipApi } from './api';
import type { TopUpKind } from './wallet/topUp';
import { TopUpScreen } from './wallet/TopUpScreen';

/**
 * The two `prepare` calls differ: the one inside `presets` belongs to a chosen preset, the outer
 * one to a typed amount. `open` is wrapped in a function so that navigation waits until it is
 * called.
 */
const balanceTopUp: TopUpKind = {
  presets: { load: membershipApi.topUpPresets, prepare: membershipApi.presetTopUp },
  prepare: membershipApi.balanceTopUp,
  wallet: { ledger: membershipApi.balance, title: '我的余额', open: () => openRoute('money') },
};

/** 充值: the balance top-up, by a preset or a typed amount. */
function MoneyAdd(props: ScreenProps<'money_add'> & SessionProps & BoundTokenProps): React.ReactElement {
  return <TopUpScreen kind={balanceTopUp} loginInfo={props.loginInfo} boundToken={props.boundToken} navigation={props.navigation} />;
}

export default withSession(MoneyAdd);
