import type { Page } from '@playwright/test';
import { orderRows, paidPayments, sent, tokenOf } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { balanceAfter, onePayment, orderFields, paid, quoteFields, snap, toCheckout, toastWith } from './steps';

/**
 * The button carries one of two labels depending on the kind of order, so the helper presses
 * whichever is shown.
 */
const submit = (page: Page) => page.getByRole('button', { name: /立即下单|免押租赁/ }).click();
/**
 * The exact name is needed because the labels contain one another: 押金 is also part of 押金抵扣租金 and
 * of 芝麻信用免押金.
 */
const mark = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * One element stands for both payment apps; the tests tell them apart by its text or by the
 * button, 确认付款 for Alipay and 确认支付 for WeChat Pay.
 */
const standIn = (page: Page) => page.getByTestId('sdk-standin');
/** What the submit bar says is left to pay. */
const toPay = (page: Page, text: string) => expect(page.getByText('还需支付：', { exact: true }).locator('..')).toHaveText(`还需支付：${text}`);

/** A credit order with 余额 ticked, authorised in Alipay. */
async function creditWithBalance(page: Page): Promise<void> {
  await toCheckout(page);
  await mark(page, '余额').click();
  await expect(mark(page, '余额')).toBeChecked();
  // Changing a mark asks for a new quote, so the order is submitted only once the wait box has
  // gone and the amounts are settled.
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
  await submit(page);
  await standIn(page).getByRole('button', { name: '确认付款' }).click();
}

test.describe('checkout options', () => {
  // The arrow returns the promise of signIn, so Playwright waits for the sign-in to end before a
  // test body starts.
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('the rental days typed, a coupon chosen, paid by Alipay', async ({ page, request }) => {
    // A coupon of 5 off 30 from the coupon centre, which the rent of 30 days does not reach.
    const claim = await request.post('/index/getCoupon', { form: { id: '4' }, headers: { zkaccesstoken: await tokenOf(request) } });
    // The coupon is claimed by a direct request with the member's token, and code 1 means success.
    // Checking it here keeps a failed claim from showing up later as a coupon missing from the
    // list.
    expect(((await claim.json()) as { info: { code: number } }).info.code).toBe(1);
    await toCheckout(page);
    const days = page.getByRole('textbox', { name: '租期' });
    await expect(days).toHaveValue('30');
    await expect(page.getByTestId('order-add').getByText('优惠券', { exact: true })).toHaveCount(0);

    // Fewer days than the least are raised to it; the days typed otherwise are what is quoted.
    await days.fill('7');
    await days.blur();
    await expect(days).toHaveValue('30');
    // The unit typed after the number is dropped, leaving 60, and Enter settles the field just as
    // leaving it did above.
    await days.fill('60天');
    await days.press('Enter');
    await expect(days).toHaveValue('60');
    await expect(page.getByText('￥125.40')).toBeVisible();
    await page.getByTestId('order-add').getByLabel('优惠券', { exact: true }).click();
    await page.getByTestId('coupon-list').getByText('满30减5元 周末租玩具专用').click();
    await expect(page.getByTestId('coupon-list')).toHaveCount(0);
    await expect(page.getByText('-￥5.00').first()).toBeVisible();
    await toPay(page, '￥50.42');
    await snap(page, 'checkout-days-coupon');
    await submit(page);
    await standIn(page).getByRole('button', { name: '确认付款' }).click();
    await paid(page);

    // The coupon claimed as id 4 goes out with the order as 104, so the two ids are not
    // interchangeable.
    const chosen = { day: '60', coupon_id: '104' };
    // Only the last two quotes are compared, the one for 60 days and the one with the coupon
    // added; those asked for before them are left open. The order must then carry the same choices
    // as the final quote.
    expect((await sent(request, '/Order/orderOne')).slice(-2)).toEqual([quoteFields({ day: '60' }), quoteFields(chosen)]);
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields(chosen)]);
    await onePayment(request, 'alipay', '50.42');
  });

  test('another address chosen in the picker is the one the order goes to', async ({ page, request }) => {
    await toCheckout(page);
    await page.getByTestId('order-add').getByText('莓朵妈妈').click();
    await page.getByLabel('收货人李女士').click();
    await expect(page.getByTestId('order-add').getByText('李女士')).toBeVisible();
    // The old name must be gone as well, which shows that the new address replaced it and was not
    // merely listed beside it.
    await expect(page.getByTestId('order-add').getByText('莓朵妈妈')).toHaveCount(0);
    await submit(page);
    await standIn(page).getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ addr_id: '102' })]);
  });

  test('points take 12 yuan off, the rest paid by WeChat Pay', async ({ page, request }) => {
    await toCheckout(page);
    await expect(page.getByText('(可用:1280积分)')).toBeVisible();
    await mark(page, '积分抵扣').click();
    await expect(mark(page, '积分抵扣')).toBeChecked();
    // 26.22 is due when nothing is marked, and 26.22 − 12.00 = 14.22.
    await toPay(page, '￥14.22');
    await page.getByRole('radio', { name: '微信支付' }).click();
    await snap(page, 'checkout-points');
    await submit(page);
    await standIn(page).getByRole('button', { name: '确认支付' }).click();
    await paid(page);
    // The points go out as intStatus 1 and the way to pay the rest as pay_type 3, which is WeChat
    // Pay; 2 is Alipay and 1 the balance.
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ pay_type: '3', intStatus: '1' })]);
    await onePayment(request, 'wechat', '14.22');
  });
});

