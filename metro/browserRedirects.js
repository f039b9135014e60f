// One redirect for the browser build: @react-navigation/stack reads InteractionManager off a namespace
// import of react-native, which in the browser pulls every export of react-native-web into the first
// bundle. metro/interactionManager.js hands it the one export it uses.
const path = require('path');

const interactionManager = require.resolve('./interactionManager.js');
const stackPackage = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;

function withBrowserRedirects(config) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackPackage)) {
      return { type: 'sourceFile', filePath: interactionManager };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withBrowserRedirects };
