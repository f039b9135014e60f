/*
 * Drives the membership endpoints through form posts to an in-process fake server and checks both
 * the replies and the server's state. `start` builds a server, resets it to a scenario and signs
 * in, filling the `server` and `token` variables that the helpers read. It runs before each test,
 * and a test that needs another scenario calls it again. A purchase takes two steps: a charge
 * request records a payment, then `/__pay/settle` reports its result under the payment's `ref`.
 */
import { createFakeServer, type FakeServer } from '../app';
import { cardBook } from '../cardBook';
import { parsed, postForm, postJson, type Info } from '../testHelpers';

/**
 * Each endpoint puts its own fields beside the common ones, so the extra fields are `unknown` and
 * the tests cast them where they look inside.
 */
type Reply = Info['info'] & Record<string, unknown>;
type Row = Record<string, unknown>;

let server: FakeServer;
let token: string;

/**
 * The default for `as` is evaluated at each call, so it follows the token of the latest `start`. A
 * guest call must pass an empty string, since leaving the argument out sends the member's token.
 */
async function call(path: string, fields: [string, string][] = [], as = token): Promise<Reply> {
  return parsed<Info>(await postForm(server, path, fields, as)).info as Reply;
}

async function signIn(): Promise<string> {
  return parsed<{ token: string }>(await postJson(server, '/__control/login', { mobile: '13800138000' })).token;
}

/**
 * The reset comes before the sign-in, so the token is issued against the chosen scenario.
 */
async function start(scenario = 'default') {
  server = createFakeServer();
  server.reset(scenario);
  token = await signIn();
}

// The arrow returns the promise, so the runner waits for the sign-in, and it keeps any argument
// the runner passes from landing in `scenario`.
beforeEach(() => start());

/**
 * Undefined when no card is held, because the reply then carries no `data`.
 */
const heldTitle = async () => ((await call('/personal/clubCard')).data as Row | undefined)?.title;

describe('card kinds and purchase', () => {
  it('lists the kinds and names the held kind by its id as text; a guest holds none', async () => {
    const signed = await call('/Clubcard/index');
    expect((signed.list as Row[]).map((k) => k.color)).toEqual(['pink', 'blue', 'orange', 'green', 'purple', 'gold']);
    // The starting card belongs to kind 4 but has a title of its own, 莓朵年卡; a card bought as kind
    // 4 reads 年卡会员.
    expect(signed.card_id).toBe('4');
    expect((await call('/Clubcard/index', [], '')).card_id).toBe('');
  });

  it('asks a member without the child\'s details for them (-666) and clears the others', async () => {
    expect((await call('/Clubcard/check_buy', [['id', '2'], ['pid', '']])).code).toBe(1);
    // An unknown kind gives the plain failure code 0, because the handler looks up the kind before
    // the profile.
    expect((await call('/Clubcard/check_buy', [['id', '99'], ['pid', '']])).code).toBe(0);
    await start('member_new');
    expect((await call('/Clubcard/check_buy', [['id', '2'], ['pid', '']])).code).toBe(-666);
  });

  it('quotes the price less the deduction, beside code and msg', async () => {
    // `toEqual` also rejects extra fields. The sum is 269.00 - 20.00 = 249.00.
    expect(await call('/Clubcard/card_pay', [['card_id', '2']])).toEqual({ code: 1, msg: 'ok', card_price: '269.00', deduction_money: '20.00', pay_money: '249.00' });
  });

  // Each row pairs the channel expected on the payment with the `pay_type` that selects it.
  it.each([
    ['alipay', '2'],
    ['wechat', '3'],
  ])('a card paid with %s is held once the SDK stand-in settles it, with the referrer kept', async (channel, payType) => {
    await start('member_new');
    const charged = await call('/Clubcard/charge', [['id', '2'], ['pay_type', payType], ['pid', 'a77']]);
    expect(charged.code).toBe(1);
    // Charging alone grants nothing; the card appears only after the settlement below.
    expect((await call('/personal/clubCard')).isClubCard).toBe(0);
    // The newest payment is last in the list, so this must be read before any further charge.
    const payment = server.state().payments.at(-1)!;
    expect(payment).toMatchObject({ channel, amount: '249.00', kind: 'club_card' });
    await postJson(server, '/__pay/settle', { channel, ref: payment.ref, result: 'success' });
    expect(await heldTitle()).toBe('季卡会员');
    expect((await call('/Clubcard/index')).card_id).toBe('2');
    // This endpoint nests the member under a field that is itself called `info`.
    expect((await call('/personal/index')).info).toMatchObject({ ClubCard: '季卡会员' });
    // The whole purchase list is compared, so a second or stray entry fails too. The kind is
    // stored as the number 2 although the form sent text.
    expect(cardBook(server.state()).purchases).toEqual([{ ref: payment.ref, account_id: 1, kind_id: 2, pid: 'a77', paid: true }]);
  });

  it('holds nothing after a cancelled payment, and refuses a payment way it does not offer', async () => {
    await call('/Clubcard/charge', [['id', '1'], ['pay_type', '2'], ['pid', '']]);
    await postJson(server, '/__pay/settle', { channel: 'alipay', ref: server.state().payments.at(-1)!.ref, result: 'cancel' });
    // The title is still that of the card the default member started with.
    expect(await heldTitle()).toBe('莓朵年卡');
    expect((await call('/Clubcard/charge', [['id', '1'], ['pay_type', '1'], ['pid', '']])).code).toBe(0);
  });

  it('keeps a 年卡 held when a 季卡 is bought: the 季卡 follows it, and a new member holds the 季卡 at once', async () => {
    // Buys and settles in one go. It reads `server` when called, so it also works after the second
    // `start` below.
    const buy = async (id: string) => {
      await call('/Clubcard/charge', [['id', id], ['pay_type', '3'], ['pid', '']]);
      await postJson(server, '/__pay/settle', { channel: 'wechat', ref: server.state().payments.at(-1)!.ref, result: 'success' });
    };
    await buy('2');
    // The 季卡 adds 90 days to the end of the 年卡: 2030-06-30 becomes 2030-09-28, and the second
    // purchase below moves that to 2030-12-27.
    expect((await call('/personal/clubCard')).data).toMatchObject({ title: '莓朵年卡', expire_time: '有效期至 2030-06-30，季卡会员顺延至 2030-09-28' });
    // A second 季卡 runs on from the first one's end; the 年卡 still comes first.
    await buy('2');
    expect((await call('/personal/clubCard')).data).toMatchObject({ title: '莓朵年卡', expire_time: '有效期至 2030-06-30，季卡会员顺延至 2030-12-27' });
    // The VIP tab marks the kind just bought, though the 年卡 runs first.
    expect((await call('/Clubcard/index')).card_id).toBe('2');
    await start('member_lapsed');
    // The lapsed member starts with no card in force, so the 季卡 bought next has nothing to wait
    // for and comes first.
    expect((await call('/personal/clubCard')).isClubCard).toBe(0);
    await buy('2');
    expect((await call('/personal/clubCard')).data).toMatchObject({ title: '季卡会员', color: 'blue' });
    expect((await call('/personal/index')).info).toMatchObject({ ClubCard: '季卡会员' });
  });

  it('renews a held card of the same kind from its expiry and adds its waivers', async () => {
    await call('/Clubcard/charge', [['id', '4'], ['pay_type', '3'], ['pid', '']]);
    await postJson(server, '/__pay/settle', { channel: 'wechat', ref: server.state().payments.at(-1)!.ref, result: 'success' });
    const card = await call('/personal/clubCard');
    // One card with one date: the same kind extends the card by a year, so no 顺延 part follows. The
    // title changes to that of the kind.
    expect(card.data).toMatchObject({ title: '年卡会员', expire_time: '有效期至 2031-06-30', color: 'green' });
    expect(card.deductibleStr).toBe('9次');
  });
});