test.describe('what is shown is what is sent', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  // Both failures must end alike, whether the server answers with a refusal or with something that
  // cannot be parsed, so one test body serves the two.
  for (const { failure, fault } of [
    { failure: 'refused', fault: { code: 0, msg: '系统繁忙，请稍后再试' } },
    { failure: 'not JSON', fault: { nonJson: true } },
  ]) {
    test(`a recalculation ${failure}: the mark goes back, and the order goes without it`, async ({ page, request }) => {
      await toCheckout(page);
      // Set after checkout has opened and for one call only: the first quote succeeds, the one
      // caused by the mark fails, and later requests are answered as usual.
      await request.post('/__control/fault', { data: { path: '/Order/orderOne', times: 1, ...fault } });
      await mark(page, '余额').click();
      await expect(page.getByTestId('wait-box')).toHaveCount(0);
      await expect(mark(page, '余额')).not.toBeChecked();
      await toPay(page, '￥26.22');
      await submit(page);
      await standIn(page).getByRole('button', { name: '确认付款' }).click();
      await paid(page);
      // orderFields() without changes is the plain order by Alipay, so a yueStatus left over from
      // the failed mark would break the comparison.
      expect(await sent(request, '/Order/addOrder')).toEqual([orderFields()]);
      await onePayment(request, 'alipay', '26.22');
    });
  }

  test('an order with nothing to pay refused, then something to pay again: it goes by the way marked', async ({ page, request }) => {
    await toCheckout(page);
    await mark(page, '余额').click();
    await toPay(page, '￥0.00');
    // The refusal is used up by the first submit, so the second one goes through.
    await request.post('/__control/fault', { data: { path: '/Order/addOrder', times: 1, code: 0, msg: '库存不足' } });
    await submit(page);
    await expect(toastWith(page, '库存不足')).toBeVisible();
    await mark(page, '余额').click();
    await toPay(page, '￥26.22');
    // While nothing was left to pay, the order went out with pay_type 1. With 26.22 due again the
    // way marked must count, or the order would be sent as paid by the balance.
    await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    await submit(page);
    await expect(standIn(page)).toContainText('支付宝');
    await standIn(page).getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ pay_type: '1', yueStatus: '1' }), orderFields()]);
    await onePayment(request, 'alipay', '26.22');
  });
});

