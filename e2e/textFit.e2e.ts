/*
 * Measures laid-out text in the browser to find words that a reader would see cut off. cutTexts
 * collects the offending texts of the current page in one evaluate call, and the first test
 * expects an empty list from it on each listed screen. The other two tests measure a single layout
 * each: the order header's lines and the suggestion strip's tiles. Measurements are not retried,
 * so the element concerned has to be in place before they are taken.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

type Cut = { text: string; why: string };

/**
 * Texts that show only part of themselves without ending in "…": a text box cut to its lines with no
 * ellipsis, or a text partly outside a box that hides what overflows (one scrolled fully out of sight, as
 * in the notice ticker, is not cut).
 */
async function cutTexts(page: Page): Promise<Cut[]> {
  return page.evaluate(() => {
    const cuts: { text: string; why: string }[] = [];
    const scrolls = (s: CSSStyleDeclaration) => ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
    // React Native text rendered for the web carries dir="auto", which is how text is told from
    // plain boxes here.
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = (el.textContent ?? '').trim();
      const r = el.getBoundingClientRect();
      if (!text || r.width === 0 || r.height === 0) continue;
      const own = getComputedStyle(el);
      // The scroll and client sizes are rounded to whole pixels, so a difference of one is not
      // taken as overflow.
      if (own.overflow !== 'visible' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        const ends = own.textOverflow === 'ellipsis' && (own.whiteSpace === 'nowrap' || own.webkitLineClamp !== 'none');
        // A line box a little shorter than its glyphs is not a cut line.
        const lines = el.scrollHeight > el.clientHeight + parseFloat(own.fontSize) / 2;
        // With a 14px font and a box 20px high, content of 26px stays within the 7px allowance,
        // but 40px means a hidden second line. A line clamp is exempt from that test, since it
        // hides lines on purpose and draws the ellipsis itself.
        if (!ends || (own.webkitLineClamp === 'none' && lines)) cuts.push({ text, why: 'cut in its own box' });
        continue;
      }
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        // What lies outside a scrolling box can be scrolled into view, so the search ends without
        // a finding.
        if (scrolls(s)) break;
        const b = a.getBoundingClientRect();
        // For a box from 100 to 130, a text from 120 to 140 meets it but is not inside, so it is
        // cut; one from 130 to 150 does not meet it and is left alone.
        const meets = r.right > b.left && r.left < b.right && r.bottom > b.top && r.top < b.bottom;
        const inside = r.left >= b.left - 1 && r.right <= b.right + 1 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
        if (meets && !inside) cuts.push({ text, why: 'partly outside a box that hides it' });
        break;
      }
    }
    return cuts;
  });
}

const screens: [string, string][] = [
  ['/', 'home-page'],
  ['/goodsdtl?goods_id=1', 'dtl-suggestions'],
  ['/goodsdtl?goods_id=5', 'dtl-suggestions'],
  ['/sort', 'sort-grid'],
  ['/order', 'order-list'],
  ['/order_dtl?order_id=80001', 'order-detail'],
  ['/coupons', 'coupons-list'],
  ['/collect', 'collect-list'],
  ['/vip', 'vip-page'],
  ['/cart', 'cart-tab'],
];

test('no text on the main screens is cut without an ellipsis', async ({ page, request }) => {
  await signIn(page, request);
  for (const [address, shown] of screens) {
    await page.goto(address);
    await expect(page.getByTestId(shown).first()).toBeAttached();
    await page.waitForTimeout(300);
    // The address is put on both sides so that a failure names the screen it happened on.
    expect({ address, cuts: await cutTexts(page) }).toEqual({ address, cuts: [] });
  }
});

test('the order detail header: the number and the order time each stand on one line', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/order_dtl?order_id=80001');
  for (const label of [/^订单号：MD\d+$/, /^下单时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/]) {
    const line = page.getByTestId('order-detail').getByText(label);
    await expect(line).toBeVisible();
    const { height, fontSize } = await line.evaluate((el) => ({ height: el.getBoundingClientRect().height, fontSize: parseFloat(getComputedStyle(el).fontSize) }));
    // At 14px the limit is 28px: one line of about 20px passes, while two lines of that height
    // come to 40px and fail.
    expect(height).toBeLessThan(fontSize * 2);
  }
});

test('goods detail\'s 猜你喜欢 strip shows whole tiles at rest, none cut at its edge', async ({ page, request }) => {
  await signIn(page, request);
  for (const goods of [1, 5, 9]) {
    await page.goto(`/goodsdtl?goods_id=${goods}`);
    const strip = page.getByTestId('dtl-suggestion-strip');
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    const tiles = await strip.getByRole('button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
    expect(tiles.length).toBeGreaterThan(3);
    // A tile is cut when it straddles the right edge: with the edge at 375, one from 360 to 470
    // counts, while one starting at 375 is wholly out of sight and does not.
    const cut = tiles.filter((t) => t.left < box.x + box.width && t.right > box.x + box.width + 1);
    expect({ goods, cut }).toEqual({ goods, cut: [] });
    expect(tiles.filter((t) => t.right <= box.x + box.width + 1)).toHaveLength(3);
  }
});
