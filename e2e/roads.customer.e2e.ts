/*
 * Follows two new customers through long journeys, each one test whose steps build on the ones
 * before. The first customer registers, becomes a member, rents a toy alone and in a bundle, pays,
 * returns it by pickup and comments on it, with the server moved along by orderStep where
 * shipping, delivery and completion happen outside the app. The second scans an agent's code
 * before having an account, and the test follows that agent's id into the later requests. Values
 * such as the order id are picked up on the way and passed on, so a step cannot run alone or out
 * of turn.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { phoneSeeing, QR_PREFIX } from './camera';
import { calls, orderStep, paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { choosePicture, orderFields, sendWaybill, smsCode, snap, toastWith } from './steps';

/**
 * Both customers register with it; neither signs in with a password afterwards.
 */
const PASSWORD = 'berry1';

/**
 * Screens opened earlier can remain in the page beneath the current one, so this and the helpers
 * below take the last match, which belongs to the screen in front.
 */
const tabBar = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();
const orderTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();
const orderCard = (page: Page, id: string) => page.getByTestId(`order-${id}`).last();
const standIn = (page: Page) => page.getByTestId('sdk-standin');

/** From the 我的 tab: 登录/注册, then 注册 with a WeChat never seen before, the number confirmed by its SMS code. */
async function register(page: Page, request: APIRequestContext, mobile: string): Promise<void> {
  // Needs a signed-out app on a page that shows the tab bar.
  await tabBar(page, '我的').click();
  await page.getByText('登录/注册').click();
  await page.getByText('注册', { exact: true }).click();
  await page.getByRole('button', { name: '允许（新的微信用户）' }).click();
  // The code is awaited before the field is filled. The mobile number is passed to smsCode and
  // nowhere else in this function.
  await page.getByPlaceholder('请输入短信验证码').fill(await smsCode(page, request, mobile));
  // The login screen beneath has a password field of its own.
  await page.getByPlaceholder('请输入密码').last().fill(PASSWORD);
  await page.getByRole('button', { name: '立即注册' }).click();
  // The message is checked before the next screen, since a toast is short-lived.
  await expect(toastWith(page, '注册成功')).toBeVisible();
  // Registration gives way to the experience-card offer.
  await expect(page.getByTestId('exp-page').getByText('7天内租赁玩具免租金')).toBeVisible();
}

/** 基本资料, which the server asks for before a first order or card: the parent, the child and a birthday. */
async function childDetails(page: Page): Promise<void> {
  // Expects the form to be open or opening already: the caller presses the button that the server
  // answers with it.
  await expect(page.getByText('基本资料')).toBeVisible();
  await page.getByText('我是妈妈', { exact: true }).click();
  await page.getByText('我是女孩', { exact: true }).click();
  await page.getByText('选择儿童生日').click();
  // Takes the date the picker opens on; no test depends on the birthday itself.
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toastWith(page, '保存成功')).toBeVisible();
  // The form has to be gone before returning, because callers then press the same button a second
  // time on the screen beneath.
  await expect(page.getByText('基本资料')).toBeHidden();
}