test.describe('a short balance beside a deposit wallet and Zhima credit', () => {
  test.use({ scenario: 'order_deposit' });
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('pays the deposit, then the rent the balance is short of: nothing left to pay', async ({ page, request }) => {
    await toCheckout(page);
    await expect(page.getByText('(可用 :￥200.00)')).toBeVisible();
    // Credit comes first where it is offered; the deposit wallet takes its place.
    await expect(mark(page, '芝麻信用免押金')).toBeChecked();
    await mark(page, '押金').click();
    await expect(mark(page, '押金')).toBeChecked();
    // The whole sum is 95.40 of deposit and 10.64 of rent. The wallet takes the deposit first,
    // which leaves the rent.
    await toPay(page, '￥10.64');
    await mark(page, '押金抵扣租金').click();
    await expect(mark(page, '押金抵扣租金')).toBeChecked();
    await toPay(page, '￥0.00');
    await expect(page.getByText('选择支付方式')).toHaveCount(0);
    await snap(page, 'checkout-deposit');
    await submit(page);
    await paid(page);
    // depStatus says that the wallet pays the deposit and yuedep that it pays the rent too. The
    // last quote and the order must agree on both.
    expect((await sent(request, '/Order/orderOne')).at(-1)).toEqual(quoteFields({ depStatus: '1', yuedep: '1', day: '15' }));
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ pay_type: '1', depStatus: '1', yuedep: '1', day: '15' })]);
    expect(await paidPayments(request)).toEqual([]);
    // 95.40 of deposit and 10.64 of rent went out of the 200.00.
    await page.goto('/yajin');
    await expect(page.getByTestId('wallet-amount')).toHaveText('93.96');
  });

  test('a credit order whose rent the balance pays in part: order_pay asks for the rest', async ({ page, request }) => {
    await creditWithBalance(page);
    await expect(page.getByTestId('order-pay')).toBeVisible();
    // The rent is 10.64 and the balance holds 5.00, so 5.64 is still owed once the credit is
    // authorised.
    await expect(page.getByTestId('order-pay')).toContainText('余额支付- 5.00元');
    await expect(page.getByTestId('order-pay')).toContainText('还需支付5.64元');
    await snap(page, 'checkout-order-pay-balance');
    await page.getByText('立即支付').click();
    await standIn(page).getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ yueStatus: '1', day: '15', addorder_type: '1' })]);
    // Picks the first field pair of the first call. The whole pair is compared with the one in the
    // charge, and its value, byId[1], is the order both payments must point to.
    const [[byId]] = await sent(request, '/sesame/index');
    expect(await sent(request, '/Order/charge')).toEqual([[byId, ['pay_type', '2']]]);
    expect(await paidPayments(request)).toEqual([
      { channel: 'alipay', amount: '95.40', kind: 'zhima', target: byId[1] },
      { channel: 'alipay', amount: '5.64', kind: 'order', target: byId[1] },
    ]);
    await balanceAfter(page, '0.00', '5.00');
  });
});

test.describe('a cart the card rents free', () => {
  test.use({ scenario: 'order_free' });

  test('is ordered with nothing to pay and no payment asked for', async ({ page, request }) => {
    await signIn(page, request);
    await toCheckout(page, false);
    await expect(page.getByText('会员卡免租金')).toBeVisible();
    await toPay(page, '￥0.00');
    await expect(page.getByText('选择支付方式')).toHaveCount(0);
    await submit(page);
    await paid(page);
    // Looked for after the success page has shown: a free order must end like a paid one, without
    // a separate toast.
    await expect(toastWith(page, '下单成功')).toHaveCount(0);
    // With nothing to pay the order goes out with pay_type 1 although no balance was marked, which
    // is why yueStatus is absent here.
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ pay_type: '1' })]);
    expect(await paidPayments(request)).toEqual([]);
  });
});

test.describe('no address', () => {
  test.use({ scenario: 'order_noaddr' });

  test('a submit asks for one and sends no order', async ({ page, request }) => {
    await signIn(page, request);
    await toCheckout(page);
    await expect(page.getByText('添加收货地址')).toBeVisible();
    await submit(page);
    await expect(toastWith(page, '请选择收货地址')).toBeVisible();
    // Read after the toast is visible, so the press has been dealt with by then and an empty list
    // means that no order was sent.
    expect(await sent(request, '/Order/addOrder')).toEqual([]);
  });
});

test('立即租下 on a goods detail: only that toy is checked out, and paid by Alipay', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goodsdtl?goods_id=22');
  await expect(page.getByText('押金 :￥95.40')).toBeVisible();
  await page.getByTestId('dtl-rent-now').click();
  // Renting now leads through the cart, with only this toy ticked, and the count of 1 on the
  // checkout button follows from that.
  await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('checkbox', { name: '选择消防救援小火车' })).toBeChecked();
  await page.getByText('去结算(1)').click();
  await page.getByTestId('cart-reminder').getByText('继续下单', { exact: true }).click();
  const lines = page.getByTestId('order-add');
  await expect(lines.getByText('消防救援小火车')).toBeVisible();
  await expect(lines.getByText('工程车合金三件套')).toHaveCount(0);
  // 95.40 of deposit and 10.64 of rent for 15 days make 106.04.
  await toPay(page, '￥106.04');
  await snap(page, 'checkout-rent-now');
  await submit(page);
  await standIn(page).getByRole('button', { name: '确认付款' }).click();
  await paid(page);
  expect(await sent(request, '/goods/buynow')).toEqual([
    [
      ['id', '22'],
      ['color_id', ''],
    ],
  ]);
  expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ day: '15' })]);
  await onePayment(request, 'alipay', '106.04');
});

