// Expo's bundler settings, with the browser build's redirect (metro/browserRedirects.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withBrowserRedirects } = require('./metro/browserRedirects');

module.exports = withBrowserRedirects(getDefaultConfig(__dirname));
