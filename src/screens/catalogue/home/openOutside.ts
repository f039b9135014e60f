import { Linking } from 'react-native';
import { openServerLink } from '../../../core/links';
import { log } from '../../../core/log';

/** Opens a server address outside the app when the platform says it can; otherwise it is only logged. */
export function openOutsideIfPossible(url: string, what: string): void {
  if (!url) {
    log.info('home', `no ${what} address`);
    return;
  }
  Linking.canOpenURL(url)
    .then((can) => {
      if (can) openServerLink(url, { inApp: false });
      else log.info('home', `cannot open the ${what} address`);
    })
    .catch((e: unknown) => log.warn('home', `cannot open the ${what} address`, e));
}
