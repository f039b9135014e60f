// Expo's bundler settings, with the browser build's redirect (metro/browserRedirects.js) and a cache
// keyed on the build's settings (metro/settingsCacheKey.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withBrowserRedirects } = require('./metro/browserRedirects');
const { withSettingsCacheKey } = require('./metro/settingsCacheKey');

module.exports = withSettingsCacheKey(withBrowserRedirects(getDefaultConfig(__dirname)));
