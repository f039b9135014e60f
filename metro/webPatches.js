// Small source changes to packages of the browser build, made as the bundler reads them
// (metro/patchingTransformer.js). The patches are part of the bundler's cache version, so a changed patch
// never reuses an older transform.
// react-native-web's Image starts idle and draws no picture until its first effect has set it loading,
// a second drawing of every image before the first paint; here an image with a source starts loading,
// which is what that effect sets, so the picture is drawn (and fetched) from the first drawing.
const { createHash } = require('crypto');
const path = require('path');

const PATCHES = [
  {
    file: path.join('react-native-web', 'dist', 'exports', 'Image', 'index.js'),
    from: '        if (isLoaded) {\n          return LOADED;\n        }\n      }\n      return IDLE;',
    to: '        if (isLoaded) {\n          return LOADED;\n        }\n        return LOADING;\n      }\n      return IDLE;',
  },
];

/** The source with this file's patch applied; fails when the package no longer holds the patched text. */
function patchSource(filename, src) {
  // The bundler names a file by its path from the project's root.
  const under = (p) => path.join('node_modules', p.file);
  const patch = PATCHES.find((p) => filename === under(p) || filename.endsWith(`${path.sep}${under(p)}`));
  if (!patch) return src;
  const at = src.indexOf(patch.from);
  if (at < 0 || src.indexOf(patch.from, at + 1) >= 0) throw new Error(`metro/webPatches.js: ${patch.file} no longer holds the text to patch once`);
  return src.slice(0, at) + patch.to + src.slice(at + patch.from.length);
}

function withPatchedPackages(config) {
  config.transformer.babelTransformerPath = require.resolve('./patchingTransformer.js');
  const hash = createHash('sha256').update(JSON.stringify(PATCHES)).digest('hex').slice(0, 12);
  config.cacheVersion = `${config.cacheVersion || ''}+patches-${hash}`;
  return config;
}

module.exports = { PATCHES, patchSource, withPatchedPackages };
