/*
 * Makes the new-address screen by giving the shared address form a title and a save call; without
 * the `stored` that the edit screen passes, there is no address to load.
 */
import React from 'react';
import { entryCall } from '../../core/endpoint';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { usercentreApi } from './api';
import type { AddressValues } from './address/addressForm';
import { AddressFormScreen } from './address/AddressFormScreen';

type Props = ScreenProps<'address_add'> & SessionProps & BoundTokenProps;

/**
 * Uses nothing from the props, so it sits outside the component and stays the same function across
 * renders.
 */
const save = (values: AddressValues) => entryCall(usercentreApi.addressAdd, values);

/** A new address: the empty form at once, the default switch on. */
function AddressAdd({ loginInfo, boundToken, navigation }: Props): React.ReactElement {
  return <AddressFormScreen title="新增地址" save={save} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(AddressAdd);