describe('the held card', () => {
  it('offers the delivery notice and the gift run only on the new-card form', async () => {
    expect(await call('/personal/clubCard', [['is_popup', '0']])).toMatchObject({ isClubCard: 1, express: 0, is_have_activity: 0 });
    const fresh = await call('/personal/clubCard', [['is_popup', '1']]);
    // Two cards are left to send: run 11 lists three codes, and GIFT11B2SENT is already marked as
    // sent.
    expect(fresh).toMatchObject({ express: 1, is_have_activity: 1, userIsActivity: { activity_id: 1, id: 11, send_card_name: '亲友特权卡', send_number: 2 } });
    expect(String(fresh.express_msg)).not.toBe('');
  });

  it('is none for a new member', async () => {
    await start('member_new');
    // The exact match shows that even the new-card form adds no notice or gift fields when there
    // is no card.
    expect(await call('/personal/clubCard', [['is_popup', '1']])).toEqual({ code: 1, msg: 'ok', isClubCard: 0 });
  });
});

describe('experience cards', () => {
  it('lists the offer and lets each account claim it once', async () => {
    // The offer is readable without a session, while the claim at the end of this test answers a
    // guest with -301.
    expect(((await call('/Index/getExpCard', [], '')).list as Row[])[0]).toHaveProperty('msg3');
    const held = async () => ((await call('/personal/expCard', [['status', '0']])).info as Row[]).length;
    // The count is compared with its earlier value, so the test does not depend on how many
    // experience cards the fixtures hold.
    const before = await held();
    expect((await call('/Index/receiveExpCard', [['pid', 'a1']])).code).toBe(1);
    expect(await held()).toBe(before + 1);
    expect(await call('/Index/receiveExpCard', [['pid', 'a1']])).toMatchObject({ code: 0, msg: '您已领取过体验卡，不能重复领取' });
    expect((await call('/Index/receiveExpCard', [['pid', '']], '')).code).toBe(-301);
  });
});

