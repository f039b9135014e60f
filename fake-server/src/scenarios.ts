import type { State } from './state';

/**
 * Named starting points for tests and the demo. Each one adjusts the state built from the fixtures;
 * add a line per scenario.
 */
export const scenarios: Record<string, (state: State) => void> = {
  default: () => {},
  // home: an iOS build under review, update dialogs, the agreement, the advert, the gift areas
  ios_audit: (s) => {
    s.flags.ios_audit = true;
  },
  force_update: (s) => {
    s.flags.update = 'forced';
  },
  update: (s) => {
    s.flags.update = 'optional';
  },
  agreement: (s) => {
    s.flags.agreement = true;
  },
  advert: (s) => {
    s.flags.advert = true;
  },
  gift_banner: (s) => {
    s.flags.gift = 'banner';
  },
  gift_progress: (s) => {
    s.flags.gift = 'progress';
  },
};
