import type { Locator, Page } from '@playwright/test';
import { paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { DEMO_MOBILE, signIn } from './session';
import { agentProfile, bindBankCard, exchangePoints, newCard, orderFields, paid, posterInView, snap } from './steps';

/**
 * Takes the last match because a label can also occur as ordinary text earlier in the page;
 * `exact` keeps longer texts that contain the label out.
 */
const tabBar = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Screens underneath can stay in the document, so the last back button is the one taken for the
 * screen on top.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last();
const standIn = (page: Page) => page.getByTestId('sdk-standin');
/**
 * The digits in the pattern keep other ids with the same prefix, such as `order-pay`, from being
 * taken for an order in the list.
 */
const firstOrder = (page: Page): Locator => page.getByTestId(/^order-\d+$/).first();
const shot = (page: Page, name: string) => snap(page, `roads-member-${name}`);

/** Back arrows, as a person presses them, until the tab bar shows again. */
async function backToTabs(page: Page): Promise<void> {
  // `isVisible` answers at once without waiting, so it is asked before each press; already on a
  // tab, nothing is pressed. Eight presses is the limit, which stops a screen that never leads
  // back from looping until the test times out.
  for (let i = 0; i < 8 && !(await tabBar(page, '我的').isVisible()); i += 1) {
    await back(page).click();
    // Gives the screen time to change before the tab bar is looked for again; without it the loop
    // could press back once too often.
    await page.waitForTimeout(400);
  }
  // Turns running out of presses into a failure here rather than in a later step.
  await expect(tabBar(page, '我的')).toBeVisible();
}

/** On the cart tab the marks of `press` pressed so that only `title` is chosen, then through the outside-range reminder to checkout. */
async function checkoutOnly(page: Page, title: string, press: string[]): Promise<void> {
  // A press toggles a mark, so `press` depends on what is chosen beforehand: lines already marked
  // are listed to clear them, and an unmarked `title` is listed to choose it.
  for (const line of press) await page.getByRole('checkbox', { name: `选择${line}` }).click();
  await expect(page.getByRole('checkbox', { name: `选择${title}` })).toBeChecked();
  // The count in the label is part of the check: with a second line still marked the button would
  // not read 1 and the click would find nothing.
  await page.getByText('去结算(1)').click();
  await page.getByTestId('cart-reminder').getByText('继续下单', { exact: true }).click();
  await expect(page.getByText('确认订单')).toBeVisible();
  // Retries until the wait box is gone, so the title and the amounts read afterwards belong to a
  // loaded checkout.
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
  await expect(page.getByText(title).last()).toBeVisible();
}

test.describe('a member whose card has run out', () => {
  test.use({ scenario: 'member_lapsed' });

  test('signs in, buys a card on the VIP tab, rents a toy deposit-free with Zhima credit, tops up the balance, pays an order from it and exchanges points', async ({ page, request }) => {
    // The whole journey is a single test, far longer than Playwright's default limit of 30
    // seconds.
    test.setTimeout(180_000);

    await test.step('signs in from the 我的 tab', async () => {
      await page.goto('/');
      await tabBar(page, '我的').click();
      await page.getByText('登录/注册').click();
      await page.getByRole('textbox', { name: '账号', exact: true }).fill(DEMO_MOBILE);
      await page.getByPlaceholder('请输入密码').fill('123456');
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await expect(page.getByText('登录成功')).toBeVisible();
      await expect(page.getByText('128.50元')).toBeVisible();
      await expect(page.getByRole('button', { name: '金卡会员' })).toBeVisible();
      // An absence check passes at once on a page still loading, so it comes after the balance and
      // the 金卡会员 button have shown that the member's data is there.
      await expect(page.getByRole('button', { name: '季卡会员' })).toHaveCount(0);
      await shot(page, 'signed-in');
    });

    await test.step('buys a 季卡 on the VIP tab by Alipay', async () => {
      await tabBar(page, '会员').click();
      // A locator is looked up anew at each use, so this one still works after the tab has been
      // reloaded at the end of the step.
      const slide = page.getByTestId('vip-slide-2');
      await expect(slide.getByText('季卡会员')).toBeVisible();
      await expect(slide.getByText('已购买')).toHaveCount(0);
      await slide.getByTestId('vip-buy').click();
      await expect(page.getByText('支付金额')).toBeVisible();
      await page.getByRole('button', { name: '立即支付' }).click();
      await expect(standIn(page)).toContainText('支付宝');
      await standIn(page).getByRole('button', { name: '确认付款' }).click();
      await expect(page.getByText('支付成功')).toBeVisible();
      await newCard(page, '季卡会员');
      await expect(page.getByText('免赔剩余次数：2次')).toBeVisible();
      await shot(page, 'card');
      // `sent` gives a list of calls, each a list of name and value pairs. Comparing the whole
      // list also proves that the charge was sent exactly once.
      expect(await sent(request, '/Clubcard/charge')).toEqual([[['id', '2'], ['pay_type', '2'], ['pid', '']]]);
      await backToTabs(page);
      // A visit from another tab reloads the VIP tab: the kind bought now reads 已购买.
      await tabBar(page, '首页').click();
      await tabBar(page, '会员').click();
      await expect(slide.getByText('已购买')).toBeVisible();
    });

    await test.step('rents a toy deposit-free with Zhima credit, authorised in Alipay, its rent paid on order_pay', async () => {
      await tabBar(page, '首页').click();
      await page.getByTestId('home-search').fill('消防救援');
      await page.getByTestId('home-search').press('Enter');
      await page.getByTestId('sort-grid').getByTestId('goods-tile-22').click();
      await expect(page.getByText('押金 :￥95.40')).toBeVisible();
      await page.getByTestId('dtl-add-cart').click();
      await expect(page.getByText('加入购物车成功')).toBeVisible();
      await page.getByRole('button', { name: '购物车' }).first().click();
      // Both other cart lines are pressed to clear them, leaving the fire train alone. The 工程车
      // line stays in the cart, unmarked, for the balance order later.
      await checkoutOnly(page, '消防救援小火车', ['软萌棕熊毛绒安抚公仔', '工程车合金三件套']);
      await expect(page.getByText('总押金')).toBeVisible();
      await expect(page.getByText('￥95.40').first()).toBeVisible();
      // Nothing has pressed this box: the credit option is expected to be chosen already.
      await expect(page.getByRole('checkbox', { name: '芝麻信用免押金' })).toBeChecked();
      // The total is the deposit plus the rent: 95.40 + 10.64 = 106.04. The credit authorisation
      // takes care of the 95.40, which leaves 10.64 to pay on the next screen.
      await expect(page.getByText('￥106.04').first()).toBeVisible();
      await shot(page, 'credit-checkout');
      await page.getByRole('button', { name: '免押租赁' }).click();
      await expect(standIn(page)).toContainText('支付宝');
      await standIn(page).getByRole('button', { name: '确认付款' }).click();
      await expect(page.getByTestId('order-pay')).toBeVisible();
      await expect(page.getByText('- 95.40元')).toBeVisible();
      await expect(page.getByText('10.64元')).toBeVisible();
      await shot(page, 'credit-order-pay');
      // The second of two confirmations: the one before authorised the deposit, this one pays the
      // rent. They appear as separate entries in the payments compared at the end.
      await page.getByText('立即支付').click();
      await standIn(page).getByRole('button', { name: '确认付款' }).click();
      await paid(page);
      await page.getByText('查看订单').last().click(); // the checkout below also offers it once paid
      await expect(firstOrder(page)).toContainText('消防救援小火车');
      await expect(firstOrder(page)).toContainText('待发货');
      await expect(firstOrder(page)).toContainText('106.04');
      await shot(page, 'credit-ordered');
      expect(await sent(request, '/Order/addOrder')).toEqual([orderFields({ day: '15', addorder_type: '1' })]);
      // Takes the first name and value pair of the first call. Using it as the expected first
      // field of the charge ties both calls to the same id without fixing its number here.
      const [[byId]] = await sent(request, '/sesame/index');
      expect(await sent(request, '/Order/charge')).toEqual([[byId, ['pay_type', '2']]]);
      await backToTabs(page);
    });

    await test.step('tops up the balance from the 我的 tab', async () => {
      await tabBar(page, '我的').click();
      // The pattern leaves open what follows the label, so the same press also works later, when
      // the balance has changed.
      await page.getByRole('button', { name: /^我的余额 / }).click();
      await expect(page.getByTestId('wallet-amount')).toHaveText('128.50');
      await page.getByRole('button', { name: '充值', exact: true }).click();
      await page.getByTestId('preset-2').click();
      await page.getByRole('button', { name: '立即充值' }).click();
      await standIn(page).getByRole('button', { name: '确认付款' }).click();
      await expect(page.getByText('充值成功')).toBeVisible();
      await expect(page.getByTestId('top-up-form')).toHaveCount(0);
      // 128.50 rises by 215.00 to 343.50, although the payment recorded for this top-up is 200.00:
      // the preset credits 15.00 more than it costs.
      await expect(page.getByTestId('wallet-amount')).toHaveText('343.50');
      // `nth` counts from zero, so this is the second row of the ledger.
      await expect(page.getByTestId('ledger-row').nth(1)).toContainText('余额充值');
      await shot(page, 'topped-up');
      expect(await sent(request, '/Pay/yueRecharge')).toEqual([
        [
          ['id', '2'],
          ['pay_type', '2'],
        ],
      ]);
      await backToTabs(page);
    });

    await test.step('pays an order from the balance at checkout', async () => {
      await tabBar(page, '购物车').click();
      // Here the title itself is pressed, because the credit checkout cleared its mark. Without
      // that earlier step this press would unmark it instead.
      await checkoutOnly(page, '工程车合金三件套', ['工程车合金三件套']);
      await page.getByRole('checkbox', { name: '余额' }).click();
      await expect(page.getByText('(可用:￥343.50)')).toBeVisible();
      await expect(page.getByText('选择支付方式')).toHaveCount(0);
      // A second order within the week pays its freight, from the balance as well.
      await expect(page.getByText('￥10.00')).toBeVisible();
      // 10.00 of this is freight and 17.10 the rest. Taken from 343.50 it leaves the 316.40 read
      // in the wallet below.
      await expect(page.getByText('￥27.10')).toBeVisible();
      await shot(page, 'balance-checkout');
      await page.getByRole('button', { name: '立即下单' }).click();
      await paid(page);
      await page.getByText('查看订单').last().click(); // the checkout below also offers it once paid
      await expect(firstOrder(page)).toContainText('工程车合金三件套');
      await expect(firstOrder(page)).toContainText('待发货');
      await backToTabs(page);
      await tabBar(page, '我的').click();
      await page.getByRole('button', { name: /^我的余额 / }).click();
      await expect(page.getByTestId('wallet-amount')).toHaveText('316.40');
      await expect(page.getByTestId('ledger-row').first()).toContainText('租赁订单支付');
      await expect(page.getByTestId('ledger-row').first()).toContainText('27.10');
      // Recorded calls pile up through the test, so the first one, the credit order, is cut off
      // before comparing.
      expect((await sent(request, '/Order/addOrder')).slice(1)).toEqual([orderFields({ pay_type: '1', yueStatus: '1', day: '15' })]);
      // One step back from the wallet leads to the 我的 tab, where the next step starts without
      // pressing a tab.
      await back(page).click();
    });

    await test.step('exchanges points for an experience card', async () => {
      await page.getByRole('button', { name: '我的积分' }).click();
      await expect(page.getByText('可用积分: 1280分')).toBeVisible();
      await exchangePoints(page);
      await back(page).click();
      await page.getByRole('button', { name: '我的卡券' }).click();
      await page.getByRole('tab', { name: '体验卡' }).click();
      // The one the member held went into the credit order's rent; the exchanged one stands alone.
      await expect(page.getByTestId('exp-card-pink')).toHaveCount(1);
      await shot(page, 'exp-cards');
      expect(await sent(request, '/personal/exchangeCard')).toEqual([[['id', '1']]]);
      // Paid through the stand-ins: the card, the authorisation, the credit order's rent and the top-up, once each.
      expect((await paidPayments(request)).map((p) => [p.channel, p.kind, p.amount])).toEqual([
        ['alipay', 'club_card', '249.00'],
        ['alipay', 'zhima', '95.40'],
        ['alipay', 'order', '10.64'],
        ['alipay', 'balance_recharge', '200.00'],
      ]);
    });
  });
});

test('an agent: applies from the 我的 tab, is accepted, buys card stock, sells a card, withdraws to a bound bank card and shares a poster', async ({ page, request }) => {
  test.setTimeout(180_000);
  await signIn(page, request);
  // Starts from the root address, so it works wherever the step before ended. It needs the
  // application to have been accepted, and is first called right after that.
  const agentFace = async () => {
    await page.goto('/');
    await tabBar(page, '我的').click();
    await page.getByText('切换至代理端').click();
    await expect(page.getByText('佣金收入')).toBeVisible();
  };

  await test.step('applies as a 社区代理 from the 我的 tab', async () => {
    await page.goto('/');
    await tabBar(page, '我的').click();
    await page.getByRole('button', { name: '我想成为代理' }).click();
    // The button sits inside an iframe, which locators on the page itself do not look into.
    await page.frameLocator('iframe').locator('#apply').click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.getByRole('button', { name: '申请成为代理' }).click();
    await page.getByRole('radio', { name: '社区代理' }).click();
    await agentProfile(page, request, '110101199001011234', 'roads-member-agent-profile');
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('申请已提交，请等待平台审核')).toBeVisible();
    await expect(page.getByText('退出账号')).toBeVisible();
    await page.getByRole('button', { name: '申请成为代理' }).click();
    await expect(page.getByText('您的代理申请正在审核中')).toBeVisible();
    // The apply button is pressed again after sending, so `more` being empty proves that the
    // second press showed the pending notice without sending another application.
    const [application, ...more] = await sent(request, '/Agency/addOrder');
    expect(more).toEqual([]);
    // Compares the first four fields; whatever follows them is not checked here.
    expect(application.slice(0, 4)).toEqual([
      ['type_id', '2'],
      ['pid', ''],
      ['image_id', ''],
      ['type', '1'],
    ]);
  });

  await test.step('is accepted by the platform and opens the agent face', async () => {
    // A request does not throw on an error status, so `ok()` is asserted to stop here if the
    // acceptance fails. The 300 given is the balance the stock purchase then draws on.
    expect((await request.post('/__control/accept-agency', { data: { mobile: DEMO_MOBILE, money: '300' } })).ok()).toBe(true);
    await agentFace();
    await expect(page.getByText('社区代理')).toBeVisible();
    await shot(page, 'agent-face');
  });

  await test.step('buys two 季卡 of card stock from the agent funds', async () => {
    // No screen outside the stock screens leads to the purchase.
    await page.goto('/dl_card_add');
    await expect(page.getByText('(可用余额：¥300.00)')).toBeVisible();
    await page.getByRole('radio', { name: '莓朵季卡' }).click();
    await page.getByRole('button', { name: '增加' }).click();
    await page.getByRole('radio', { name: '余额支付' }).click();
    // One press of 增加 makes the quantity 2, and at 100 a card that comes to 200, within the 300.00
    // available.
    await expect(page.getByTestId('submit-bar-amount')).toHaveText('￥200');
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('您的订单已支付成功，请在我的会员卡中查看已购会员卡明细。')).toBeVisible();
    await page.getByRole('button', { name: '我的会员卡' }).click();
    await expect(page.getByText('莓朵季卡').last()).toBeVisible();
    await expect(page.getByText('剩余2张')).toBeVisible();
    await page.getByRole('link', { name: '购买记录' }).click();
    await expect(page.getByText('共2张，合计：¥200.00(余额支付)')).toBeVisible();
    expect(await sent(request, '/Agency/buyCard')).toEqual([
      [
        ['card_id', '12'],
        ['num', '2'],
        ['pay_type', '1'],
      ],
    ]);
  });

  await test.step('sells a 季卡 to a customer, found in 销售记录 and taken from the stock', async () => {
    // The card id is the one the purchase sent, so the sale comes out of that stock: 2 bought less
    // 1 sold leaves the 剩余1张 checked below.
    expect((await request.post('/__control/sell-card', { data: { mobile: DEMO_MOBILE, card_id: '12', buyer: '果果妈妈' } })).ok()).toBe(true);
    await agentFace();
    await page.getByText('销售记录').click();
    const sale = page.getByTestId('sale-row').first();
    for (const text of ['果果妈妈', '莓朵季卡', '共1张，合计：¥100(个人)']) await expect(sale).toContainText(text);
    await shot(page, 'agent-sale');
    await page.goto('/dl_card');
    await expect(page.getByText('剩余1张')).toBeVisible();
  });

  await test.step('withdraws 1000 to a bank card bound on the way', async () => {
    // The withdrawal is opened by no screen.
    await page.goto('/dl_tx');
    await expect(page.getByText('可提余额：2680.50元')).toBeVisible();
    await page.getByLabel('提现金额').fill('1000');
    await page.getByRole('button', { name: '立即提现' }).click();
    await bindBankCard(page, 'roads-member-agent-bank');
    await back(page).click();
    // The amount is not typed again, so the form has to keep the 1000 while the bank card is being
    // bound; the recorded request confirms it.
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('提现申请已提交')).toBeVisible();
    await agentFace();
    await page.getByText('佣金收入').click();
    const row = page.getByTestId('ledger-row').first();
    for (const text of ['提现', '-1000.00', '审核中']) await expect(row).toContainText(text);
    await shot(page, 'agent-funds');
    // The press before the card was bound only led to binding one; the one after it sent the withdrawal.
    expect(await sent(request, '/Pay/addAgencyWithdraw')).toEqual([
      [
        ['money', '1000'],
        ['type_id', '1'],
      ],
    ]);
    // Returns from the ledger to the agent face, where the poster step begins.
    await back(page).click();
  });

  await test.step('shares a 宣传海报 with a WeChat friend', async () => {
    await page.getByText('宣传海报').click();
    // `posterInView` gives a plain value, which `expect` would check once; polling repeats the
    // call until the expected poster is in view.
    await expect.poll(() => posterInView(page)).toBe('poster-agent-2.svg');
    await page.getByRole('button', { name: '分享给微信好友' }).click();
    await expect(standIn(page)).toContainText('发送给朋友');
    await expect(standIn(page)).toContainText('分享图片');
    await shot(page, 'agent-share');
    await standIn(page).getByRole('button', { name: '发送' }).click();
    await expect(standIn(page)).toHaveCount(0);
    await expect(page.getByText('分享失败')).toHaveCount(0);
  });
});
