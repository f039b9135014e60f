/*
 * Checks the poster sets, the agent card, the share-gift data, the commission wallet and the team
 * against a fresh server per test. Scenarios chosen with `server.reset` decide who the member is
 * and how many posters exist, so a reset comes before the calls that depend on it. `call` logs in
 * by itself unless it is given a token, and `sizeOf` follows a returned picture link back into the
 * same server to measure it. The commission tests check totals and rows together, since the two
 * come from different sources.
 */
import { createFakeServer, type FakeServer } from '../app';
import { bodyText } from '../http';
import { get, parsed, postForm, postJson, type Info } from '../testHelpers';

let server: FakeServer;

/**
 * Logging in on each call means that a token from before a `reset` is not reused. The same number
 * is used each time, so changes such as a withdrawal still show in later calls. An empty string
 * survives `??` and therefore sends a request without a session.
 */
async function call(path: string, fields: [string, string][] = [], token?: string): Promise<Info['info']> {
  const t = token ?? parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
  return parsed<Info>(await postForm(server, path, fields, t)).info;
}

type Entry = { title: string; c_status: number; symbol: string; price: string; status: string };
/**
 * Picks the amounts in a fixed order: everything, withdrawable, frozen.
 */
const totals = ({ commissionAll, commissionPass, commissionFreeze }: Info['info']) => [commissionAll, commissionPass, commissionFreeze];

/** The width and height a served SVG picture declares. */
async function sizeOf(url: string): Promise<[number, number]> {
  const res = await get(server, new URL(url).pathname);
  expect(res.status).toBe(200);
  const svg = bodyText(res.body);
  // The first match in the text counts, so the outer element has to state its width and height
  // before any inner element does.
  return [Number(/width="(\d+)"/.exec(svg)?.[1]), Number(/height="(\d+)"/.exec(svg)?.[1])];
}

beforeEach(() => {
  server = createFakeServer();
});

describe('poster sets', () => {
  // The expected count depends on the scenario: 3 when nothing limits the set, 1 or 0 when it is
  // cut. The agent path needs the agent scenario, as other members are refused there.
  it.each([
    ['default', 'member', '/personal/myQrCode2', 3],
    ['posters_one', 'member', '/personal/myQrCode2', 1],
    ['posters_none', 'member', '/personal/myQrCode2', 0],
    ['agent', 'agent', '/Agency/myQrCodeNew', 3],
  ])('in %s the %s set from %s has %i posters in the poster shape, its text and the rules page', async (scenario, set, path, count) => {
    server.reset(scenario);
    const info = await call(path);
    expect(info.code).toBe(1);
    expect(info.description).toMatch(/<p>/);
    expect(new URL(String(info.link)).pathname).toBe('/pages/poster_rule');
    const list = info.list as { create_photo: string }[];
    expect(list).toHaveLength(count);
    for (const p of list) {
      expect(p.create_photo).toContain(`poster-${set}-`);
      const [w, h] = await sizeOf(p.create_photo);
      // Two digits of closeness allow a difference below 0.005, so a ratio from about 0.679 to
      // 0.689 passes for 520 / 760.
      expect(w / h).toBeCloseTo(520 / 760, 2);
    }
  });

  it('serves the rules page and the shared invitation page', async () => {
    for (const path of ['/pages/poster_rule', '/pages/sharegift?uid=1']) {
      const res = await get(server, path);
      expect(res.status).toBe(200);
      expect(bodyText(res.body)).toContain('分享有礼');
    }
  });

  it.each(['/Agency/myQrCodeNew', '/Agency/myQrCode'])('%s refuses a member who is no agent', async (path) => {
    server.reset('member_full');
    // `toEqual` also rules out extra fields, so a refusal may not leak a poster list or card data.
    expect(await call(path)).toEqual({ code: 0, msg: '您还不是代理' });
  });

  // The empty third argument reaches the server as no session. The agent path is included because
  // its session check has to come before its agent check.
  it.each(['/personal/myQrCode2', '/personal/sharegift', '/personal/myCommission', '/personal/myTeam', '/Agency/myQrCode'])('%s needs a session', async (path) => {
    expect((await call(path, [], '')).code).toBe(-301);
  });
});

