import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTROL_SELECTOR } from '../src/platform/touchArea.web';
import { MIN_TOUCH } from '../src/platform/touchArea.types';
import { everyAddress } from './screens';
import { signIn } from './session';

const AXE = require.resolve('axe-core/axe.min.js');

/** The small controls that must be found and held to a full touch, by screen: the cart's steppers, a favourite's delete mark, the goods detail's head buttons. */
const TOUCH_CHECKED: Record<string, RegExp> = { cart: /(减少|增加)$/, collect: /^删除收藏$/, goodsdtl: /^(返回|购物车)$/ };

type Finding = { rule: string; impact: string; targets: string[] };
type Measured = { label: string; place: string; width: number; height: number; wide: boolean; high: boolean; reached: boolean };

/**
 * Controls that cannot take a full touch without taking another's taps or showing what is hidden, by the
 * side that stays short and where they stand (a test id around them): on that side they reach all the
 * room there is.
 */
const SHORT: { label: RegExp; place?: string; side: 'width' | 'height'; why: string }[] = [
  { label: /^第\d+张$/, side: 'width', why: "a carousel's dots stand 13 to 16 apart: each reaches a touch high and across its own spacing" },
  { label: /^删除预约$/, side: 'width', why: "8 from 去租 and 12 from the card's clipped edge: it reaches 38 across" },
  { label: /./, place: 'notice-ticker', side: 'height', why: 'the ticker shows one notice in a window 25 high that hides the next ones above and below' },
  { label: /./, place: 'filter-pane', side: 'height', why: "the pane's entries are rows 40 high, full width, one on another" },
  { label: /^\d+(年|月|日)$/, place: 'date-picker-sheet', side: 'height', why: "the wheels' entries are rows 40 high, one on another" },
];

/** Controls short of a touch other than as given above. */
function unexplained(measured: Measured[]): Measured[] {
  return measured.filter((c) => {
    if (c.reached) return false;
    const short = SHORT.find((s) => s.label.test(c.label) && (!s.place || s.place === c.place));
    if (!short) return true;
    return short.side === 'width' ? !c.high : !c.wide;
  });
}

/** The critical and serious axe-core findings on the page as it stands. */
async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<{ violations: { id: string; impact: string | null; nodes: { target: unknown[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

/**
 * Each control's touch area: the page is hit at the centre, edges and corners of a touch-sized square
 * around the control's centre (scrolled into view); it is reached when each point lands on the control,
 * wide and high when the points on its sideways and upright lines do. A control drawn a touch's size
 * or more each way is its own touch.
 */
async function touchAreas(page: Page): Promise<Measured[]> {
  return page.evaluate(
    ({ min, selector }) => {
      const out: { label: string; place: string; width: number; height: number; wide: boolean; high: boolean; reached: boolean }[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        // Words linked in running text keep their line; a disabled control takes no touch.
        if (el.tagName === 'SPAN' || el.closest('[aria-hidden="true"]') || getComputedStyle(el).pointerEvents === 'none') continue;
        let r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        r = el.getBoundingClientRect();
        const half = min / 2 - 1;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // A finger at the window's edge cannot reach past it.
        const inside = (v: number, end: number) => Math.min(Math.max(v, 0), end - 1);
        const lands = (dx: number, dy: number) => {
          const hit = document.elementFromPoint(inside(cx + dx * half, innerWidth), inside(cy + dy * half, innerHeight));
          return !!hit && hit.closest(selector) === el;
        };
        // A control drawn under another layer (a sheet, a dialog) is not one the user can reach now.
        if (!lands(0, 0)) continue;
        const big = r.width >= min && r.height >= min;
        const wide = big || (lands(-1, 0) && lands(1, 0));
        const high = big || (lands(0, -1) && lands(0, 1));
        const reached = big || (wide && high && [-1, 1].every((dx) => lands(dx, -1) && lands(dx, 1)));
        const label = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 20) || el.getAttribute('data-testid') || el.outerHTML.slice(0, 60);
        const place = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        out.push({ label, place, width: Math.round(r.width), height: Math.round(r.height), wide, high, reached });
      }
      return out;
    },
    { min: MIN_TOUCH, selector: CONTROL_SELECTOR },
  );
}

test.describe('every scene opened by its address, signed in, has no critical or serious axe-core finding, and each control takes a touch', () => {
  for (const { name, path } of everyAddress()) {
    test(name, async ({ page, request }) => {
      await signIn(page, request);
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(700);
      expect.soft(await axeFindings(page)).toEqual([]);
      const measured = await touchAreas(page);
      expect.soft(unexplained(measured)).toEqual([]);
      const held = TOUCH_CHECKED[name];
      if (!held) return;
      const small = measured.filter((c) => held.test(c.label));
      expect(small.length).toBeGreaterThan(0);
      expect(small.filter((c) => !c.reached)).toEqual([]);
    });
  }
});
const addressOf = (scene: string): string => everyAddress().find((a) => a.name === scene)?.path ?? `/${scene}`;

/** The sheets and pickers a tap opens, which no address opens: each opened on its scene, then measured. */
const SHEETS: { name: string; path: string; open: (page: Page) => Promise<void>; shown: string }[] = [
  { name: 'bundle sheet', path: addressOf('goodsdtl'), open: (page) => page.getByTestId('dtl-bundle').click(), shown: 'bundle-popup' },
  { name: 'colour sheet', path: addressOf('goodsdtl'), open: (page) => page.getByTestId('dtl-add-cart').click(), shown: 'colour-popup' },
  { name: 'goods filter pane', path: '/sort', open: (page) => page.getByTestId('filter-age').click(), shown: 'filter-pane' },
  { name: 'agent list filter', path: '/dl_sale_list', open: (page) => page.getByRole('button', { name: '筛选' }).click(), shown: 'filter-drop' },
  {
    name: 'date picker',
    path: '/dl_sale_list',
    open: async (page) => {
      await page.getByRole('button', { name: '筛选' }).click();
      await page.getByRole('button', { name: '选择开始时间' }).click();
    },
    shown: 'date-picker-sheet',
  },
  { name: 'region picker', path: addressOf('address_add'), open: (page) => page.getByRole('button', { name: '所在地区' }).click(), shown: 'region-picker' },
  { name: 'cart reminder', path: '/cart', open: (page) => page.getByText(/去结算\(\d+\)/).click(), shown: 'cart-reminder' },
  { name: 'share sheet', path: addressOf('article'), open: (page) => page.getByRole('button', { name: '分享', exact: true }).click(), shown: 'share-modal' },
];

test.describe('each control of a sheet opened by a tap takes a touch', () => {
  for (const { name, path, open, shown } of SHEETS) {
    test(name, async ({ page, request }) => {
      await signIn(page, request);
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await open(page);
      await expect(page.getByTestId(shown)).toBeVisible();
      await page.waitForTimeout(500);
      expect(unexplained(await touchAreas(page))).toEqual([]);
    });
  }
});