describe('exchange codes', () => {
  // Columns: the case's name, the code sent, the expected reply code, and the title in force
  // afterwards. The title is the same in every row, because a card gained by code queues behind
  // the held one.
  it.each([
    ['a valid shop code (the held card stays in force)', 'MD2024VIP88', 1, '莓朵年卡'],
    ['a used shop code', 'MD2023USED1', 0, '莓朵年卡'],
    ['an unknown code', 'NOPE', 0, '莓朵年卡'],
    ['a code with blanks around it (the app trims)', ' MD2024VIP88 ', 0, '莓朵年卡'],
    ['a gift card of another type given to oneself', 'GIFT11C4GOLD', 0, '莓朵年卡'],
    ['a gift card already redeemed', 'GIFT11X1', 0, '莓朵年卡'],
  ])('%s', async (_what, code, result, held) => {
    expect((await call('/Personal/useCode', [['code', code], ['pid', '']])).code).toBe(result);
    expect(await heldTitle()).toBe(held);
  });

  it('a code of another kind runs on after the held card, which stays in force', async () => {
    await call('/Personal/useCode', [['code', 'MD2024VIP88'], ['pid', '']]);
    const card = await call('/personal/clubCard');
    expect(card.data).toMatchObject({ title: '莓朵年卡', expire_time: '有效期至 2030-06-30，季卡会员顺延至 2030-09-28' });
    // Waivers are summed over both cards, although only the first is in force.
    expect(card.deductibleStr).toBe('5次');
    expect((await call('/personal/index')).info).toMatchObject({ ClubCard: '莓朵年卡' });
  });

  it('takes a shop code once', async () => {
    await call('/Personal/useCode', [['code', 'MD2024VIP88'], ['pid', '']]);
    expect(await call('/Personal/useCode', [['code', 'MD2024VIP88'], ['pid', '']])).toMatchObject({ code: 0, msg: '该兑换码已被使用' });
  });
});

describe('gift runs', () => {
  // Both fields must match the same run; the last test pairs log 11 with activity 2 and is
  // refused.
  const run11: [string, string][] = [['activity_id', '1'], ['activity_log_id', '11']];

  it('lists every state with what is still needed', async () => {
    const list = await call('/activity/index');
    expect(list.is_activity).toBe(1);
    // The last two columns move together: run 11 still needs 3 at 40 percent, and one more
    // redemption below makes that 2 at 60, so each card is worth a fifth.
    expect((list.data as Row[]).map((r) => [r.id, r.is_overdue, r.is_status, r.need_number, r.need_rate])).toEqual([
      [11, 0, 0, '3', 40],
      [12, 0, 1, '0', 100],
      [13, 1, 0, '5', 0],
      [14, 1, 1, '0', 100],
    ]);
    await start('member_new');
    expect(await call('/activity/index')).toMatchObject({ is_activity: 0, data: [] });
  });

  it('registers a given code, and counts a redeemed one toward the final card', async () => {
    const before = await call('/activity/lists', run11);
    expect(before).toMatchObject({ activity_id: 1, status: 0, sendInfo: { card_name: '终极特权卡' } });
    expect((before.list1 as Row[]).map((c) => [c.code, c.is_have_send])).toEqual([['GIFT11A3SELF', 0], ['GIFT11B2SENT', 1], ['GIFT11C4GOLD', 0]]);
    expect((await call('/activity/ajaxSession', [['codes', 'GIFT11A3SELF']])).code).toBe(1);
    // Giving a code only flags it as sent; it stays in `list1` until someone redeems it.
    expect(((await call('/activity/lists', run11)).list1 as Row[])[0].is_have_send).toBe(1);

    // The member may redeem a code from their own run here because of this card's type;
    // GIFT11C4GOLD from the same run is refused above.
    expect((await call('/Personal/useCode', [['code', 'GIFT11A3SELF'], ['pid', '']])).code).toBe(1);
    const after = await call('/activity/lists', run11);
    // Redeeming moves the card from `list1` to the end of `list2`, where the redeemer's number is
    // masked.
    expect((after.list1 as Row[]).map((c) => c.code)).toEqual(['GIFT11B2SENT', 'GIFT11C4GOLD']);
    expect((after.list2 as Row[]).at(-1)).toMatchObject({ mobile: '138****8000', is_order: 0 });
    expect(((await call('/activity/index')).data as Row[])[0]).toMatchObject({ need_number: '2', need_rate: 60 });
  });

  it('refuses an unknown run or code', async () => {
    expect((await call('/activity/lists', [['activity_id', '2'], ['activity_log_id', '11']])).code).toBe(0);
    expect((await call('/activity/ajaxSession', [['codes', 'NOPE']])).code).toBe(0);
  });

  // The second activity has no size on record, and the reply passes the zeros on instead of
  // leaving `imageInfo` out.
  it.each([
    ['1', { width: 750, height: 1200 }],
    ['2', { width: 0, height: 0 }],
  ])('gives the poster of activity %s with its size on record', async (id, size) => {
    const detail = await call('/activity/detail', [['activity_id', id]]);
    expect(detail.create_photo).toMatch(/\/pic\/gift-poster\.svg$/);
    expect(detail.imageInfo).toEqual(size);
  });
});