it("gives the agent's QR card with the agent's picture and name and a square code", async () => {
  server.reset('agent');
  const info = await call('/Agency/myQrCode');
  expect(info).toMatchObject({ code: 1, data: { nickname: '莓朵妈妈', headImgPath: expect.stringContaining('/pic/avatar.svg') } });
  const [w, h] = await sizeOf((info.data as { url: string }).url);
  expect(w).toBe(h);
});

it('gives the share-gift web page message and a poster of 750 by 1500 pixels', async () => {
  const info = await call('/personal/sharegift');
  expect(info).toMatchObject({ code: 1, share_title: expect.any(String), desc: expect.any(String) });
  expect(new URL(String(info.link_url)).pathname).toBe('/pages/sharegift');
  expect(await sizeOf(String(info.image_url))).toEqual([200, 200]);
  expect(await sizeOf(String(info.share_url))).toEqual([750, 1500]);
});

describe('/personal/myCommission', () => {
  it('totals the withdrawable commission of the member record and the frozen income', async () => {
    const info = await call('/personal/myCommission', [['status', '']]);
    // The first amount is the sum of the other two: 86.40 + 24.95 = 111.35.
    expect(totals(info)).toEqual(['111.35', '86.40', '24.95']);
    const list = info.list as Entry[];
    expect(list).toHaveLength(10);
    // What is released, less what went out, is the withdrawable amount.
    const released = list.filter((e) => e.status !== '冻结中').reduce((sum, e) => sum + (e.c_status === 1 ? 1 : -1) * Number(e.price), 0);
    // Rounding to two digits removes the floating point error of adding decimal prices.
    expect(released.toFixed(2)).toBe('86.40');
  });

  it.each([
    ['1', 1, '+'],
    ['2', 2, '-'],
  ])('with status %s lists only the entries of that side, each with its sign', async (status, side, sign) => {
    const list = (await call('/personal/myCommission', [['status', status]])).list as Entry[];
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((e) => e.c_status === side && e.symbol === sign)).toBe(true);
  });

  it('moves with the commission withdrawal: the totals fall and the withdrawal heads the expense entries', async () => {
    expect(await call('/Personal/comWithDraw')).toMatchObject({ code: 1, commission: '86.40' });
    expect((await call('/Pay/addComWithdraw', [['money', '30']])).code).toBe(1);
    const after = await call('/personal/myCommission', [['status', '2']]);
    // A withdrawal of 30 lowers the first two amounts, 111.35 to 81.35 and 86.40 to 56.40, and
    // leaves the frozen income alone.
    expect(totals(after)).toEqual(['81.35', '56.40', '24.95']);
    expect((after.list as Entry[])[0]).toEqual({ title: '佣金提现', addtime: expect.any(String), c_status: 2, symbol: '-', price: '30.00', status: '审核中' });
    expect(await call('/Personal/comWithDraw')).toMatchObject({ commission: '56.40' });
  });

  it('keeps the totals when a withdrawal above the withdrawable amount is refused', async () => {
    // One cent above the withdrawable 86.40, the smallest amount that has to be refused.
    expect((await call('/Pay/addComWithdraw', [['money', '86.41']])).code).not.toBe(1);
    // No status is sent here. The totals don't depend on that filter, so they compare directly
    // with the earlier ones.
    expect(totals(await call('/personal/myCommission'))).toEqual(['111.35', '86.40', '24.95']);
  });

  it('has nothing for a member who has brought nobody in', async () => {
    server.reset('member_new');
    const info = await call('/personal/myCommission');
    expect(totals(info)).toEqual(['0.00', '0.00', '0.00']);
    expect(info.list).toEqual([]);
  });
});

describe('/personal/myTeam', () => {
  it("lists the demo member's team with avatars, earnings and registration days", async () => {
    const list = (await call('/personal/myTeam')).list as { headImgPath: string; username: string; earnings: string; reg_time: string }[];
    expect(list).toHaveLength(8);
    expect(list[0]).toEqual({ headImgPath: expect.stringContaining('/pic/avatar-bear.svg'), username: '小熊妈妈', earnings: '10.00', reg_time: '2024-05-12' });
    // At least one team member has no picture and has to arrive with an empty string, not with a
    // link that leads nowhere.
    expect(list.some((m) => m.headImgPath === '')).toBe(true);
  });

  it('is empty for a new member', async () => {
    server.reset('member_new');
    expect((await call('/personal/myTeam')).list).toEqual([]);
  });
});
