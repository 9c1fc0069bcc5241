/**
 * Runs the plugin's two editing helpers on plain objects instead of through Expo's config mods;
 * both change the object they are given and return it, so a result can be fed back in.
 */
const { addAndroidQueries, addIosSchemes } = require('./withLinkQueries');

type Query = { intent?: { data?: { $: Record<string, string> }[] }[] };
const schemesOf = (manifest: { manifest: { queries: Query[] } }) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );

describe('the link kinds the phones may be asked about', () => {
  it('Android: adds the map, Waze, store and plain-web links once, beside what is declared', () => {
    const https = { data: [{ $: { 'android:scheme': 'https' } }] };
    const manifest = { manifest: { queries: [{ intent: [https] }] } };
    addAndroidQueries(manifest);
    // The second call finds the four schemes already declared, through hasScheme, and adds
    // nothing.
    addAndroidQueries(manifest);
    expect(schemesOf(manifest)).toEqual(['https', 'http', 'geo', 'waze', 'market']);
    expect(schemesOf(addAndroidQueries({ manifest: {} }))).toEqual([
      'http',
      'geo',
      'waze',
      'market',
    ]);
  });

  it('iOS: adds the custom schemes once, keeping those listed', () => {
    // A Set keeps first-insertion order, so the listed waze stays second and just maps and
    // itms-apps are appended.
    const plist = addIosSchemes({ LSApplicationQueriesSchemes: ['fbapi', 'waze'] });
    expect(addIosSchemes(plist).LSApplicationQueriesSchemes).toEqual([
      'fbapi',
      'waze',
      'maps',
      'itms-apps',
    ]);
  });
});
