// Expo's Metro settings, keyed on the build's settings, with the crash-reporting parts the app
// never uses left out.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines every EXPO_PUBLIC_* value into the transformed code, but Metro's transform cache
// (one per machine, shared by every checkout) is not keyed on them: a build would reuse modules
// transformed under other settings. Keying the cache on the values keeps each build's own settings
// without clearing a cache that other builds may be reading.
/** A digest of the EXPO_PUBLIC_* variables, telling an unset variable from an empty one. */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

const UNUSED_CRASH_REPORTING = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const unusedParts = path.join(__dirname, 'src/services/crashReporting/unusedParts.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_CRASH_REPORTING.has(moduleName)) return { type: 'sourceFile', filePath: unusedParts };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
