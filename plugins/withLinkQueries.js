// Android 11 and later answer the can-open check only for link kinds the app declares in its
// manifest's <queries>; iOS only for custom schemes listed in LSApplicationQueriesSchemes. This
// declares the links the app hands to other apps besides https ones: plain web links, map
// positions (`geo:`), Waze, Apple Maps and the store apps.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SCHEMES = ['http', 'geo', 'waze', 'market'];
const IOS_SCHEMES = ['waze', 'maps', 'itms-apps'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function hasScheme(query, scheme) {
  return (query.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );
}

function addAndroidQueries(manifest) {
  const queries = (manifest.manifest.queries ??= []);
  if (!queries.length) queries.push({});
  const query = queries[0];
  for (const scheme of ANDROID_SCHEMES) {
    if (!queries.some((entry) => hasScheme(entry, scheme))) {
      (query.intent ??= []).push(viewIntent(scheme));
    }
  }
  return manifest;
}

function addIosSchemes(plist) {
  const schemes = new Set(plist.LSApplicationQueriesSchemes ?? []);
  IOS_SCHEMES.forEach((scheme) => schemes.add(scheme));
  plist.LSApplicationQueriesSchemes = [...schemes];
  return plist;
}

module.exports = function withLinkQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addAndroidQueries(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults = addIosSchemes(mod.modResults);
    return mod;
  });
};

module.exports.addAndroidQueries = addAndroidQueries;
module.exports.addIosSchemes = addIosSchemes;