test.describe('a credit order', () => {
  test.use({ scenario: 'order_credit' });
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('authorised, its rent paid on order_pay by WeChat Pay', async ({ page, request }) => {
    await toCheckout(page);
    await submit(page);
    await standIn(page).getByRole('button', { name: '确认付款' }).click();
    // Authorising covers the 95.40 of deposit only, so the order moves on to order_pay for the
    // 10.64 of rent.
    await expect(page.getByTestId('order-pay')).toBeVisible();
    await expect(page.getByText('10.64元')).toBeVisible();
    await page.getByRole('radio', { name: '微信支付' }).click();
    await snap(page, 'checkout-order-pay-wechat');
    await page.getByText('立即支付').click();
    await expect(standIn(page)).toContainText('微信支付');
    await standIn(page).getByRole('button', { name: '确认支付' }).click();
    await paid(page);
    // The order itself does not mention WeChat Pay: that is chosen afterwards on order_pay and
    // shows up as pay_type 3 in the charge.
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ day: '15', addorder_type: '1' })]);
    const [[byId]] = await sent(request, '/sesame/index');
    expect(await sent(request, '/Order/charge')).toEqual([[byId, ['pay_type', '3']]]);
    expect(await paidPayments(request)).toEqual([
      { channel: 'alipay', amount: '95.40', kind: 'zhima', target: byId[1] },
      { channel: 'wechat', amount: '10.64', kind: 'order', target: byId[1] },
    ]);
  });

  test('the deposit wallet chosen instead: an ordinary order, the deposit paid from the wallet and the rent by Alipay', async ({ page, request }) => {
    await toCheckout(page);
    await expect(mark(page, '芝麻信用免押金')).toBeChecked();
    await mark(page, '押金').click();
    // The two ways to cover the deposit exclude each other: marking the wallet takes the mark off
    // credit.
    await expect(mark(page, '芝麻信用免押金')).not.toBeChecked();
    await expect(mark(page, '押金')).toBeChecked();
    await toPay(page, '￥10.64');
    await expect(page.getByRole('button', { name: '立即下单' })).toBeVisible();
    await submit(page);
    await standIn(page).getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ depStatus: '1', day: '15' })]);
    // No authorisation may be asked for once credit is unmarked. The deposit leaves the wallet, so
    // the only outside payment is the rent of 10.64.
    expect(await sent(request, '/sesame/index')).toEqual([]);
    await onePayment(request, 'alipay', '10.64');
  });

  test('with the rent paid from the balance: nothing is left for order_pay', async ({ page, request }) => {
    await creditWithBalance(page);
    await paid(page);
    await expect(page.getByTestId('order-pay')).toHaveCount(0);
    expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ yueStatus: '1', day: '15', addorder_type: '1' })]);
    const [[byId]] = await sent(request, '/sesame/index');
    // The rent is settled by a call to zhima_pay with the same order id, in place of the charge
    // that order_pay would send.
    expect(await sent(request, '/Order/zhima_pay')).toEqual([[byId]]);
    expect(await sent(request, '/Order/charge')).toEqual([]);
    expect(await paidPayments(request)).toEqual([{ channel: 'alipay', amount: '95.40', kind: 'zhima', target: byId[1] }]);
    // The rent of 10.64 is taken from the balance and leaves 117.86, so 128.50 was there before.
    await balanceAfter(page, '117.86', '10.64');
  });
});

test.describe('an unpaid order paid from its detail', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  for (const [payType, confirm] of [
    ['2', '确认付款'],
    ['1', ''],
  ] as const) {
    test(`by its own way ${payType}: the detail reloads as 待发货`, async ({ page, request }) => {
      const order = (await orderRows(request, '1')).find((o) => o.pay_type === payType);
      // Stops with a clear message if the scenario lacks such an order, and tells TypeScript that
      // order is defined from here on.
      if (!order) throw new Error(`no unpaid order by ${payType}`);
      await page.goto(`/order_dtl?order_id=${order.id}`);
      await expect(page.getByText('订单详情')).toBeVisible();
      await page.getByTestId('order-action-bar').getByRole('button', { name: '付款', exact: true }).click();
      if (confirm) await standIn(page).getByRole('button', { name: confirm }).click();
      else await expect(toastWith(page, '支付成功')).toBeVisible();
      await expect(page.getByText('温馨提示')).toBeVisible();
      await page.getByTestId('alert').getByRole('button', { name: '知道了' }).click();
      await expect(page.getByText('待发货').first()).toBeVisible();
      await snap(page, `checkout-detail-paid-${payType}`);
      expect(await sent(request, '/Order/charge')).toEqual([
        [
          ['pay_type', payType],
          ['order_id', String(order.id)],
        ],
      ]);
      // A payment by the balance uses no outside channel, so the list must be empty; the balance
      // page is then checked for the amount instead.
      expect(await paidPayments(request)).toEqual(confirm ? [{ channel: 'alipay', amount: order.order_amount, kind: 'order', target: String(order.id) }] : []);
      if (!confirm) await balanceAfter(page, '80.80', order.order_amount);
    });
  }
});

