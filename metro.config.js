// Expo's Metro settings, with the crash-reporting parts the app never uses left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
