// Every test starts a run afresh: the run-wide flags at their defaults, no login opening scheduled,
// no stored session. Required lazily, so that a test file's own mocks apply to these modules too.
beforeEach(() => {
  const { AppGlobals, appGlobalDefaults } = require('../core/globals') as typeof import('../core/globals');
  Object.assign(AppGlobals, appGlobalDefaults());
  (require('../core/request') as typeof import('../core/request')).resetRequestState();
  (require('./memorySecureStore') as typeof import('./memorySecureStore')).clearSecureStore();
});
