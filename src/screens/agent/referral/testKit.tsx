// Shared by the referral screens' tests: a fresh fake server before each test, and the demo member
// signed in on it in a scenario.
import type { LoginInfoStore } from '../../../core/session';
import { signedIn, type FakeServer } from '../../../test/kit';
import { freshServerEachTest } from '../../usercentre/testKit';

export function referralServer(): { server: () => FakeServer; signedInAs: (scenario: string) => Promise<LoginInfoStore> } {
  const server = freshServerEachTest();
  const signedInAs = async (scenario: string) => {
    server().reset(scenario);
    return signedIn(server());
  };
  return { server, signedInAs };
}
