// In the browser build every module that imports react-native-web's StyleSheet gets
// metro/lazyStyleSheet.js instead, which compiles a style when it is first read rather than when it is created.
const path = require('path');

const lazyStyleSheet = require.resolve('./lazyStyleSheet.js');
const original = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'exports', 'StyleSheet', 'index.js');

function withLazyStyleSheet(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath === original && context.originModulePath !== lazyStyleSheet) {
      return { type: 'sourceFile', filePath: lazyStyleSheet };
    }
    return resolved;
  };
  return config;
}

module.exports = { withLazyStyleSheet, lazyStyleSheet, original };
