// Redirects for the browser build:
// - @react-navigation/stack reads InteractionManager off a namespace import of react-native, which in the
//   browser pulls every export of react-native-web into the first bundle. metro/interactionManager.js hands
//   it the one export it uses.
// - mobx's ES build keeps its long internal property names; its production build (the same code, minified
//   with those names shortened) is smaller. Only in production bundles: the dev server keeps mobx's warnings.
const path = require('path');

const interactionManager = require.resolve('./interactionManager.js');
const stackPackage = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const mobxProduction = path.join(path.dirname(require.resolve('mobx/package.json')), 'dist', 'mobx.esm.production.min.js');

function withBrowserRedirects(config) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackPackage)) {
      return { type: 'sourceFile', filePath: interactionManager };
    }
    if (platform === 'web' && moduleName === 'mobx' && !context.dev) {
      return { type: 'sourceFile', filePath: mobxProduction };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withBrowserRedirects };
