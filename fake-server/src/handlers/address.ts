import { ordersApi } from '../../../src/screens/orders/api';
import { usercentreApi } from '../../../src/screens/usercentre/api';
import { demoAddresses, type AddressFixture } from '../fixtures/addresses';
import { regionFixtures, type RegionFixture } from '../fixtures/regions';
import { fail, needsSession, ok, serves, type ApiReplyBody, type EntryContext, type HandlerContext, type HandlerTable, type ReadsFields } from '../protocol';
import type { Account, State } from '../state';

export const MAX_ADDRESSES = 20;
const MAX_NAME = 20;
const MOBILE = /^(\+?0{0,2}86[ |-]?)?1\d{10}$/;

type StoredAddress = AddressFixture & { id: number };
type AddressBooks = { nextId: number; books: Map<number, StoredAddress[]> };

/** The seeded address books, by account id; any other account starts with none. */
const seeds: Record<number, readonly AddressFixture[]> = { 1: demoAddresses };

// Kept beside the state object, so a reset (a new state) starts them afresh.
const addressStates = new WeakMap<State, AddressBooks>();

function booksOf(state: State): AddressBooks {
  let s = addressStates.get(state);
  if (!s) {
    s = { nextId: 101, books: new Map() };
    addressStates.set(state, s);
  }
  return s;
}

/** The account's addresses in the order shown, seeded on first use. */
export function addressBookOf(state: State, account: Account): StoredAddress[] {
  const s = booksOf(state);
  let book = s.books.get(account.id);
  if (!book) {
    book = (seeds[account.id] ?? []).map((a) => ({ ...a, id: s.nextId++ }));
    s.books.set(account.id, book);
  }
  return book;
}

const sameId = (id: number | string, field: string) => field !== '' && String(id) === field;

type RegionPath = { province: RegionFixture; city: RegionFixture; area: RegionFixture | null };

function regionPath(a: Pick<AddressFixture, 'province_id' | 'city_id' | 'area_id'>): RegionPath | null {
  const province = regionFixtures.find((p) => p.id === a.province_id);
  const city = province?.children?.find((c) => c.id === a.city_id);
  if (!province || !city) return null;
  const area = city.children?.find((c) => c.id === a.area_id) ?? null;
  // A city with counties needs one of them; a city without takes none.
  if (city.children?.length ? !area : a.area_id !== '') return null;
  return { province, city, area };
}

/** The region as the form writes it: the titles joined by single blanks. */
export function regionText(a: Pick<AddressFixture, 'province_id' | 'city_id' | 'area_id'>): string {
  const path = regionPath(a);
  if (!path) return '';
  return [path.province.title, path.city.title, path.area?.title].filter(Boolean).join(' ');
}

const flagText = (on: boolean) => (on ? '1' : '0');

export function row(a: StoredAddress): Record<string, unknown> {
  return { id: a.id, name: a.name, mobile: a.mobile, addr: `${regionText(a)} ${a.address}`, is_default: flagText(a.is_default) };
}

function find(ctx: Pick<HandlerContext, 'state'> & ReadsFields<'id'>, account: Account): StoredAddress | undefined {
  return addressBookOf(ctx.state, account).find((a) => sameId(a.id, ctx.field('id')));
}

function makeDefault(book: StoredAddress[], chosen: StoredAddress): void {
  for (const a of book) a.is_default = a === chosen;
}

/** The saved fields of a form (an edit sends them too), or the message that refuses it. */
function readForm(ctx: EntryContext<typeof usercentreApi.addressAdd>): AddressFixture | string {
  const name = ctx.field('name').trim();
  const street = ctx.field('address').trim();
  const isDefault = ctx.field('is_default');
  if (!name) return '请输入收货人姓名';
  if (name.length > MAX_NAME) return `收货人姓名不能超过${MAX_NAME}个字`;
  if (!MOBILE.test(ctx.field('mobile'))) return '手机号码错误';
  const area = ctx.field('area_id');
  const ids = { province_id: Number(ctx.field('province_id')), city_id: Number(ctx.field('city_id')), area_id: area === '' ? ('' as const) : Number(area) };
  if (!ctx.field('province_id') || !ctx.field('city_id') || !regionPath(ids)) return '请选择所在地区';
  if (!street) return '请输入详细地址';
  // '0' as well as '2': an edited address sends back the flag it was given.
  if (!['1', '2', '0'].includes(isDefault)) return '参数错误';
  return { name, mobile: ctx.field('mobile'), ...ids, address: street, is_default: isDefault === '1' };
}

