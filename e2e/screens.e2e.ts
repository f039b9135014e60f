import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONTROL_SELECTOR } from '../src/platform/touchArea.web';
import { MIN_TOUCH } from '../src/platform/touchArea.types';
import { everyAddress } from './screens';
import { signIn } from './session';

const AXE = require.resolve('axe-core/axe.min.js');

/** The small controls held to a finger's touch, by screen: the cart's steppers, a favourite's delete mark, the goods detail's head buttons. */
const TOUCH_CHECKED: Record<string, RegExp> = { cart: /(减少|增加)$/, collect: /^删除收藏$/, goodsdtl: /^(返回|购物车)$/ };

type Finding = { rule: string; impact: string; targets: string[] };
type Measured = { label: string; width: number; height: number; reached: boolean };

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
 * around the control's centre (scrolled into view); it is reached when each point lands on the control.
 */
async function touchAreas(page: Page): Promise<Measured[]> {
  return page.evaluate(
    ({ min, selector }) => {
      const out: { label: string; width: number; height: number; reached: boolean }[] = [];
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
        const misses = [-1, 0, 1]
          .flatMap((dx) => [-1, 0, 1].map((dy) => [inside(cx + dx * half, innerWidth), inside(cy + dy * half, innerHeight)]))
          .filter(([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return !hit || hit.closest(selector) !== el;
          });
        // A control drawn under another layer (a sheet, a dialog) is not one the user can reach now.
        const covered = misses.some(([x, y]) => x === cx && y === cy);
        if (covered) continue;
        const label = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 20) || el.getAttribute('data-testid') || el.outerHTML.slice(0, 60);
        out.push({ label, width: Math.round(r.width), height: Math.round(r.height), reached: misses.length === 0 });
      }
      return out;
    },
    { min: MIN_TOUCH, selector: CONTROL_SELECTOR },
  );
}

test.describe('every scene opened by its address, signed in, has no critical or serious axe-core finding', () => {
  for (const { name, path } of everyAddress()) {
    test(name, async ({ page, request }) => {
      await signIn(page, request);
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(700);
      expect.soft(await axeFindings(page)).toEqual([]);
      const held = TOUCH_CHECKED[name];
      if (!held) return;
      const small = (await touchAreas(page)).filter((c) => held.test(c.label));
      expect(small.length).toBeGreaterThan(0);
      expect(small.filter((c) => !c.reached)).toEqual([]);
    });
  }
});
