/** @jest-environment node */
/* global it, expect */
const { lazyStyleSheet, original, withLazyStyleSheet } = require('./lazyStyles');

/**
 * The stub answers the same filePath to every request, so the outcome rests on the wrapper's own
 * checks of platform, resolved path and importer. An undefined origin in a row becomes the default
 * app module.
 */
function resolverFor(filePath) {
  const config = withLazyStyleSheet({ resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath }) } });
  return (platform, origin = '/app/src/x.tsx') => config.resolver.resolveRequest({ originModulePath: origin }, '../StyleSheet', platform).filePath;
}

// In the third row the importer is the lazy sheet: were it redirected too, its import of the
// original would lead back to itself.
it.each([
  ['the browser gets the lazy StyleSheet', original, 'web', undefined, lazyStyleSheet],
  ['a phone keeps its own', original, 'ios', undefined, original],
  ['the lazy StyleSheet itself reaches the original', original, 'web', lazyStyleSheet, original],
  ['other modules resolve as before', '/app/node_modules/react-native-web/dist/exports/View/index.js', 'web', undefined, '/app/node_modules/react-native-web/dist/exports/View/index.js'],
])('%s', (_case, resolved, platform, origin, expected) => {
  expect(resolverFor(resolved)(platform, origin)).toBe(expected);
});
