// The browser build's package patches (metro/webPatches.js), applied by metro/patchingTransformer.js. The
// patches are part of the bundler's cache version, so a changed patch never reuses an older transform.
const { createHash } = require('crypto');
const { PATCHES } = require('./webPatches');

function withPatchedPackages(config) {
  config.transformer.babelTransformerPath = require.resolve('./patchingTransformer.js');
  const hash = createHash('sha256').update(JSON.stringify(PATCHES)).digest('hex').slice(0, 12);
  config.cacheVersion = `${config.cacheVersion || ''}+patches-${hash}`;
  return config;
}

module.exports = { withPatchedPackages };
