import { Linking } from 'react-native';
import { log } from './log';

/**
 * What a server-sent address may open: a web page, the dialer, an app store. Everything else
 * (javascript:, data:, file:, intent:, relative paths...) is refused: the server's text never
 * decides on its own what runs on the phone.
 */
export type LinkKind = 'web' | 'tel' | 'store' | 'refused';

const WEB = /^https?:\/\/[^/?#]+/i;
const TEL = /^tel:\+?[0-9][0-9\-(). ]*$/i;
const STORE = /^(market|itms-apps):\S+$/i;

// Control characters inside an address are how scheme checks get fooled ("java\tscript:").
function hasControlChar(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

export function linkKind(url: unknown): LinkKind {
  if (typeof url !== 'string') return 'refused';
  const text = url.trim();
  if (text === '' || hasControlChar(text)) return 'refused';
  if (WEB.test(text)) return 'web';
  if (TEL.test(text)) return 'tel';
  if (STORE.test(text)) return 'store';
  return 'refused';
}

/** `scheme://host[:port]` of a web address, lower case and without a default port; '' when it is none. */
export function originOf(url: string): string {
  const m = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(url.trim());
  if (!m) return '';
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

function schemeOf(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? 'relative';
}

// Schemes that run script or reach into the phone's own files: never handed to the system.
const NEVER_OUTSIDE = /^(javascript|vbscript|data|file|content|blob|about|intent):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:\S+$/i;

/**
 * Whether an address the app itself chose to hand to the system (the update download, the live
 * stream) may go there: any scheme the phone may know (an enterprise `itms-services:` install
 * included) except those that run script or read local files.
 */
export function systemAddress(url: string): boolean {
  const text = url.trim();
  return text !== '' && !hasControlChar(text) && SCHEME.test(text) && !NEVER_OUTSIDE.test(text);
}

/** The store's own web page for a store address, for a phone without a store app that takes it. */
export function storeWebPage(url: string): string | null {
  const text = url.trim();
  const market = /^market:\/\/details\?(?:.*&)?id=([\w.]+)/i.exec(text);
  if (market) return `https://play.google.com/store/apps/details?id=${market[1]}`;
  const apple = /^itms-apps:\/\/((?:apps|itunes)\.apple\.com\/\S*)$/i.exec(text);
  if (apple) return `https://${apple[1]}`;
  return null;
}

function openOutside(url: string): void {
  const failed = (e: unknown) => log.warn('links', 'could not open outside the app', schemeOf(url), e);
  // Some platform layers (and stand-ins) throw or hand back no promise instead of rejecting.
  try {
    Promise.resolve(Linking.openURL(url)).catch(failed);
  } catch (e) {
    failed(e);
  }
}

/**
 * The door for a server's address that leaves the app: a web page to the phone's browser, `tel:` and
 * store addresses to the system. Returns false when the address was refused.
 */
export function openOutsideLink(url: string): boolean {
  if (linkKind(url) === 'refused') {
    // Only the scheme: a refused address may carry anything.
    log.warn('links', 'refused an address', schemeOf(url));
    return false;
  }
  openOutside(url.trim());
  return true;
}
