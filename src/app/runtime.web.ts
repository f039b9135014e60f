// In the browser only the loader of the split chunks (the lazily loaded screens) is needed of Expo's
// runtime; the rest would weigh on the first screen. A plain require keeps the type checker out of
// Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
