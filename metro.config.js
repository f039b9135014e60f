// Expo's bundler settings, with the browser build's redirects (metro/browserRedirects.js) and its lazy
// StyleSheet (metro/lazyStyles.js) and package patches (metro/webPatches.js), the package trims of every
// bundle (metro/packageTrims.js) and a cache keyed on the build's settings (metro/settingsCacheKey.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withBrowserRedirects } = require('./metro/browserRedirects');
const { withLazyStyleSheet } = require('./metro/lazyStyles');
const { withPackageTrims } = require('./metro/packageTrims');
const { withPatchedPackages } = require('./metro/webPatches');
const { withSettingsCacheKey } = require('./metro/settingsCacheKey');

module.exports = withSettingsCacheKey(
  withPatchedPackages(withLazyStyleSheet(withPackageTrims(withBrowserRedirects(getDefaultConfig(__dirname))))),
);
