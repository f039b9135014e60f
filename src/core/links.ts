import { linkKind, openOutsideLink, originOf } from '../base/address';
import { SERVICEURL, SITEURL } from '../base/settings';
import { openRoute } from '../nav/navigation';

/**
 * The one door for addresses that come from the server. A web page opens in the app's own web
 * view (`inApp`) or in the phone's browser; `tel:` and store addresses go to the system.
 * Returns false when the address was refused.
 */
export function openServerLink(url: string, { inApp }: { inApp: boolean }): boolean {
  if (inApp && linkKind(url) === 'web') {
    openRoute('links', { url: url.trim() });
    return true;
  }
  return openOutsideLink(url);
}

/** A web page of the app server or of the service's web site (by origin). */
export function isOwnPage(url: string): boolean {
  if (linkKind(url) !== 'web') return false;
  const origin = originOf(url);
  return origin === originOf(SERVICEURL) || origin === originOf(SITEURL);
}
