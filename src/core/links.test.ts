/*
 * Checks how server addresses are sorted into web, tel, store or refused, how a web address is cut
 * down to its origin, and where `openServerLink` sends each kind. The address functions run for
 * real, while `openRoute` and `Linking.openURL` are replaced, so a test tells the way taken by
 * which of the two was called. Call records are cleared before each test, which the
 * `not.toHaveBeenCalled` checks depend on.
 */
import { Linking } from 'react-native';
import { openRoute } from '../nav/navigation';
import { linkKind, originOf, type LinkKind } from '../base/address';
import { openServerLink } from './links';
import { log } from '../base/log';

jest.mock('../nav/navigation', () => ({ openRoute: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved `true` of `openURL`: that spy is set up once
// for the whole run, and a full reset here would take its answer away.
beforeEach(() => jest.clearAllMocks());

describe('linkKind', () => {
  it.each<[string, LinkKind]>([
    ['https://shop.example.com/page?id=1', 'web'],
    ['http://127.0.0.1:18461/pages/hello', 'web'],
    ['HTTPS://EXAMPLE.COM', 'web'],
    ['  https://example.com/padded  ', 'web'],
    ['tel:400-800-1234', 'tel'],
    ['tel:+8613800138000', 'tel'],
    ['market://details?id=com.meiduo.toys', 'store'],
    ['itms-apps://itunes.apple.com/app/id123', 'store'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['https://example.com/\nx', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['/pages/hello', 'refused'],
    ['pages/hello', 'refused'],
    ['//example.com/page', 'refused'],
    ['https://', 'refused'],
    ['https:example.com', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['tel:', 'refused'],
    ['tel:1;javascript:x', 'refused'],
    ['market:', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it.each([undefined, null, 12, {}])('refuses a value that is no text (%p)', (value) => {
    expect(linkKind(value)).toBe('refused');
  });
});

describe('originOf', () => {
  // A port is dropped only where it is the scheme's default: 443 goes for https, 8443 stays.
  // `isOwnPage` compares these results as plain text, so host case and user info must not show in
  // them.
  it.each([
    ['https://Pages.Example.com/a/b?c#d', 'https://pages.example.com'],
    ['http://127.0.0.1:18461/pages/hello', 'http://127.0.0.1:18461'],
    ['https://example.com:443/x', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['https://example.com:8443', 'https://example.com:8443'],
    ['https://user:pw@example.com/x', 'https://example.com'],
    ['javascript:alert(1)', ''],
  ])('%s -> %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('openServerLink', () => {
  it('opens a web page in the app web view when asked to stay in the app', () => {
    expect(openServerLink(' https://example.com/a ', { inApp: true })).toBe(true);
    expect(openRoute).toHaveBeenCalledWith('links', { url: 'https://example.com/a' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web page in the browser otherwise', () => {
    expect(openServerLink('https://example.com/a', { inApp: false })).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    expect(openRoute).not.toHaveBeenCalled();
  });

  // `inApp` matters only for web addresses; other kinds fall through to the system opener.
  it.each(['tel:400-800-1234', 'market://details?id=x', 'itms-apps://itunes.apple.com/app/id1'])(
    'hands %s to the system even from inside the app',
    (url) => {
      expect(openServerLink(url, { inApp: true })).toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openRoute).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', 'intent://x'])('refuses %s and opens nothing', (url) => {
    expect(openServerLink(url, { inApp: true })).toBe(false);
    expect(openServerLink(url, { inApp: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });

  const refusingOpeners: [string, () => Promise<true>, number][] = [
    ['rejects', () => Promise.reject(new Error('no dialer')), 1],
    [
      'throws',
      () => {
        throw new Error('no dialer');
      },
      1,
    ],
    ['hands back no promise', () => undefined as unknown as Promise<true>, 0],
  ];
  it.each(refusingOpeners)('goes on when the system opener %s, logging what failed', async (_, opener, logged) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    openURL.mockImplementationOnce(opener);
    // True means the address was accepted, not that the system managed to open it.
    expect(openServerLink('tel:400-800-1234', { inApp: false })).toBe(true);
    // A rejection reaches its handler in a later microtask, so the log can be counted only after
    // these turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn.mock.calls.filter(([tag]) => tag === 'links')).toHaveLength(logged);
    warn.mockRestore();
  });
});
