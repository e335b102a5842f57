const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function declaresScheme(intent, scheme) {
  const views = (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);
  return views && (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/**
 * Android 11+ hides other apps unless the manifest names what it looks for: without these
 * entries, asking whether a link of the scheme can be opened always answers no.
 */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return manifest;
}

/** Declares the apps the app opens by link scheme (the support chat) for package visibility. */
function withLinkSchemeQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (next) => {
    next.modResults = addSchemeQueries(next.modResults, schemes);
    return next;
  });
}

module.exports = withLinkSchemeQueries;
module.exports.addSchemeQueries = addSchemeQueries;
