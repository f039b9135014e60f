import type { FieldsOf } from '../../../core/endpoint';
import { checkMobile, noBlanks, trim } from '../../../core/text';
import type { ServerId } from '../../../nav/params';
import type { usercentreApi } from '../api';
import type { RegionIds } from './regionPicker';

/** What the member typed, as typed (the mobile is checked and sent without its blanks). */
export type AddressInput = { lxr: string; mobile: string; address: string; address_str: string; if_default: ServerId };

/**
 * The local checks of saving, the first failing one only: a field empty once trimmed, then the
 * mobile without its blanks (a number pasted in groups passes).
 */
export function addressProblem(f: AddressInput): string | null {
  if ([f.address_str, f.lxr, f.mobile, f.address].some((t) => trim(t) === '')) return '请输入完整信息';
  if (!checkMobile(noBlanks(f.mobile))) return '手机号码错误';
  return null;
}

/** The form's values as both saves send them. */
export type AddressValues = FieldsOf<typeof usercentreApi.addressAdd>;

/** The fields of a save, untrimmed but for the mobile's blanks; the county goes as `area_id`. */
export function saveFields(f: AddressInput, ids: RegionIds): AddressValues {
  return {
    name: f.lxr,
    mobile: noBlanks(f.mobile),
    province_id: ids.province_id,
    city_id: ids.city_id,
    area_id: ids.county_id,
    is_default: f.if_default,
    address: f.address,
  };
}

/** The switch row: on when the flag is 1 (number or text). */
export const isDefaultOn = (v: ServerId): boolean => String(v) === '1';

export const toggledDefault = (v: ServerId): ServerId => (isDefaultOn(v) ? 2 : 1);
