/*
 * Posts forms to an in-memory fake server and checks both the reply and the address book that
 * results. Each test gets a new server and a login as the member whose book is seeded with three
 * addresses. Changes are confirmed by listing the book again, and row ids are taken from that list
 * instead of being written out. The region tree is tested first, since the ids an address form
 * sends must form a path through it.
 */
import { createFakeServer, type FakeServer } from '../app';
import { parsed, postForm, postJson, type Info } from '../testHelpers';
import { MAX_ADDRESSES } from './address';

let server: FakeServer;
let token: string;

/**
 * The default for `as` is evaluated at each call, so it picks up the token set by beforeEach;
 * passing '' makes the call without a session.
 */
async function call(path: string, fields: [string, string][] = [], as = token): Promise<Info['info']> {
  return parsed<Info>(await postForm(server, path, fields, as)).info;
}

type Row = { id: number; name: string; addr: string; is_default: string };
const rows = async () => (await call('/personal/address')).info as Row[];
/**
 * Returns a list of names, not a single one, so two defaults at once or none would both show up.
 */
const defaults = async () => (await rows()).filter((r) => r.is_default === '1').map((r) => r.name);

/**
 * A form that is accepted as it stands. Overrides are spread last, so a refusal case can spoil one
 * field, and an edit can add its id.
 */
const form = (over: Record<string, string> = {}): [string, string][] =>
  Object.entries({ name: '张三', mobile: '13700001111', province_id: '110000', city_id: '110100', area_id: '110105', is_default: '2', address: '建国路88号', ...over });

beforeEach(async () => {
  server = createFakeServer();
  token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
});

describe('the region tree', () => {
  const area = async (province_id: string, city_id: string) => (await call('/common/ajaxArea', [['province_id', province_id], ['city_id', city_id]], '')).info as Record<string, { id: number; title: string }[]>;

  it('answers the provinces, a province’s cities and a city’s counties, without a session', async () => {
    expect((await area('', '')).province.map((p) => p.title)).toContain('广东省');
    expect((await area('440000', '')).city.map((c) => c.title)).toEqual(['广州市', '深圳市', '东莞市', '中山市']);
    expect((await area('440000', '440100')).area.map((c) => c.title)).toEqual(['荔湾区', '越秀区', '海珠区', '天河区']);
  });

  it('has a province without cities and cities without counties', async () => {
    expect((await area('820000', '')).city).toEqual([]);
    expect((await area('440000', '441900')).area).toEqual([]);
  });

  it.each([
    ['an unknown province', '999999', ''],
    ['a city of another province', '330000', '440100'],
  ])('refuses %s', async (_what, province, city) => {
    // City 440100 exists, but under province 440000; the lookup searches only the children of the
    // province sent, so under 330000 it is unknown.
    expect(await call('/common/ajaxArea', [['province_id', province], ['city_id', city]])).toMatchObject({ code: 0, msg: '地区不存在' });
  });
});

