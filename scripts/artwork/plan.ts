import * as path from 'node:path';

export type PictureSize = readonly [width: number, height: number];

export type PictureFormat = 'png' | 'jpeg';

export interface PicturePlan {
  /** Name under the app's picture folder, e.g. `icon/return.png`. */
  readonly name: string;
  /** SVG source, relative to the artwork folder: `svg/` plus the name with `.svg`. */
  readonly source: string;
  readonly format: PictureFormat;
  readonly width: number;
  readonly height: number;
}

export interface ViewBox {
  readonly width: number;
  readonly height: number;
}

export const JPEG_QUALITY = 80;

/** The browser build's icon, drawn once and served from public/: a large PNG and a .ico of small ones. */
export const FAVICON = {
  source: 'web/favicon.svg',
  png: { name: 'favicon.png', size: 192 },
  ico: { name: 'favicon.ico', sizes: [16, 32, 48] },
} as const;

// A viewBox may differ from the output shape by rounding only; more would squash the drawing.
const ASPECT_TOLERANCE = 0.02;

export function formatOf(name: string): PictureFormat {
  const ext = path.extname(name).toLowerCase();
  if (ext === '.png') return 'png';
  if (ext === '.jpg') return 'jpeg';
  throw new Error(`${name}: only .png and .jpg pictures are made`);
}

export function sourceOf(name: string): string {
  return `svg/${name.replace(/\.(png|jpg)$/i, '.svg')}`;
}

export function planPictures(manifest: Readonly<Record<string, PictureSize>>): PicturePlan[] {
  return Object.entries(manifest).map(([name, [width, height]]) => {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new Error(`${name}: size must be whole positive pixels, got ${width}x${height}`);
    }
    return { name, source: sourceOf(name), format: formatOf(name), width, height };
  });
}

export function readViewBox(svg: string): ViewBox {
  const root = /<svg\b[^>]*>/.exec(svg);
  if (!root) throw new Error('no <svg> element');
  const box = /\bviewBox="\s*([-\d.]+)[\s,]+([-\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root[0]);
  if (!box) throw new Error('the <svg> element has no viewBox');
  const width = Number(box[3]);
  const height = Number(box[4]);
  if (!(width > 0) || !(height > 0)) throw new Error(`empty viewBox "${box[0]}"`);
  return { width, height };
}

/** Tells why the drawing would be distorted at the planned size, or null when it fits. */
export function aspectProblem(plan: PicturePlan, box: ViewBox): string | null {
  const planned = plan.width / plan.height;
  const drawn = box.width / box.height;
  if (Math.abs(planned - drawn) / drawn <= ASPECT_TOLERANCE) return null;
  return `${plan.name}: planned ${plan.width}x${plan.height} but drawn ${box.width}x${box.height}`;
}

/** Sizes the SVG to fill the page, whatever width or height its source states. */
export function fitToPage(svg: string): string {
  return svg.replace(/<svg\b[^>]*>/, (tag) =>
    tag
      .replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')
      .replace(/^<svg/, '<svg width="100%" height="100%" preserveAspectRatio="none"'),
  );
}

export function pageFor(svg: string, format: PictureFormat): string {
  // JPEG has no alpha, so its ground is white unless the drawing paints its own.
  const ground = format === 'jpeg' ? '#fff' : 'transparent';
  return (
    '<!doctype html><html><head><meta charset="utf-8"><style>' +
    `html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:${ground}}` +
    'svg{display:block}' +
    '</style></head><body>' +
    fitToPage(svg) +
    '</body></html>'
  );
}

/** Width and height from a PNG's header. */
export function pngSize(data: Buffer): [number, number] {
  if (data.length < 24 || data.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

/** An .ico file holding PNG images, which every browser reads; a side of 256 or more is written as 0. */
export function icoOf(pngs: readonly Buffer[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const [width, height] = pngSize(png);
    const at = 6 + 16 * i;
    header.writeUInt8(width >= 256 ? 0 : width, at);
    header.writeUInt8(height >= 256 ? 0 : height, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}
