// Renders the hand-written SVGs of scripts/artwork/ into the app's pictures under src/pic/.
// Usage: npx tsx scripts/make-pictures.ts [name-filter]
import * as fs from 'node:fs';
import * as path from 'node:path';
import { chromium } from 'playwright-core';

import { pictures } from './artwork/manifest';
import { JPEG_QUALITY, aspectProblem, pageFor, planPictures, readViewBox } from './artwork/plan';

const ROOT = path.resolve(__dirname, '..');
const ARTWORK = path.join(ROOT, 'scripts', 'artwork');
const OUTPUT = path.join(ROOT, 'src', 'pic');

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const plans = planPictures(pictures).filter((p) => !filter || p.name.includes(filter));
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
      await page.setViewportSize({ width: plan.width, height: plan.height });
      await page.setContent(pageFor(sources.get(plan.name) ?? '', plan.format));
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const target = path.join(OUTPUT, plan.name);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      if (plan.format === 'png') {
        await page.screenshot({ path: target, type: 'png', omitBackground: true });
      } else {
        await page.screenshot({ path: target, type: 'jpeg', quality: JPEG_QUALITY });
      }
      console.log(`${plan.name} ${plan.width}x${plan.height} ${fs.statSync(target).size} B`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
