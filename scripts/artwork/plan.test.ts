/*
 * Tests the picture planning helpers on small inputs, then holds the files on disk against the
 * same plan. The disk checks go from the manifest to the SVG sources, back from the sources to the
 * manifest, and on to the rendered pictures and browser icon. They only read what is there, so
 * after a change to the manifest's sizes the pictures must be rendered again before these tests
 * pass. Small PNG, JPEG and .ico readers below take the sizes from the files' own bytes.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { pictures } from './manifest';
import { FAVICON, aspectProblem, fitToPage, formatOf, icoOf, pageFor, planPictures, pngSize, readViewBox, sourceOf } from './plan';

const ARTWORK = __dirname;
const OUTPUT = path.join(__dirname, '..', '..', 'src', 'pic');
const PUBLIC = path.join(__dirname, '..', '..', 'public');

/**
 * Gives full paths, joined the same way as the planned ones, so the two can be compared as plain
 * strings.
 */
function listSvgs(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listSvgs(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

// Width and height from a PNG header or a JPEG frame header.
function imageSize(data: Buffer): [number, number] {
  // Data without the PNG signature is read as JPEG.
  if (data.readUInt32BE(0) === 0x89504e47) return pngSize(data);
  // Skips the two-byte start-of-image marker, which carries no length.
  let at = 2;
  while (at < data.length) {
    const marker = data[at + 1];
    // After the marker come two bytes of length and one of sample precision, then height before
    // width, which is why the offsets are read as 7 and then 5.
    if (marker >= 0xc0 && marker <= 0xc3) return [data.readUInt16BE(at + 7), data.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 is followed by one at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error('no frame header');
}

describe('picture plan', () => {
  it.each([
    ['icon/return.png', 'png', 'svg/icon/return.svg'],
    ['user-bg.jpg', 'jpeg', 'svg/user-bg.svg'],
    ['tab/home_on.png', 'png', 'svg/tab/home_on.svg'],
  ] as const)('%s renders as %s from %s', (name, format, source) => {
    expect(formatOf(name)).toBe(format);
    expect(sourceOf(name)).toBe(source);
  });

  // Sizes are checked before the file type, so the .gif case needs a valid size to reach the error
  // it expects.
  it.each([
    [{ 'icon/logo.gif': [10, 10] as const }, /only \.png and \.jpg/],
    [{ 'icon/a.png': [10.5, 10] as const }, /whole positive pixels/],
    [{ 'icon/a.png': [0, 10] as const }, /whole positive pixels/],
  ])('rejects %j', (manifest, message) => {
    expect(() => planPictures(manifest)).toThrow(message);
  });

  it('reads the viewBox of the root element only', () => {
    // The nested 5x5 viewBox must not be picked up in place of the root's.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 33"><svg viewBox="0 0 5 5"/></svg>';
    expect(readViewBox(svg)).toEqual({ width: 18, height: 33 });
    expect(() => readViewBox('<svg width="4" height="4"></svg>')).toThrow(/no viewBox/);
    expect(() => readViewBox('<g/>')).toThrow(/no <svg>/);
  });

  it('flags a drawing that would be squashed, tolerating rounding', () => {
    const [plan] = planPictures({ 'icon/return.png': [27, 50] });
    // 27/50 is 0.54 and 18/33 about 0.545, a difference of 1%, inside the 2% tolerance. The turned
    // box below has a ratio of about 1.83 and is far outside it.
    expect(aspectProblem(plan, { width: 18, height: 33 })).toBeNull();
    expect(aspectProblem(plan, { width: 33, height: 18 })).toMatch(/planned 27x50 but drawn 33x18/);
  });

  it('stretches the SVG over the page and drops its own size', () => {
    const fitted = fitToPage('<svg width="10" height="20" preserveAspectRatio="xMinYMin" viewBox="0 0 1 2"><rect width="1" height="2"/></svg>');
    // Only the root tag is rewritten; the rect keeps its own width and height.
    expect(fitted).toBe('<svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 1 2"><rect width="1" height="2"/></svg>');
  });

  it('gives JPEG pages a white ground and PNG pages none', () => {
    expect(pageFor('<svg viewBox="0 0 1 1"/>', 'jpeg')).toContain('background:#fff');
    expect(pageFor('<svg viewBox="0 0 1 1"/>', 'png')).toContain('background:transparent');
  });
});

/** A PNG as far as its header: signature and IHDR with the size. */
function pngHeader(width: number, height: number, tail = ''): Buffer {
  // Holds the chunk's length, its type, the width and the height, four bytes each. After the
  // 8-byte signature this puts the width at 16 and the height at 20 and makes 24 bytes, the least
  // that pngSize accepts.
  const ihdr = Buffer.alloc(16);
  ihdr.writeUInt32BE(13, 0);
  ihdr.write('IHDR', 4, 'latin1');
  ihdr.writeUInt32BE(width, 8);
  ihdr.writeUInt32BE(height, 12);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ihdr, Buffer.from(tail)]);
}

/** The images an .ico file lists: each entry's stated size and the bytes it points at. */
function readIco(data: Buffer): { width: number; height: number; png: Buffer }[] {
  // An icon file starts with a reserved 0 and then type 1; the image count follows at byte 4.
  expect([data.readUInt16LE(0), data.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: data.readUInt16LE(4) }, (_, i) => {
    // The file header takes 6 bytes and each directory entry 16, so the second entry starts at 22.
    const at = 6 + 16 * i;
    const [size, offset] = [data.readUInt32LE(at + 8), data.readUInt32LE(at + 12)];
    // A side has a single byte in the entry, so 256 is stored as 0 and turned back here.
    return { width: data[at] || 256, height: data[at + 1] || 256, png: data.subarray(offset, offset + size) };
  });
}

describe('the .ico container', () => {
  it('lists every PNG with its own size and finds its bytes again', () => {
    // Tails of different lengths make a wrong offset show: the images are 25, 26 and 27 bytes long
    // and start at 54, 79 and 105. The 48x32 one would reveal swapped sides, and the 256 one
    // covers the side stored as 0.
    const pngs = [pngHeader(16, 16, 'a'), pngHeader(48, 32, 'bb'), pngHeader(256, 256, 'ccc')];
    const entries = readIco(icoOf(pngs));
    expect(entries.map(({ width, height }) => [width, height])).toEqual([[16, 16], [48, 32], [256, 256]]);
    expect(entries.map(({ png }) => png)).toEqual(pngs);
  });

  it('refuses what is not a PNG', () => {
    expect(() => icoOf([Buffer.from('GIF89a0000000000000000000')])).toThrow(/not a PNG/);
  });
});

describe('artwork on disk', () => {
  // Planned while the tests are being collected, so a bad manifest entry throws before the checks
  // below can run.
  const plans = planPictures(pictures);

  it('has one source per picture, drawn in the planned shape', () => {
    const problems = plans.flatMap((plan) => {
      const file = path.join(ARTWORK, plan.source);
      if (!fs.existsSync(file)) return [`${plan.name}: no ${plan.source}`];
      // A source without a usable viewBox makes readViewBox throw and ends the test there, while
      // shape mismatches are gathered and shown together.
      return [aspectProblem(plan, readViewBox(fs.readFileSync(file, 'utf8')))].filter((p) => p !== null);
    });
    expect(problems).toEqual([]);
  });

  it('has no source that the manifest forgets', () => {
    // The browser icon's source is in `web/`, outside the `svg/` folder searched here, so it needs
    // no entry in this set.
    const planned = new Set(plans.map((plan) => path.join(ARTWORK, plan.source)));
    expect(listSvgs(path.join(ARTWORK, 'svg')).filter((file) => !planned.has(file))).toEqual([]);
  });

  it('has the browser icon drawn square and rendered into public/ at its planned sizes', () => {
    expect(readViewBox(fs.readFileSync(path.join(ARTWORK, FAVICON.source), 'utf8'))).toEqual({ width: 64, height: 64 });
    const { png, ico } = FAVICON;
    expect(pngSize(fs.readFileSync(path.join(PUBLIC, png.name)))).toEqual([png.size, png.size]);
    const entries = readIco(fs.readFileSync(path.join(PUBLIC, ico.name)));
    // Each size is compared twice, as the .ico directory states it and as the embedded PNG's own
    // header does, since the two are written separately.
    expect(entries.map(({ width, height, png: image }) => [width, height, ...pngSize(image)])).toEqual(ico.sizes.map((s) => [s, s, s, s]));
  });

  it('has every picture rendered into the app at its planned size', () => {
    const stale = plans.flatMap((plan) => {
      const file = path.join(OUTPUT, plan.name);
      if (!fs.existsSync(file)) return [`${plan.name}: not rendered`];
      const [width, height] = imageSize(fs.readFileSync(file));
      // Only the dimensions are compared, so a redrawn source with the same size does not show up
      // here.
      return width === plan.width && height === plan.height ? [] : [`${plan.name}: ${width}x${height}`];
    });
    expect(stale).toEqual([]);
  });
});
