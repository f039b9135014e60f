import React from 'react';
import { entryCall } from '../../core/endpoint';
import { idOf, recordOf, textOf, type ServerRecord } from '../../core/read';
import { type BoundTokenProps, type ScreenProps, type SessionProps, withSession } from '../../nav/screen';
import { usercentreApi } from './api';
import type { AddressValues } from './address/addressForm';
import { AddressFormScreen, type StoredAddress } from './address/AddressFormScreen';

type Props = ScreenProps<'address_edit'> & SessionProps & BoundTokenProps;

/** The stored address as the form shows it; the county's id comes as `area_id`. */
function readStored(info: ServerRecord): StoredAddress {
  const a = recordOf(info.info);
  return {
    lxr: textOf(a.name),
    mobile: textOf(a.mobile),
    address: textOf(a.address),
    address_str: textOf(a.addr),
    if_default: idOf(a.is_default),
    committed: { province_id: idOf(a.province_id), city_id: idOf(a.city_id), county_id: idOf(a.area_id) },
  };
}

/** A stored address: the form filled from it, its region ids standing until a new pick ends. */
function AddressEdit({ address_id, loginInfo, boundToken, navigation }: Props): React.ReactElement {
  const stored = { call: entryCall(usercentreApi.addressDetail, { id: address_id }), read: readStored };
  const save = (values: AddressValues) => entryCall(usercentreApi.addressEdit, { ...values, id: address_id });
  return <AddressFormScreen title="编辑地址" stored={stored} save={save} loginInfo={loginInfo} boundToken={boundToken} navigation={navigation} />;
}

export default withSession(AddressEdit);
