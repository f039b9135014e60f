import type { Page } from 'playwright-core';
import { firstFrameScript } from './frames';

/** A page push: what is tapped, the pushed screen's own first element, its loaded content, its lazy chunk. */
export type PushSpec = { tap: string; screen: string; content: string; chunk: RegExp };

/** From the home tab, a goods tile's tap to the goods detail. */
export const GOODS_PUSH: PushSpec = {
  tap: '[data-testid^="goods-tile-"]',
  screen: '[data-testid="goodsdtl-page"]',
  content: '[data-testid="dtl-scroll"]',
  chunk: /\/goodsdtl-[0-9a-f]+\.js$/,
};

/** Times from the tap: the chunk arrived, the screen's first frame (its loading view or content), its content's. */
export type PushResult = { chunkMs: number; screenMs: number; contentMs: number };

type Marks = { __pushTap?: number; __pushScreen?: number; __pushContent?: number };

/**
 * Taps the first `tap` element and times the push from the tap's release, when the press acts: the
 * event's own time stamp, so the wait for a busy main thread counts.
 */
export async function measurePush(page: Page, spec: PushSpec): Promise<PushResult> {
  const target = page.locator(spec.tap).first();
  await target.scrollIntoViewIfNeeded();
  // What the scroll sets off (pictures, a next page) is not part of the push.
  await page.waitForTimeout(1000);
  await page.evaluate(`(() => {
    addEventListener('pointerup', (e) => { window.__pushTap = e.timeStamp; }, { capture: true, once: true });
    ${firstFrameScript(spec.screen, '__pushScreen')}
    ${firstFrameScript(spec.content, '__pushContent')}
  })();`);
  await target.tap();
  await page.waitForFunction(() => {
    const w = window as unknown as Marks;
    return w.__pushScreen !== undefined && w.__pushContent !== undefined;
  }, null, { timeout: 30_000 });
  const t = await page.evaluate(() => {
    const w = window as unknown as Marks;
    const scripts = performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd }));
    return { tap: w.__pushTap, screen: w.__pushScreen ?? NaN, content: w.__pushContent ?? NaN, scripts };
  });
  if (t.tap === undefined) throw new Error(`the tap on ${spec.tap} never reached the page`);
  const chunk = t.scripts.find((s) => spec.chunk.test(new URL(s.name).pathname));
  if (!chunk) throw new Error(`no script matching ${spec.chunk} was loaded by the push`);
  return { chunkMs: chunk.end - t.tap, screenMs: t.screen - t.tap, contentMs: t.content - t.tap };
}