function list(ctx: EntryContext<typeof usercentreApi.addresses>, account: Account): ApiReplyBody {
  return ok('ok', { info: addressBookOf(ctx.state, account).map(row) });
}

function detail(ctx: EntryContext<typeof usercentreApi.addressDetail>, account: Account): ApiReplyBody {
  const a = find(ctx, account);
  if (!a) return fail('地址不存在');
  return ok('ok', {
    info: {
      id: a.id,
      name: a.name,
      mobile: a.mobile,
      addr: regionText(a),
      address: a.address,
      is_default: flagText(a.is_default),
      province_id: a.province_id,
      city_id: a.city_id,
      area_id: a.area_id,
    },
  });
}

function setDefault(ctx: EntryContext<typeof usercentreApi.addressDefault>, account: Account): ApiReplyBody {
  const a = find(ctx, account);
  if (!a) return fail('地址不存在');
  makeDefault(addressBookOf(ctx.state, account), a);
  return ok('设置成功');
}

function remove(ctx: EntryContext<typeof usercentreApi.addressDel>, account: Account): ApiReplyBody {
  const book = addressBookOf(ctx.state, account);
  const a = find(ctx, account);
  if (!a) return fail('地址不存在');
  book.splice(book.indexOf(a), 1);
  // The book keeps a default while it has addresses.
  if (a.is_default && book.length > 0) makeDefault(book, book[0]);
  return ok('删除成功');
}

function add(ctx: EntryContext<typeof usercentreApi.addressAdd>, account: Account): ApiReplyBody {
  const book = addressBookOf(ctx.state, account);
  const form = readForm(ctx);
  if (typeof form === 'string') return fail(form);
  if (book.length >= MAX_ADDRESSES) return fail(`最多只能保存${MAX_ADDRESSES}个地址`);
  const a: StoredAddress = { ...form, id: booksOf(ctx.state).nextId++ };
  book.push(a);
  // The first address of a book is its default whatever the switch said.
  if (a.is_default || !book.some((b) => b.is_default)) makeDefault(book, a);
  return ok('添加成功');
}

function edit(ctx: EntryContext<typeof usercentreApi.addressEdit>, account: Account): ApiReplyBody {
  const a = find(ctx, account);
  if (!a) return fail('地址不存在');
  const form = readForm(ctx);
  if (typeof form === 'string') return fail(form);
  Object.assign(a, form);
  if (a.is_default) makeDefault(addressBookOf(ctx.state, account), a);
  return ok('修改成功');
}

const region = ({ id, title }: RegionFixture) => ({ id, title });

/** One level of the region tree: the provinces, a province's cities, or a city's counties. */
function area(ctx: EntryContext<typeof usercentreApi.area>): ApiReplyBody {
  const provinceId = ctx.field('province_id');
  const cityId = ctx.field('city_id');
  if (!provinceId) return ok('ok', { info: { province: regionFixtures.map(region) } });
  const province = regionFixtures.find((p) => sameId(p.id, provinceId));
  if (!province) return fail('地区不存在');
  if (!cityId) return ok('ok', { info: { city: (province.children ?? []).map(region) } });
  const city = province.children?.find((c) => sameId(c.id, cityId));
  if (!city) return fail('地区不存在');
  return ok('ok', { info: { area: (city.children ?? []).map(region) } });
}

/** The address book and the region tree its form picks from. */
export const addressHandlers = {
  // Checkout's address picker reads the same list.
  [usercentreApi.addresses.path]: serves([usercentreApi.addresses, ordersApi.addresses], needsSession(list)),
  [usercentreApi.addressDetail.path]: serves(usercentreApi.addressDetail, needsSession(detail)),
  [usercentreApi.addressDefault.path]: serves(usercentreApi.addressDefault, needsSession(setDefault)),
  [usercentreApi.addressDel.path]: serves(usercentreApi.addressDel, needsSession(remove)),
  [usercentreApi.addressAdd.path]: serves(usercentreApi.addressAdd, needsSession(add)),
  [usercentreApi.addressEdit.path]: serves(usercentreApi.addressEdit, needsSession(edit)),
  [usercentreApi.area.path]: serves(usercentreApi.area, area),
} satisfies HandlerTable;
