// The app's bundler settings, so that this floor is built as the app is.
const { getDefaultConfig } = require('expo/metro-config');
const { withBrowserRedirects } = require('../../metro/browserRedirects');

module.exports = withBrowserRedirects(getDefaultConfig(__dirname));