/** An order made at checkout whose payment was given up, open on order_pay from a second press of 立即下单. */
async function unpaidOnOrderPay(page: Page): Promise<void> {
  await toCheckout(page);
  await submit(page);
  // Cancelling stops the payment but not the order, which was already made by the first press and
  // stays unpaid.
  await standIn(page).getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('请尽快完成付款，否则系统将自动取消订单')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await submit(page);
  await expect(page.getByTestId('order-pay')).toBeVisible();
}

/** The deposit's top-up with 120 typed in. */
async function depositTopUp(page: Page): Promise<void> {
  await page.goto('/yajin_add');
  await page.getByLabel('充值金额').fill('120');
}

/**
 * The outer key is the scenario the rows run under. In each row open brings the page to its pay
 * button, press is the button's label, prepare the request that must go out once, and kind what
 * the settled payment must be recorded as. A new pay button is covered by adding a row.
 */
const PAY_BUTTONS = {
  default: [
    { road: 'checkout', open: (page: Page) => toCheckout(page), press: '立即下单', prepare: '/Order/addOrder', kind: 'order' },
    { road: 'a balance top-up', open: (page: Page) => page.goto('/money_add'), press: '立即充值', prepare: '/Pay/yueRecharge', kind: 'balance_recharge' },
    { road: 'a deposit top-up', open: depositTopUp, press: '立即充值', prepare: '/Pay/depositRecharge', kind: 'deposit_recharge' },
    { road: 'a card purchase', open: (page: Page) => page.goto('/vip_pay?id=2'), press: '立即支付', prepare: '/Clubcard/charge', kind: 'club_card' },
    { road: 'order_pay', open: unpaidOnOrderPay, press: '立即支付', prepare: '/Order/charge', kind: 'order' },
  ],
  agent: [{ road: "an agent's card stock", open: (page: Page) => page.goto('/dl_card_add'), press: '提交订单', prepare: '/Agency/buyCard', kind: 'agent_card' }],
};

// The scenario is an option of the test's fixtures and cannot be changed inside a test body, so
// each scenario gets a describe block of its own.
for (const [scenario, rows] of Object.entries(PAY_BUTTONS)) {
  test.describe(`two quick presses, ${scenario} scenario`, () => {
    test.use({ scenario });
    test.beforeEach(async ({ page, request }) => signIn(page, request));

    for (const { road, open, press, prepare, kind } of rows) {
      test(`on the pay button of ${road} prepare one payment, paid once`, async ({ page, request }) => {
        await open(page);
        const button = page.getByRole('button', { name: press });
        await expect(button).toBeVisible();
        // The button can be visible while a quote is still loading, so the presses wait until the
        // page is at rest.
        await expect(page.getByTestId('wait-box')).toHaveCount(0);
        // A slow reply, so that the second press comes while the first is under way.
        await request.post('/__control/fault', { data: { path: prepare, delay: 800 } });
        await button.dblclick();
        await standIn(page).getByRole('button', { name: '确认付款' }).click();
        await expect(standIn(page)).toHaveCount(0);
        // Orders and cards end with 支付成功 and top-ups with 充值成功; first() keeps the check valid when
        // more than one element matches.
        await expect(page.getByText('支付成功').or(page.getByText('充值成功')).first()).toBeVisible();
        // Counting the prepare calls shows that the second press was dropped before it reached the
        // server. The list of kinds then shows that one payment was settled; on order_pay the
        // payment cancelled earlier does not appear in it.
        expect(await sent(request, prepare)).toHaveLength(1);
        expect((await paidPayments(request)).map((p) => p.kind)).toEqual([kind]);
      });
    }
  });
}
