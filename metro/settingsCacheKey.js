// The bundler inlines the EXPO_PUBLIC_* settings into the code it transforms, but its cache does not key
// on them: without this a build could reuse a transform made with another server address.
const { createHash } = require('crypto');

/**
 * A short hash of the EXPO_PUBLIC_* settings, by name order; nothing else in the environment counts.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function settingsCacheKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * Adds the settings' hash to the bundler's cache version, which is part of every cached transform's key.
 * @template {{ cacheVersion?: string }} Config
 * @param {Config} config
 * @param {Record<string, string | undefined>} [env]
 * @returns {Config}
 */
function withSettingsCacheKey(config, env = process.env) {
  config.cacheVersion = `${config.cacheVersion || ''}+settings-${settingsCacheKey(env)}`;
  return config;
}

module.exports = { settingsCacheKey, withSettingsCacheKey };
