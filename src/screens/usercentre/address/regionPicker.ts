// The region picker of the address forms as plain state steps: provinces, cities, counties, with the
// pick in progress (`tempdata`) kept apart from the ids a save sends (`committed`) until a pick ends.
import { idOf, recordOf, textOf, type ServerRecord } from '../../../core/read';
import type { Outcome } from '../../../core/scope';
import { same } from '../../../core/text';
import type { ServerId } from '../../../nav/params';

/** A province, city or county; `id` goes back to the server exactly as it came. */
export type Region = { id: ServerId; title: string };

export type RegionIds = { province_id: ServerId; city_id: ServerId; county_id: ServerId };
export type TempData = RegionIds & { province_str: string; city_str: string; county_str: string };

/** What one `/common/ajaxArea` call asks for: '' for a level not chosen. */
export type AreaQuery = { province_id: ServerId; city_id: ServerId };

export type PickerState = {
  province: Region[];
  city: Region[];
  county: Region[];
  show_province: boolean;
  show_city: boolean;
  show_county: boolean;
  modalVisible: boolean;
  /** The region text of the form's field "所在地区". */
  address_str: string;
  committed: RegionIds;
  tempdata: TempData;
  /** The call whose reply the picker waits for (the latest one sent); 0 when none. */
  pending: number;
  wait: boolean;
};

type Level = 'province' | 'city' | 'county';

/** A step: what changes, and the call to send when the step asks for a list. */
export type Step = { patch: Partial<PickerState>; query?: AreaQuery };

const NO_IDS: RegionIds = { province_id: '', city_id: '', county_id: '' };
const NO_TEMP: TempData = { ...NO_IDS, province_str: '', city_str: '', county_str: '' };

/** The picker of a new address, or of a stored one: its text and ids stand until a pick ends. */
export function initialPicker(stored?: { address_str: string; committed: RegionIds }): PickerState {
  return {
    province: [],
    city: [],
    county: [],
    ...show('province'),
    modalVisible: false,
    address_str: stored?.address_str ?? '',
    committed: stored?.committed ?? NO_IDS,
    tempdata: NO_TEMP,
    pending: 0,
    wait: false,
  };
}

function show(level: Level): Pick<PickerState, 'show_province' | 'show_city' | 'show_county'> {
  return { show_province: level === 'province', show_city: level === 'city', show_county: level === 'county' };
}

export function levelOf(s: PickerState): Level {
  return s.show_county ? 'county' : s.show_city ? 'city' : 'province';
}

export const PROVINCES: AreaQuery = { province_id: '', city_id: '' };

/** Opening always starts at the provinces; they are asked for again only when no list came before. */
export function openPicker(s: PickerState): Step {
  const patch = { modalVisible: true, ...show('province') };
  // While the mount's call is still on its way there is nothing to ask again.
  const asked = s.province.length === 0 && !s.wait;
  return asked ? { patch, query: PROVINCES } : { patch };
}

export function clickProvince(_s: PickerState, r: Region): Step {
  const tempdata = { ...NO_TEMP, province_id: r.id, province_str: r.title };
  return { patch: { tempdata }, query: { province_id: r.id, city_id: '' } };
}

export function clickCity(s: PickerState, r: Region): Step {
  const tempdata = { ...s.tempdata, city_id: r.id, city_str: r.title, county_id: '', county_str: '' };
  return { patch: { tempdata }, query: { province_id: tempdata.province_id, city_id: r.id } };
}

function complete(tempdata: TempData): Partial<PickerState> {
  return {
    tempdata,
    committed: { province_id: tempdata.province_id, city_id: tempdata.city_id, county_id: tempdata.county_id },
    address_str: [tempdata.province_str, tempdata.city_str, tempdata.county_str].filter((t) => t !== '').join(' '),
    modalVisible: false,
  };
}

export function clickCounty(s: PickerState, r: Region): Step {
  return { patch: complete({ ...s.tempdata, county_id: r.id, county_str: r.title }) };
}

/** "返回": counties to cities, cities to provinces, provinces closed; the lists stay as they were. */
export function popReturn(s: PickerState): Step {
  const level = levelOf(s);
  if (level === 'county') return { patch: show('city') };
  if (level === 'city') return { patch: show('province') };
  return closePicker();
}

/** The close icon and the back key, at any level: a pick not ended changes nothing of the form. */
export function closePicker(): Step {
  return { patch: { modalVisible: false } };
}

/** Marks a call as the one the picker now waits for. */
export function awaitingCall(seq: number): Partial<PickerState> {
  return { pending: seq, wait: true };
}

function regionsOf(v: unknown): Region[] | null {
  if (!Array.isArray(v)) return null;
  return v.filter((e): e is ServerRecord => typeof e === 'object' && e !== null && !Array.isArray(e)).map((e) => ({ id: idOf(e.id), title: textOf(e.title) }));
}

const isQueryFor = (q: AreaQuery, t: TempData) => same(q.province_id, t.province_id) && same(q.city_id, t.city_id);

/** The outcome of one reply: the changes, and a message to toast when the reply brought no list. */
export type Applied = { patch: Partial<PickerState>; message?: string };

/**
 * Applies the outcome of the call `seq` that asked `q`; one that brought no reply only ends the wait.
 * Only the latest call counts, and only while the picker still stands where that call was made: a
 * province's cities while its provinces are on show, a city's counties while its cities are; so a slow
 * reply never pairs one province with another's city, nor completes a pick that the member stepped
 * back from or closed.
 */
export function applyArea(s: PickerState, seq: number, q: AreaQuery, outcome: Outcome<ServerRecord>): Applied {
  if (seq !== s.pending) return { patch: {} };
  const settled = { wait: false, pending: 0 };
  if (outcome.kind === 'expired' || outcome.kind === 'failure') return { patch: areaFailed(s, seq) };
  if (outcome.kind === 'refused') return { patch: settled, message: outcome.msg };
  const key = q.province_id === '' ? 'province' : q.city_id === '' ? 'city' : 'area';
  const list = regionsOf(recordOf(outcome.info.info)[key]);
  if (list === null) return { patch: settled, message: textOf(outcome.info.msg) };
  if (key === 'province') return { patch: { ...settled, province: list } };
  const level = levelOf(s);
  const standing = s.modalVisible && isQueryFor(q, s.tempdata) && s.tempdata.county_id === '';
  if (key === 'city') {
    if (!standing || level !== 'province') return { patch: settled };
    return { patch: { ...settled, city: list, ...show('city') } };
  }
  if (!standing || level !== 'city') return { patch: settled };
  // A city without counties ends the pick as "省 市", with an empty county id.
  if (list.length === 0) return { patch: { ...settled, ...complete(s.tempdata) } };
  return { patch: { ...settled, county: list, ...show('county') } };
}

/** A call that got no reply: the wait ends; nothing else changes. */
export function areaFailed(s: PickerState, seq: number): Partial<PickerState> {
  return seq === s.pending ? { wait: false, pending: 0 } : {};
}
