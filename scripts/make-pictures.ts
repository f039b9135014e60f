// Renders the hand-written SVGs of scripts/artwork/ into the app's pictures under src/pic/, and the
// browser build's icon into public/.
// Usage: npx tsx scripts/make-pictures.ts [name-filter]
import * as fs from 'node:fs';
import * as path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { pictures } from './artwork/manifest';
import { FAVICON, JPEG_QUALITY, aspectProblem, icoOf, pageFor, planPictures, readViewBox, type PictureFormat } from './artwork/plan';

const ROOT = path.resolve(__dirname, '..');
const ARTWORK = path.join(ROOT, 'scripts', 'artwork');
const OUTPUT = path.join(ROOT, 'src', 'pic');
const PUBLIC = path.join(ROOT, 'public');

/**
 * CHROMIUM_PATH wins and is returned without checking that the file exists; otherwise the first
 * PATH folder holding a `chromium` is used.
 */
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    // An empty PATH entry would turn into a bare `chromium`, looked up in the current folder.
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

async function render(page: Page, svg: string, width: number, height: number, format: PictureFormat): Promise<Buffer> {
  // The page's SVG fills the viewport, so the viewport's size decides the picture's; at a device
  // scale of 1, 27x50 gives a 27x50 file.
  await page.setViewportSize({ width, height });
  await page.setContent(pageFor(svg, format));
  // Waits for fonts so that text is not captured before its typeface is ready. The result is
  // mapped to undefined because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Without omitBackground the browser would paint white behind the page's transparent ground, and
  // the PNG would lose its alpha.
  return format === 'png' ? page.screenshot({ type: 'png', omitBackground: true }) : page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY });
}

async function renderFavicon(page: Page): Promise<void> {
  const svg = fs.readFileSync(path.join(ARTWORK, FAVICON.source), 'utf8');
  const { png, ico } = FAVICON;
  fs.mkdirSync(PUBLIC, { recursive: true });
  fs.writeFileSync(path.join(PUBLIC, png.name), await render(page, svg, png.size, png.size, 'png'));
  const small: Buffer[] = [];
  // The sizes are rendered one after another because they share one page, and each call changes
  // its viewport and content.
  for (const size of ico.sizes) small.push(await render(page, svg, size, size, 'png'));
  fs.writeFileSync(path.join(PUBLIC, ico.name), icoOf(small));
  console.log(`${png.name} ${png.size}x${png.size}, ${ico.name} ${ico.sizes.join('/')}`);
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const plans = planPictures(pictures).filter((p) => !filter || p.name.includes(filter));
  // Missing sources and shape mismatches are collected over the whole loop, so one run names them
  // all, and the throw comes before the browser starts or any picture is written.
  const problems: string[] = [];
  const sources = new Map<string, string>();
  for (const plan of plans) {
    const file = path.join(ARTWORK, plan.source);
    if (!fs.existsSync(file)) {
      problems.push(`${plan.name}: missing source ${plan.source}`);
      continue;
    }
    const svg = fs.readFileSync(file, 'utf8');
    const problem = aspectProblem(plan, readViewBox(svg));
    if (problem) problems.push(problem);
    sources.set(plan.name, svg);
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const plan of plans) {
      const target = path.join(OUTPUT, plan.name);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // Plans without a source have already stopped the run, so the empty string only satisfies
      // the type of `Map.get`.
      fs.writeFileSync(target, await render(page, sources.get(plan.name) ?? '', plan.width, plan.height, plan.format));
      console.log(`${plan.name} ${plan.width}x${plan.height} ${fs.statSync(target).size} B`);
    }
    // The filter is a plain substring: `icon` selects `icon/return.png` and the browser icon
    // alike, while `tab/` leaves the browser icon out.
    if (!filter || [FAVICON.png.name, FAVICON.ico.name].some((name) => name.includes(filter))) await renderFavicon(page);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