describe('the address book', () => {
  it('lists the seeded addresses with one default and the region before the street', async () => {
    const list = await rows();
    // The third address is in a city without counties, so its text goes straight from the city to
    // the street.
    expect(list.map((r) => r.addr)).toEqual([
      '广东省 广州市 天河区 体育西路191号中石化大厦B座1808',
      '浙江省 杭州市 西湖区 文三路478号华星时代广场A座',
      '广东省 东莞市 南城街道鸿福路106号',
    ]);
    expect(await defaults()).toEqual(['莓朵妈妈']);
  });

  it('adds an address, as the default when asked, and gives its region ids back in the detail', async () => {
    expect(await call('/personal/addressAdd', form({ is_default: '1' }))).toMatchObject({ code: 1, msg: '添加成功' });
    // New addresses are pushed at the end of the book, so the last row is the one just added.
    const added = (await rows()).at(-1)!;
    expect(added).toMatchObject({ name: '张三', addr: '北京市 北京市 朝阳区 建国路88号' });
    // Setting a default clears the flag on the other rows, so the seeded default must be gone.
    expect(await defaults()).toEqual(['张三']);
    // Unlike the list, the detail keeps the region text and the street apart and returns the
    // region ids as numbers, for the form to be filled again.
    expect((await call('/personal/addressDetail', [['id', String(added.id)]])).info).toMatchObject({
      addr: '北京市 北京市 朝阳区',
      address: '建国路88号',
      is_default: '1',
      province_id: 110000,
      city_id: 110100,
      area_id: 110105,
    });
  });

  it('takes a city without counties with an empty area and the country prefix on the mobile', async () => {
    expect(await call('/personal/addressAdd', form({ province_id: '440000', city_id: '442000', area_id: '', mobile: '+86 13700001111' }))).toMatchObject({ code: 1 });
    // The form's '2' is stored as "not default" and comes back as '0'.
    expect((await rows()).at(-1)).toMatchObject({ addr: '广东省 中山市 建国路88号', is_default: '0' });
  });

  // readForm stops at its first failure, so each case breaks one thing. The mobile with a leading
  // blank is refused because that field is tested untrimmed, while name and street are trimmed
  // first.
  it.each([
    ['a blank name', { name: '  ' }, '请输入收货人姓名'],
    ['a wrong mobile', { mobile: ' 13700001111' }, '手机号码错误'],
    ['a county of another city', { area_id: '440106' }, '请选择所在地区'],
    ['no county for a city that has them', { area_id: '' }, '请选择所在地区'],
    ['a county for a city without them', { province_id: '440000', city_id: '441900', area_id: '440106' }, '请选择所在地区'],
    ['no region', { province_id: '', city_id: '', area_id: '' }, '请选择所在地区'],
    ['a blank street', { address: ' ' }, '请输入详细地址'],
    ['a default flag of another kind', { is_default: 'yes' }, '参数错误'],
  ])('refuses %s and keeps the book as it was', async (_what, over, msg) => {
    expect(await call('/personal/addressAdd', form(over))).toMatchObject({ code: 0, msg });
    expect(await rows()).toHaveLength(3);
  });

  it('moves the default, and a deleted default passes it to the first address left', async () => {
    const [first, second, third] = await rows();
    expect(await call('/personal/addressDefault', [['id', String(third.id)]])).toMatchObject({ code: 1, msg: '设置成功' });
    expect(await defaults()).toEqual(['王先生']);
    expect(await call('/personal/addressDel', [['id', String(third.id)]])).toMatchObject({ code: 1, msg: '删除成功' });
    // Deleting the default hands the flag to the first row of what is left, here the seeded
    // default it was taken from.
    expect((await rows()).map((r) => [r.id, r.is_default])).toEqual([[first.id, '1'], [second.id, '0']]);
  });

  it('edits an address in place, keeping a flag sent back as "0"', async () => {
    const [, second] = await rows();
    // The list hands out '0' for a row that is not the default, while the form's own value is '2';
    // an edit must accept both.
    const edited = form({ name: '李女士', is_default: '0', province_id: '440000', city_id: '440300', area_id: '440305', id: String(second.id) });
    expect(await call('/personal/addressEdit', edited)).toMatchObject({ code: 1, msg: '修改成功' });
    expect((await rows())[1]).toMatchObject({ id: second.id, addr: '广东省 深圳市 南山区 建国路88号', is_default: '0' });
    expect(await defaults()).toEqual(['莓朵妈妈']);
  });

  it('makes the first address of an empty book its default', async () => {
    // The rows are fetched once, before the loop, so the deletions don't disturb the iteration.
    for (const r of await rows()) await call('/personal/addressDel', [['id', String(r.id)]]);
    expect(await rows()).toEqual([]);
    await call('/personal/addressAdd', form({ is_default: '2' }));
    expect(await defaults()).toEqual(['张三']);
  });

  it(`holds at most ${MAX_ADDRESSES} addresses`, async () => {
    // Starts from the three seeded rows, so 17 additions fill the book to 20 and the next one is
    // refused.
    for (let i = (await rows()).length; i < MAX_ADDRESSES; i += 1) expect((await call('/personal/addressAdd', form())).code).toBe(1);
    expect(await call('/personal/addressAdd', form())).toMatchObject({ code: 0, msg: `最多只能保存${MAX_ADDRESSES}个地址` });
  });

  it.each(['/personal/addressDetail', '/personal/addressDefault', '/personal/addressDel', '/personal/addressEdit'])('%s refuses an id not in the book', async (path) => {
    // The form is otherwise valid, so addressEdit too can fail only on the id; the second call
    // sends no id and must get the same answer.
    expect(await call(path, [...form(), ['id', '99999']])).toMatchObject({ code: 0, msg: '地址不存在' });
    expect(await call(path, form())).toMatchObject({ code: 0, msg: '地址不存在' });
  });

  it('needs a session, and a reset brings the seeded book back', async () => {
    expect((await call('/personal/address', [], '')).code).toBe(-301);
    await call('/personal/addressDel', [['id', String((await rows())[0].id)]]);
    // The books are keyed by the state object, so after the reset the book is seeded again; a new
    // login follows before it is read.
    server.reset('default');
    token = parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
    expect(await rows()).toHaveLength(3);
  });
});