test('a new customer registers, rents a toy in a colour and a bundle, pays by WeChat, returns it by a paid pickup and comments on it', async ({ page, request }) => {
  // The limit covers the test as a whole, so its steps share these 150 seconds.
  test.setTimeout(150_000);
  const mobile = '13900002222';
  // Filled in by later steps: day at checkout, addrId from the order request, orderId from the
  // order list. Used earlier, an empty orderId would look for a card that cannot exist.
  let orderId = '';
  let addrId = '';
  let day = '';

  await test.step('registers from the 我的 tab', async () => {
    await page.goto('/');
    await register(page, request, mobile);
    // Leaves the experience-card offer unclaimed, so the account has no card when the next step
    // starts.
    await back(page).click();
    // The user tab shows the new account with its WeChat name, and no card yet.
    await expect(page.getByText('兔兔', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '普通会员' })).toBeVisible();
    // Records the state before the exchange; the same button must be there once the code has been
    // redeemed.
    await expect(page.getByRole('button', { name: '季卡会员' })).toHaveCount(0);
    await snap(page, 'roads-customer-registered');
  });

  await test.step('becomes a member with a card code', async () => {
    await page.getByRole('button', { name: '会员卡兑换' }).last().click();
    await page.getByPlaceholder('请输入会员卡兑换码').fill('MD2024VIP88');
    await page.getByRole('button', { name: '立即兑换' }).click();
    await expect(toastWith(page, '兑换成功，您已获得季卡会员')).toBeVisible();
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByTestId('held-card').last().getByText('季卡会员')).toBeVisible();
    await back(page).click();
    // The address is checked between the two presses, so the second one acts on the exchange
    // screen and not on a page still closing.
    await expect(page).toHaveURL(/\/card_exchange/);
    await back(page).click();
    await expect(page).toHaveURL(/\/user/);
    // The user tab has heard of the new card.
    await expect(page.getByRole('button', { name: '季卡会员' })).toBeVisible();
  });

  await test.step('browses from the home tab through a category to a toy', async () => {
    await tabBar(page, '首页').click();
    await page.getByRole('button', { name: '积木拼搭' }).first().click();
    // The category pressed on the home tab must arrive as the filter of the list.
    await expect(page.getByTestId('filter-filter')).toHaveText('积木拼搭');
    const tile = page.getByTestId('sort-grid').getByTestId('goods-tile-1');
    await expect(tile.getByText('彩虹大颗粒积木100粒桶装')).toBeVisible();
    await snap(page, 'roads-customer-list');
    await tile.click();
    await expect(page.getByTestId('dtl-price')).toHaveText('¥0.80/天\u00A0\u00A0');
  });

  await test.step('puts the toy in a colour and its bundle in the cart', async () => {
    // Toy 1 goes into the cart twice, alone in colour 13 and then inside the bundle in colour 12.
    // That is why the cart shows two colours and counts two lines.
    await page.getByTestId('dtl-add-cart').click();
    await page.getByTestId('colour-13').click();
    await page.getByTestId('colour-popup-ok').click();
    await expect(toastWith(page, '加入购物车成功')).toBeVisible();
    await page.getByTestId('dtl-bundle').click();
    await page.getByTestId('bundle-item-1-colour-12').click();
    await snap(page, 'roads-customer-bundle');
    await page.getByTestId('bundle-popup-ok').click();
    // Confirming the bundle moves on to the cart by itself; the test presses no tab.
    await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
    const cart = page.getByTestId('cart-tab');
    for (const line of ['益智拼搭三件套', '柠檬黄', '薄荷绿', '去结算(2)']) await expect(cart.getByText(line)).toBeVisible();
    await snap(page, 'roads-customer-cart');
  });

  await test.step("checks out, giving the child's details and a delivery address", async () => {
    // For a customer without child details this press opens the form instead of checkout, so it is
    // repeated once the form is saved.
    await page.getByText('去结算(2)').click();
    await childDetails(page);
    await page.getByText('去结算(2)').click();
    await page.getByText('继续下单', { exact: true }).click();
    await expect(page.getByText('确认订单')).toBeVisible();
    await page.getByText('添加收货地址').click();
    // A new account has no address yet, so the picker must start empty.
    await expect(page.getByText('暂无数据')).toBeVisible();
    await page.getByText('添加新地址').click();
    await page.getByPlaceholder('请输入收货人姓名').fill('周小莓');
    await page.getByPlaceholder('请输入收货人手机号码').fill(mobile);
    await page.getByRole('button', { name: '所在地区' }).click();
    // The places go from province to city to district, and exact names keep a longer entry from
    // matching.
    for (const place of ['广东省', '深圳市', '南山区']) await page.getByTestId('region-picker').getByText(place, { exact: true }).click();
    await page.getByPlaceholder('请输入详细地址').fill('科技园路1号');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toastWith(page, '添加成功')).toBeVisible();
    // The picker has reloaded with the new address; choosing it brings it into checkout.
    await page.getByLabel('收货人周小莓').click();
    await expect(page.getByTestId('order-add').getByText('广东省 深圳市 南山区 科技园路1号')).toBeVisible();
    await expect(page.getByText('￥248.50').first()).toBeVisible();
    // The rental days are read from the field instead of being written into the test, then
    // compared with what the order request carries.
    day = await page.getByRole('textbox', { name: '租期' }).inputValue();
    await snap(page, 'roads-customer-checkout');
  });

  await test.step('pays by WeChat on the stand-in', async () => {
    await page.getByRole('radio', { name: '微信支付' }).click();
    await page.getByRole('button', { name: '立即下单' }).click();
    await expect(standIn(page)).toContainText('微信支付');
    await standIn(page).getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('我们将在24小时内安排发货', { exact: false })).toBeVisible();
    await page.getByText('知道了').click();
    await snap(page, 'roads-customer-paid');
    // One order, with the address just added and the days shown.
    const [order, ...more] = await sent(request, '/Order/addOrder');
    expect(more).toEqual([]);
    // The field pairs become a map for the lookup. A missing addr_id turns into an empty string,
    // which the digit pattern below rejects.
    addrId = new Map(order).get('addr_id') ?? '';
    expect(addrId).toMatch(/^\d+$/);
    // The address id was taken from this very request, so the pattern above is its real check
    // here. It gains weight later, when the pickup booking has to name the same address.
    expect(order).toEqual(orderFields({ pay_type: '3', addr_id: addrId, day }));
  });

  await test.step('finds the order in 我的订单, waiting to be sent', async () => {
    await page.getByText('查看订单', { exact: true }).last().click();
    // The order id is still unknown, so the card is found by the bundle's name among test ids of
    // the right shape. The count of one makes sure that the id is read from the right card.
    const card = page.getByTestId(/^order-\d+$/).filter({ hasText: '益智拼搭三件套' });
    await expect(card).toHaveCount(1);
    await expect(card.getByText('待发货')).toBeVisible();
    await expect(card.getByText('柠檬黄')).toBeVisible();
    // A test id of order-57 gives 57, kept as a string because the request fields are compared as
    // strings.
    orderId = (await card.getAttribute('data-testid'))!.replace('order-', '');
    await snap(page, 'roads-customer-orders');
  });

  await test.step('receives it, and it is rented', async () => {
    // Shipping comes before delivery, and the app has no button for either; the order becomes a
    // rented one on the server alone.
    await orderStep(request, mobile, orderId, 'ship');
    await orderStep(request, mobile, orderId, 'deliver');
    // Choosing the tab after both steps shows the order in its new status.
    await orderTab(page, '租赁中').click();
    await expect(orderCard(page, orderId).getByRole('button', { name: '归还', exact: true })).toBeVisible();
  });

  await test.step('books a pickup and pays its freight by WeChat', async () => {
    await orderCard(page, orderId).getByRole('button', { name: '归还', exact: true }).click();
    // The member's note under the pickup.
    await expect(page.getByText('(德邦快递到付需订单内产品都在会员专区范围内)')).toBeVisible();
    await page.getByText('下一步').click();
    await expect(page.getByText('快递运费')).toBeVisible();
    await expect(page.getByText('￥18.00')).toBeVisible();
    await expect(page.getByText('周小莓').last()).toBeVisible();
    await page.getByRole('button', { name: '请选择取件时间' }).click();
    await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入您的备注信息').fill('下午在家');
    await page.getByRole('radio', { name: '微信支付' }).click();
    await snap(page, 'roads-customer-pickup');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(standIn(page)).toContainText('微信支付');
    await standIn(page).getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByText('您的预约取件已提交成功！', { exact: false })).toBeVisible();
    // Checks the way of paying and the freight by themselves. WeChat is code 1 for a pickup,
    // although the order above was paid by WeChat with code 3.
    expect((await sent(request, '/myorder/addBooking')).map((f) => f.filter(([k]) => k === 'pay_type' || k === 'fee'))).toEqual([
      [
        ['pay_type', '1'],
        ['fee', '18.00'],
      ],
    ]);
    // Compares the whole booking, including its field order, and ties it to the address created at
    // checkout.
    expect(await sent(request, '/myorder/addBooking')).toEqual([
      [['order_id', orderId], ['aid', addrId], ['take_day', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)], ['remark', '下午在家'], ['pay_type', '1'], ['fee', '18.00']],
    ]);
    // Covers the journey so far: 248.50 for the order and 18.00 for the pickup, in that sequence.
    // The part of the freight's target before the colon is left open, and the order id after it
    // must match to the end.
    expect(await paidPayments(request)).toEqual([
      { channel: 'wechat', amount: '248.50', kind: 'order', target: orderId },
      { channel: 'wechat', amount: '18.00', kind: 'pickup_freight', target: expect.stringMatching(new RegExp(`:${orderId}$`)) },
    ]);
  });

  await test.step('after the pickup, gives the waybill through 归还', async () => {
    await page.getByText('查看订单', { exact: true }).last().click();
    await orderTab(page, '租赁中').click();
    // The same button offered a choice of ways before the booking; now that a pickup exists it
    // opens the waybill form.
    await orderCard(page, orderId).getByRole('button', { name: '归还', exact: true }).click();
    const form = page.getByTestId('giveback-wuliu');
    // The remark typed at booking shows that the form belongs to this pickup.
    await expect(form.getByText('备注：下午在家')).toBeVisible();
    await sendWaybill(page, '德邦快递', 'DB20270001', 'roads-customer-waybill');
    // The order list comes a second later; the order is on its way back.
    await orderTab(page, '归还中').click();
    await orderCard(page, orderId).getByRole('button', { name: '归还信息' }).click();
    await expect(page.getByText('物流单号：DB20270001').last()).toBeVisible();
    // Returns to the order list, whose tabs the next step presses straight away.
    await back(page).click();
  });

  await test.step('comments on it with a picture once the toys are back', async () => {
    // Completion happens on the server too, and it moves the order from 归还中 to 待评价.
    await orderStep(request, mobile, orderId, 'complete');
    await orderTab(page, '待评价').click();
    await orderCard(page, orderId).getByRole('button', { name: '评价', exact: true }).click();
    // The toy rented alone and in the bundle is commented once.
    await expect(page.getByTestId(/^comment-goods-\d+$/)).toHaveCount(3);
    const first = page.getByTestId('comment-goods-0');
    await expect(first.getByText('彩虹大颗粒积木100粒桶装')).toBeVisible();
    // One comment with a picture is enough to submit; the other two forms stay empty.
    await first.getByRole('textbox').fill('两种颜色都很鲜艳，宝宝很喜欢。');
    await choosePicture(page, first.getByRole('button', { name: '添加图片' }));
    await expect(page.getByTestId('comment-picture')).toHaveCount(1);
    await snap(page, 'roads-customer-comment');
    await page.getByTestId('comment-form').getByRole('button', { name: '发表评价' }).click();
    await expect(toastWith(page, '评价成功')).toBeVisible();
    // The form must have closed before the list is examined.
    await expect(page.getByTestId('comment-form')).toHaveCount(0);
    // The list beneath has reloaded: nothing left to comment on.
    await expect(page.getByTestId('order-list').last().getByTestId(`order-${orderId}`)).toHaveCount(0);
    // Missing from 待评价 is half the proof; the order must also appear among the finished ones.
    await orderTab(page, '已完成').click();
    await expect(orderCard(page, orderId).getByText('已完成')).toBeVisible();
    await snap(page, 'roads-customer-done');
  });
});

