import { brandFixtures } from './fixtures/goods';

// Pictures the fake draws from others rather than keeping a file for each: colour variants of the
// drawn toys (`teddy.hue120.svg`) and the brand logos (`brand-101.svg`).

const VARIANT = /^([a-z0-9-]+)\.hue(\d{1,3})\.svg$/;
const BRAND = /^brand-(\d+)\.svg$/;

function hexToHsl(hex: string): [number, number, number] {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function hslToHex(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return `#${[f(0), f(8), f(4)].map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('')}`;
}

/** The picture with every colour turned round the colour wheel by `degrees`; greys stay grey. */
export function rotateHues(svg: string, degrees: number): string {
  return svg.replace(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi, (hex) => {
    const [h, s, l] = hexToHsl(hex);
    return s === 0 ? hex : hslToHex((h + degrees) % 360, s, l);
  });
}

function brandLogo(id: number): string | null {
  const brand = brandFixtures.find((b) => b.id === id);
  if (!brand) return null;
  // The initial in a round badge on a tint of the brand's colour; the name stands under the tile.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" rx="16" fill="${brand.color}" opacity="0.14"/>
<circle cx="120" cy="80" r="52" fill="${brand.color}"/>
<circle cx="120" cy="80" r="44" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>
<text x="120" y="99" font-family="Noto Sans CJK SC, sans-serif" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle">${brand.title.slice(0, 1)}</text>
<circle cx="44" cy="40" r="8" fill="${brand.color}" opacity="0.5"/><circle cx="200" cy="124" r="10" fill="${brand.color}" opacity="0.4"/>
</svg>`;
}

/**
 * The picture of a drawn name, or null when the name is no drawn one. `readBase` reads a file of the
 * picture folder (null when it is missing).
 */
export function drawnPic(name: string, readBase: (file: string) => string | null): string | null {
  const variant = VARIANT.exec(name);
  if (variant) {
    const base = readBase(`${variant[1]}.svg`);
    return base === null ? null : rotateHues(base, Number(variant[2]) % 360);
  }
  const brand = BRAND.exec(name);
  return brand ? brandLogo(Number(brand[1])) : null;
}
