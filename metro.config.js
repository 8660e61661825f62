// Expo inlines every EXPO_PUBLIC_* value into the transformed code, but Metro's transform cache
// (one per machine, shared by every checkout) is not keyed on them: a build would reuse modules
// transformed under other settings. Keying the cache on the values keeps each build's own settings
// without clearing a cache that other builds may be reading.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of the EXPO_PUBLIC_* variables, telling an unset variable from an empty one. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

module.exports = config;
