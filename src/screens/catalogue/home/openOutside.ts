import { Linking } from 'react-native';
import { storeWebPage, systemAddress } from '../../../base/address';
import { log } from '../../../base/log';

async function tryOpen(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an address the home tab chose to hand to the system (the update download, the live stream).
 * A "no" from canOpenURL is not the last word: iOS and Android say no for any scheme the build did
 * not declare, so the address is tried all the same, and a store address the phone cannot take
 * falls back to the store's web page. A forced update would otherwise leave a button that does nothing.
 */
export async function openOutsideIfPossible(url: string, what: string): Promise<void> {
  const address = url.trim();
  if (!address) {
    log.info('home', `no ${what} address`);
    return;
  }
  if (!systemAddress(address)) {
    log.warn('home', `refused the ${what} address`);
    return;
  }
  const can = await Linking.canOpenURL(address).catch(() => false);
  if (!can) log.info('home', `the platform says it cannot open the ${what} address; trying it all the same`);
  if (await tryOpen(address)) return;
  const page = storeWebPage(address);
  if (page && (await tryOpen(page))) return;
  log.warn('home', `could not open the ${what} address`);
}
