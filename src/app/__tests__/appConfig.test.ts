/*
 * Checks the resolved app config and the plugin that edits the Android manifest. Each config comes
 * from a child Node process started with chosen environment settings, and its JSON output is
 * parsed back here. The default config is loaded once and shared by the link, visibility and
 * permission tests, which compare it with what the app's own routing and link helpers produce. The
 * manifest tests call the plugin's function directly on small objects.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { supportLink } from '../../screens/home/homeRules';
import { whatsAppUrl } from '../../screens/utility/updateLinks';
import { linkTarget } from '../routing/linkTarget';

// The config is read by Expo's own loader in a separate Node process, as a build reads it.
const projectRoot = path.resolve(__dirname, '../../..');
const readConfig = `process.stdout.write(JSON.stringify(require('@expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true }).exp))`;
type Settings = { GOOGLE_SERVICES_JSON?: string; EXPO_PUBLIC_APP_LINK_HOST?: string };

/**
 * Both settings are removed from the inherited environment first, so values in the developer's
 * shell can't change the result; the case's own settings are then laid over it. An empty string is
 * passed on as set but empty, which differs from absent. If the child exits with an error,
 * `execFileSync` throws and the test fails.
 */
function configWith(settings: Settings): ExpoConfig {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.EXPO_PUBLIC_APP_LINK_HOST;
  const output = execFileSync(process.execPath, ['-e', readConfig], { cwd: projectRoot, env: { ...env, ...settings }, encoding: 'utf8' });
  return JSON.parse(output) as ExpoConfig;
}

type PluginEntry = string | [string, Record<string, unknown>?];
/**
 * A plugin listed as a bare name gives `{}`, and one listed as a pair gives its options. A plugin
 * that isn't listed gives undefined, as does a one-element array.
 */
function pluginOptions(plugins: unknown, name: string): Record<string, unknown> | undefined {
  const entry = (plugins as PluginEntry[]).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : entry ? {} : undefined;
}

describe('build settings in the app config', () => {
  let defaults: ExpoConfig;
  beforeAll(() => {
    defaults = configWith({});
  });

  it.each([
    ['no settings', {}, undefined, 'zelvora.app'],
    ['an empty credentials setting', { GOOGLE_SERVICES_JSON: '' }, undefined, 'zelvora.app'],
    [
      'the credentials file and another link host',
      { GOOGLE_SERVICES_JSON: './secrets/google-services.json', EXPO_PUBLIC_APP_LINK_HOST: 'shop.example' },
      './secrets/google-services.json',
      'shop.example',
    ],
  ])('%s', (_name, settings: Settings, credentials, host) => {
    const config = configWith(settings);
    expect(config.android?.googleServicesFile).toBe(credentials);
    // A filter's `data` may be one object or a list; `flatMap` accepts both, and a filter without
    // data adds nothing.
    const data = config.android?.intentFilters?.flatMap((filter) => filter.data ?? []) ?? [];
    expect(data).toEqual([{ scheme: 'https', host, pathPrefix: '/product' }]);
  });

  it('opens the app only for https links that the routing takes', () => {
    const options = { scheme: defaults.scheme as string, appLinkHosts: ['zelvora.app'] };
    for (const filter of defaults.android?.intentFilters ?? []) {
      for (const data of [filter.data ?? []].flat()) {
        expect(linkTarget(`https://${data.host}${data.pathPrefix}/a-dress-item-zvW01`, options)).toEqual({ kind: 'product', productId: 'zvW01' });
      }
    }
    expect(linkTarget('zelvora://product/a-dress-item-zvW01', options)).toEqual({ kind: 'product', productId: 'zvW01' });
  });

  it('declares the app of every support link for package visibility', () => {
    const { schemes } = pluginOptions(defaults.plugins, './plugins/withLinkSchemeQueries') as { schemes: string[] };
    for (const link of [supportLink('+966500000000'), whatsAppUrl()]) {
      // The scheme is the text before the first colon, so a link to another app fails here until
      // its scheme is added to the plugin's options.
      expect(schemes).toContain(link.slice(0, link.indexOf(':')));
    }
  });

  it('asks only for the picture permissions the profile picture needs', () => {
    expect(pluginOptions(defaults.plugins, 'expo-image-picker')).toEqual(
      expect.objectContaining({ photosPermission: expect.any(String), cameraPermission: expect.any(String), microphonePermission: false }),
    );
  });
});

describe('package visibility entries in the Android manifest', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { addSchemeQueries } = require('../../../plugins/withLinkSchemeQueries');
  const browsable = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] };
  const whatsapp = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'whatsapp' } }] };

  it.each([
    ['a manifest without queries', { manifest: {} }, [whatsapp]],
    ['the template\'s browser query', { manifest: { queries: [{ intent: [browsable] }] } }, [browsable, whatsapp]],
    ['a manifest that already declares it', { manifest: { queries: [{ intent: [whatsapp] }] } }, [whatsapp]],
  ])('%s', (_name, manifest, intents) => {
    // The rows share the `browsable` and `whatsapp` objects, so the function gets a copy that it
    // may change freely. The second run below also gets a copy; otherwise an edit in place would
    // be compared with itself and a duplicate entry would go unnoticed.
    const once = addSchemeQueries(structuredClone(manifest), ['whatsapp']);
    expect(once.manifest.queries).toEqual([{ intent: intents }]);
    expect(addSchemeQueries(structuredClone(once), ['whatsapp'])).toEqual(once);
  });
});
