/*
 * Takes one member through the whole agent road in a single browser page: the application started
 * in an embedded page, its acceptance, purchases of card stock and the evidence of a transfer. The
 * screen is checked along the way, and the requests recorded by the fake server are read back to
 * compare what was shown with what was sent. The steps share one account and one server state, so
 * their order matters: the money granted on acceptance pays the first purchase, the purchase given
 * up becomes the unpaid record, and that record's order id carries into the evidence step.
 */
import type { Page } from '@playwright/test';
import { calls, paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { PAGES_URL } from './origins';
import { DEMO_MOBILE, signIn } from './session';
import { agentProfile, snap, upload } from './steps';

/**
 * Passed to the profile form and later expected back unchanged as the idcard field, so both places
 * must keep using this constant.
 */
const ID_NUMBER = '110101199001011234';

/**
 * The exact match keeps longer texts containing 我的 out, and last() settles on one element, because
 * a click on a locator with several matches fails in Playwright.
 */
const myTab = (page: Page) => page.getByText('我的', { exact: true }).last();

test('a member becomes an agent, buys card stock by the balance and by Alipay, pays an unpaid purchase again and sends transfer evidence', async ({ page, request }) => {
  // The whole road is one test, so it gets 120 seconds of its own in place of the configured
  // limit.
  test.setTimeout(120_000);
  const ignored: string[] = [];
  // Listening starts before the page is driven, since console messages are not replayed to a
  // listener added later.
  page.on('console', (m) => {
    if (m.text().includes('ignored a message from another origin')) ignored.push(m.text());
  });
  await signIn(page, request);
  await page.goto('/');
  await myTab(page).click();
  await page.getByRole('button', { name: '我想成为代理' }).click();

  // The introduction page: asked for on the app server, shown from the page origin with the token.
  const intro = page.frameLocator('iframe');
  await expect(intro.getByText('立即申请')).toBeVisible();
  // frames() is a snapshot and does not wait; the visible text awaited above makes sure the iframe
  // has its address by now.
  const shown = page.frames().find((f) => f.url().includes('/Index/applyAgency'));
  expect(shown?.url()).toMatch(new RegExp(`^${PAGES_URL}/Index/applyAgency\\?token=\\w+$`));
  await snap(page, 'agent-apply-pre');

  // A page of another origin posts as well: the view stays open.
  await intro.locator('#policy').click();
  await expect(intro.getByText('合作方页面')).toBeVisible();
  // The message arrives at its own pace, so the log is polled. Only once it is known to be ignored
  // does the next check prove that the view stayed open.
  await expect.poll(() => ignored.length).toBeGreaterThan(0);
  await expect(page.getByText('我想成为代理', { exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);

  // Its own page posts once the member is done: the view closes and the 我的 tab reloads.
  await page.getByRole('button', { name: '我想成为代理' }).click();
  // A frame locator is looked up afresh at each use, so the one made for the first opening also
  // serves the iframe opened again here.
  await intro.locator('#apply').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: '申请成为代理' }).click();

  // The application, as a person, for a kind that asks for a deposit.
  await expect(page.getByText('选择代理类型')).toBeVisible();
  // Pressed with no kind chosen, to see it refused; the count of addOrder calls further down also
  // proves that this press sent nothing.
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('请选择代理类型')).toBeVisible();
  await page.getByRole('radio', { name: '城市合伙人' }).click();
  await expect(page.getByTestId('submit-bar-amount')).toHaveText('￥500');
  await upload(page, request, '上传凭证', '#3cb371');
  await agentProfile(page, request, ID_NUMBER, 'agent-apply-form');
  await snap(page, 'agent-apply');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('申请已提交，请等待平台审核')).toBeVisible();
  await expect(page.getByText('退出账号')).toBeVisible();
  const [application, ...more] = await calls(request, '/Agency/addOrder');
  expect(more).toEqual([]);
  // The fields are kept as ordered pairs, so their order can be checked here; turning them into an
  // object, as the next check does, loses it.
  expect(application.fields.slice(0, 4).map(([k]) => k)).toEqual(['type_id', 'pid', 'image_id', 'type']);
  expect(Object.fromEntries(application.fields)).toMatchObject({ type_id: '4', type: '1', username: '莓朵妈妈', idcard: ID_NUMBER, p_image_id: expect.stringMatching(/^\d+,\d+$/) });

  await page.getByRole('button', { name: '申请成为代理' }).click();
  await expect(page.getByText('您的代理申请正在审核中')).toBeVisible();

  // The platform accepts it.
  expect((await request.post('/__control/accept-agency', { data: { mobile: DEMO_MOBILE, money: '100.99' } })).ok()).toBe(true);
  // The acceptance happened on the server without the page taking part, so the app is loaded again
  // before the tab is read.
  await page.goto('/');
  await myTab(page).click();
  await expect(page.getByText('切换至代理端')).toBeVisible();

  // Card stock by the balance: 100 × 1 is paid by its whole 100 yuan, 100.50 is not.
  await page.goto('/dl_card_add');
  await expect(page.getByTestId('submit-bar-amount')).toHaveText('￥19.9');
  await expect(page.getByText('需支付原上级，订单金额的5%（首次由平台承担）')).toBeVisible();
  await page.getByRole('radio', { name: '莓朵半年卡' }).click();
  // The balance is 100.99, which would cover 100.50, but only the whole 100 yuan count, so this
  // click leaves the mark on Alipay.
  await page.getByRole('radio', { name: '余额支付' }).click();
  await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
  await page.getByRole('radio', { name: '莓朵季卡' }).click();
  await page.getByRole('radio', { name: '余额支付' }).click();
  await expect(page.getByRole('radio', { name: '余额支付' })).toBeChecked();
  await snap(page, 'agent-card-add');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('支付成功', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('您的订单已支付成功，请在我的会员卡中查看已购会员卡明细。')).toBeVisible();
  await page.getByRole('button', { name: '查看购买记录' }).click();
  await expect(page.getByText('共1张，合计：¥100.00(余额支付)')).toBeVisible();
  await expect(page.getByText('已完成', { exact: true }).last()).toBeVisible();

  // By Alipay: two cards, settled once the Alipay stand-in confirms.
  await page.goto('/dl_card_add');
  // 100.99 granted less the 100.00 just spent leaves 0.99.
  await expect(page.getByText('(可用余额：¥0.99)')).toBeVisible();
  await page.getByRole('textbox', { name: '数量' }).fill('2.7');
  // The amount is read after the field loses focus: 2.7 is cut down to 2, not rounded to 3, and 2
  // × 19.9 gives 39.8.
  await page.getByRole('textbox', { name: '数量' }).blur();
  await expect(page.getByRole('textbox', { name: '数量' })).toHaveValue('2');
  await expect(page.getByTestId('submit-bar-amount')).toHaveText('￥39.8');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('您的订单已支付成功，请在我的会员卡中查看已购会员卡明细。')).toBeVisible();

  // Given up in Alipay: nothing said, the order stays unpaid.
  await page.goto('/dl_card_add');
  await page.getByRole('button', { name: '提交订单' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('sdk-standin')).toHaveCount(0);
  await expect(page.getByText('选择会员卡类型')).toBeVisible();
  await expect(page.getByText('下单成功')).toHaveCount(0);

  // Paid again from the record, by its own way.
  await page.goto('/dl_buy_list');
  await page.getByRole('tab', { name: '待付款' }).click();
  await expect(page.getByText('共1张，合计：¥19.90(支付宝支付)')).toBeVisible();
  await snap(page, 'agent-buy-list');
  await page.getByRole('button', { name: '付款' }).click();
  await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  // The order id is taken from the recorded request: the second field pair holds it, and the later
  // checks on evidence and payments rest on it.
  const [charged] = await calls(request, '/Agency/charge');
  expect(charged.fields[0]).toEqual(['pay_type', '2']);
  const orderId = charged.fields[1][1];
  await page.getByRole('tab', { name: '已完成' }).click();
  await expect(page.getByText('共1张，合计：¥19.90(支付宝支付)')).toBeVisible();

  // Transfer evidence for that order.
  await page.goto(`/dl_order_upload?order_id=${orderId}`);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请上传凭证')).toBeVisible();
  await upload(page, request, '上传凭证', '#ff69b4');
  await upload(page, request, '上传凭证', '#9370db');
  await snap(page, 'agent-order-upload');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('凭证已提交，请等待平台审核')).toBeVisible();
  await expect(page.getByText('请上传转账成功的凭证')).toHaveCount(0);
  // Four purchases sent: by the balance, two cards by Alipay, one given up; the one given up paid once, from the record.
  expect(await sent(request, '/Agency/buyCard')).toEqual([
    [
      ['card_id', '12'],
      ['num', '1'],
      ['pay_type', '1'],
    ],
    [
      ['card_id', '11'],
      ['num', '2'],
      ['pay_type', '2'],
    ],
    [
      ['card_id', '11'],
      ['num', '1'],
      ['pay_type', '2'],
    ],
  ]);
  expect(await sent(request, '/Agency/charge')).toEqual([[['pay_type', '2'], ['order_id', orderId]]]);
  // The purchase by the balance is missing because no outside channel took part. The first target
  // can only be matched as a number, as its id was not read; the second must be the order paid
  // from the record.
  expect(await paidPayments(request)).toEqual([
    { channel: 'alipay', amount: '39.80', kind: 'agent_card', target: expect.stringMatching(/^\d+$/) },
    { channel: 'alipay', amount: '19.90', kind: 'agent_card', target: orderId },
  ]);

  // Takes the first call on purpose: had the press without a picture sent one, it would come first
  // and lack the two image ids joined by a comma.
  const [evidence] = await calls(request, '/Agency/updateEvidence');
  expect(evidence.fields).toEqual([
    ['order_id', orderId],
    ['image_id', expect.stringMatching(/^\d+,\d+$/)],
  ]);
});
