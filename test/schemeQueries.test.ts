/** @jest-environment node */
import appJson from '../app.json';
import { LAUNCHED_SCHEMES } from '../src/web_view/linkPolicy';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a config plugin, loaded as Expo loads it
const { addSchemeQueries } = require('../plugins/withSchemeQueries.js') as {
  addSchemeQueries: (manifest: Manifest, schemes: readonly string[]) => Manifest;
};

interface Intent {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  queries?: { intent?: Intent[] }[];
}

/**
 * Reads the first queries element only. A manifest without queries gives an empty list, and an
 * intent without data adds nothing.
 */
const schemesOf = (manifest: Manifest) =>
  (manifest.queries?.[0]?.intent ?? []).flatMap((intent) =>
    (intent.data ?? []).map((data) => data.$['android:scheme']),
  );

describe('the Android manifest queries', () => {
  it('declare every scheme that the web page hands to another application', () => {
    // An entry with options is a pair of path and options, so index 1 below holds the schemes. The
    // comparison is sensitive to order: app.json must list them as LAUNCHED_SCHEMES does.
    const plugin = appJson.expo.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === './plugins/withSchemeQueries',
    );
    expect(plugin?.[1]).toEqual({ schemes: LAUNCHED_SCHEMES });
  });

  it("add a view intent per scheme beside the template's, once however often the plugin runs", () => {
    const https: Intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    // The inner call's result is fed to the plugin again with the same schemes, so mailto and tel
    // would show up twice if it added without looking.
    const manifest = addSchemeQueries(addSchemeQueries({ queries: [{ intent: [https] }] }, ['mailto', 'tel']), [
      'mailto',
      'tel',
    ]);
    expect(schemesOf(manifest)).toEqual(['https', 'mailto', 'tel']);
    // With no queries element to extend, the plugin has to create one.
    expect(schemesOf(addSchemeQueries({}, ['mailto']))).toEqual(['mailto']);
  });
});
