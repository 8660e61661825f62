const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11 and later answer `Linking.canOpenURL` only for the kinds of link the manifest
 * declares in `<queries>`: without these the phone and e-mail links of the app open nothing.
 */
const LINK_QUERIES = [
  { scheme: 'https', browsable: true },
  { scheme: 'tel', browsable: false },
  { scheme: 'mailto', browsable: false },
];

const VIEW = 'android.intent.action.VIEW';

function viewIntent({ scheme, browsable }) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    ...(browsable
      ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
      : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    ),
  );
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const declared = declaredSchemes(manifest.queries);
    const missing = LINK_QUERIES.filter(({ scheme }) => !declared.has(scheme));
    const [queries] = manifest.queries;
    queries.intent = [...(queries.intent ?? []), ...missing.map(viewIntent)];
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.LINK_QUERIES = LINK_QUERIES;