test("a visitor scans an agent's code, registers, and the card bought later names that agent", async ({ request, baseURL }) => {
  test.setTimeout(90_000);
  const agent = 'a8002';
  // The camera's picture is set when the browser starts, so this test opens a browser of its own
  // instead of taking the page fixture.
  const { browser, context } = await phoneSeeing(`${QR_PREFIX}${agent}`, 'road-agent', request, baseURL);
  try {
    const page = await context.newPage();

    await test.step("scans the agent's code while signed out", async () => {
      await page.goto('/');
      await page.getByRole('button', { name: '扫一扫' }).click();
      await expect(toastWith(page, '请先登录')).toBeVisible();
      // The address is read once, without retrying, which is enough after the toast. A signed-out
      // scan leaves the user on the scanner.
      expect(new URL(page.url()).pathname).toBe('/qrscan');
      // The scan must not be reported to the server while nobody is signed in.
      expect(await calls(request, '/Agency/recordPid')).toEqual([]);
      await back(page).click();
    });

    await test.step('registers', async () => {
      await register(page, request, '13900003333');
      // An agent's uid travels in the app, not through the sign-up: only a member's landing hands one to it.
      expect((await sent(request, '/Member/register'))[0]).toContainEqual(['view_pid', '']);
      await snap(page, 'roads-agent-registered');
    });

    await test.step('claims the experience card, naming the agent', async () => {
      await page.getByTestId('exp-page').getByText('立即领取', { exact: true }).click();
      await expect(toastWith(page, '领取成功，7天体验卡已放入您的账户')).toBeVisible();
      await expect(page.getByTestId('exp-page')).toHaveCount(0);
      // The id scanned before registration was kept by the app and goes out with the first claim
      // after it.
      expect(await sent(request, '/Index/receiveExpCard')).toEqual([[['pid', agent]]]);
    });

    await test.step('buys a card on the VIP tab by WeChat, naming the agent', async () => {
      await tabBar(page, '会员').click();
      // Slide 2 is the card with id 2, the number expected in the requests below.
      await page.getByTestId('vip-slide-2').getByTestId('vip-buy').click();
      await childDetails(page);
      // The first press was answered with the child details form, so the purchase is started over.
      await page.getByTestId('vip-slide-2').getByTestId('vip-buy').click();
      await expect(page.getByText('支付金额')).toBeVisible();
      await page.getByRole('radio', { name: '微信支付' }).click();
      await page.getByRole('button', { name: '立即支付' }).click();
      await standIn(page).getByRole('button', { name: '确认支付' }).click();
      await expect(toastWith(page, '支付成功')).toBeVisible();
      await page.getByRole('button', { name: '知道了' }).click();
      await expect(page.getByTestId('held-card').last().getByText('季卡会员')).toBeVisible();
      await snap(page, 'roads-agent-card');
      // Two identical checks are expected, one for each press of the buy button, and both already
      // name the agent.
      expect(await sent(request, '/Clubcard/check_buy')).toEqual([
        [['id', '2'], ['pid', agent]],
        [['id', '2'], ['pid', agent]],
      ]);
      // A single charge follows the two checks. A card paid by WeChat uses code 3, as an order
      // does.
      expect(await sent(request, '/Clubcard/charge')).toEqual([[['id', '2'], ['pay_type', '3'], ['pid', agent]]]);
      // The target ends in a colon and the card's id; the part before it is left open.
      expect(await paidPayments(request)).toEqual([{ channel: 'wechat', amount: '249.00', kind: 'club_card', target: expect.stringMatching(/:2$/) }]);
    });
  } finally {
    // Runs even when a step fails, because no fixture owns this browser and it would otherwise
    // stay open.
    await browser.close();
  }
});
