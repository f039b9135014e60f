/*
 * Checks which addresses openOutsideIfPossible hands to the system, and in which order, with both
 * Linking calls replaced by spies. A helper scripts the platform's answers, runs one call and
 * returns the addresses that reached openURL. The tables then compare that list with the expected
 * attempts: one address, an address and its store page, or none.
 */
import { Linking } from 'react-native';
import { log } from '../../../base/log';
import { openOutsideIfPossible } from './openOutside';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
/**
 * A function, not a ready promise: a rejection made up front and never awaited would count as
 * unhandled.
 */
const refusal = () => Promise.reject(new Error('No Activity found to handle Intent'));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations and queued one-time answers, which is why the
  // helper resets `open` itself.
  jest.clearAllMocks();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

/** What was handed to the system when canOpenURL answers `can` and each open in turn succeeds or throws. */
async function opened(url: string, can: boolean | 'throws', opens: boolean[]): Promise<string[]> {
  // Drops one-time answers an earlier case left unused, such as the `true` queued for an address
  // that never got as far as openURL.
  open.mockReset();
  canOpen.mockImplementation(() => (can === 'throws' ? Promise.reject(new Error('not declared')) : Promise.resolve(can)));
  // The fallback once the queued answers run out: an attempt beyond `opens` fails, yet still shows
  // up in the returned list.
  open.mockImplementation(() => refusal());
  for (const ok of opens) open.mockImplementationOnce(() => (ok ? Promise.resolve(true) : refusal()));
  await openOutsideIfPossible(url, 'download');
  return open.mock.calls.map(([u]) => u);
}

const MARKET = 'market://details?id=com.meiduo.toys';
const APPLE = 'itms-apps://itunes.apple.com/cn/app/id123456';
const ENTERPRISE = 'itms-services://?action=download-manifest&url=https://dl.example.com/app.plist';

// Columns: name, address, canOpenURL's answer, the result of each open in turn, expected attempts.
// In the third row canOpenURL says no, the market address is tried and refused (false), then the
// store page with the same id opens (true), so two addresses are listed.
it.each<[string, string, boolean | 'throws', boolean[], string[]]>([
  ['a store the platform can open', MARKET, true, [true], [MARKET]],
  ['a "no" is tried all the same', MARKET, false, [true], [MARKET]],
  ['a refused market address falls back to the store page', MARKET, false, [false, true], [MARKET, 'https://play.google.com/store/apps/details?id=com.meiduo.toys']],
  ['a refused App Store address falls back to its web page', APPLE, 'throws', [false, true], [APPLE, 'https://itunes.apple.com/cn/app/id123456']],
  ['an enterprise install address', ENTERPRISE, false, [true], [ENTERPRISE]],
  ['a web page', 'https://live.example.com/room/1', true, [true], ['https://live.example.com/room/1']],
  ['a refused address without a store page is logged', ENTERPRISE, false, [false], [ENTERPRISE]],
])('%s', async (_name, url, can, opens, expected) => {
  expect(await opened(url, can, opens)).toEqual(expected);
});

it.each(['javascript:alert(1)', 'file:///data/data/x', 'intent://x#Intent;end', 'data:text/html,x', 'java\tscript:x', 'relative/path', ''])(
  'never hands %j to the system',
  async (url) => {
    // An open that would succeed is queued, so an address let through would appear in the list.
    expect(await opened(url, true, [true])).toEqual([]);
    // The address is turned down before the platform is even asked; the empty one stops at the
    // earlier check for no address.
    expect(canOpen).not.toHaveBeenCalled();
  },
);

it('logs when nothing could be opened', async () => {
  expect(await opened(MARKET, false, [false, false])).toHaveLength(2);
  expect(log.warn).toHaveBeenCalledWith('home', 'could not open the download address');
});
