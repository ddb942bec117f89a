const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/**
 * Adds a `<queries>` intent per scheme to the Android manifest, so that the app may ask whether
 * an application handles a link of that scheme (Android 11 hides the others' apps otherwise).
 */
function addSchemeQueries(manifest, schemes) {
  const queries = (manifest.queries ??= [{}]);
  const first = (queries[0] ??= {});
  const intents = (first.intent ??= []);
  for (const scheme of schemes) {
    const declared = intents.some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
    if (!declared)
      intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return manifest;
}

module.exports = function withSchemeQueries(config, { schemes }) {
  return withAndroidManifest(config, (modConfig) => {
    addSchemeQueries(modConfig.modResults.manifest, schemes);
    return modConfig;
  });
};
module.exports.addSchemeQueries = addSchemeQueries;
