// Redirects that keep what a package does not use out of every bundle: @native-html/render requires
// ramda's index, which pulls in all of ramda, for two functions (metro/ramdaForHtml.js).
const path = require('path');

const ramdaForHtml = require.resolve('./ramdaForHtml.js');
const nativeHtml = `${path.sep}node_modules${path.sep}@native-html${path.sep}`;

function withPackageTrims(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'ramda' && context.originModulePath.includes(nativeHtml)) {
      return { type: 'sourceFile', filePath: ramdaForHtml };
    }
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPackageTrims, ramdaForHtml };
