// Expo's Babel transformer, with metro/webPatches.js applied to the browser build's sources first.
const upstream = require('@expo/metro-config/build/babel-transformer');
const { patchSource } = require('./webPatches');

module.exports = {
  ...upstream,
  transform(args) {
    if (args.options.platform !== 'web') return upstream.transform(args);
    return upstream.transform({ ...args, src: patchSource(args.filename, args.src) });
  },
};
