/** @jest-environment node */
import path from 'path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint');
// Loaded here rather than by ESLint, whose own loader needs a dynamic import jest does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');

/**
 * Three levels up from this folder lies the directory that holds eslint.config.js. It serves both
 * as ESLint's working directory and as the base of the file paths below, so path patterns in the
 * config match as they do in a normal run.
 */
const root = path.resolve(__dirname, '../../..');

/**
 * Lints the text as if it were stored at `file`, which need not exist on disk, because rules can
 * depend on the path. It keeps the messages that begin with `prefix` and returns their line
 * numbers as a set, so two reports on one line count once.
 */
async function linesRefused(prefix: string, source: string, file: string) {
  // With `overrideConfigFile: true` ESLint looks for no config file of its own, which leaves the
  // config required above as the one in force.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return new Set<number>(
    result.messages
      .filter((m: { message: string }) => m.message.startsWith(prefix))
      .map((m: { line: number }) => m.line),
  );
}
const colourErrors = (source: string, file = 'src/components/Probe.tsx') => linesRefused('Take colours from', source, file);

test('named colours feeding styles and colour props are refused, tint modes and other words are not', async () => {
  const lines = [
    "import { Text, View } from 'react-native';",
    "import { BlurView } from 'expo-blur';",
    "const ACTIVE = 'black';",
    "export function P({ tint = 'white', on = false }: { tint?: string; on?: boolean }) {",
    '  return (',
    "    <View style={{ backgroundColor: on ? 'Grey' : 'lightgray' }}>",
    "      <Text style={{ color: on ? ACTIVE : tint }} color={'red'} />",
    '      <Text color="red" />',
    "      <BlurView tint=\"light\" />",
    "      <BlurView tint={on ? 'dark' : 'extraLight'} />",
    "      <Text testID=\"white.button\" accessibilityLabel=\"Black\" />",
    '    </View>',
    '  );',
    '}',
  ];
  expect([...(await colourErrors(lines.join('\n')))].sort((a, b) => a - b)).toEqual([3, 4, 6, 7, 8]);
  // The theme is where the names live.
  expect((await colourErrors("export const c = { ink: 'black' };\nconst a = 'white';", 'src/config/theme.ts')).size).toBe(0);
}, 60000);

test('route params come from the one param list, with real types', async () => {
  const screen = [
    "import type { RouteProp } from '@react-navigation/native';",
    "import type { RootParamList } from '../../app/navigation/routes';",
    "type Local = { route: RouteProp<{ Posts: { id?: string } }, 'Posts'> };",
    "type Shared = { route: RouteProp<RootParamList, 'Posts'> };",
    'export type Both = Local | Shared;',
  ].join('\n');
  expect([...(await linesRefused('Give the route', screen, 'src/screens/social/Probe.tsx'))]).toEqual([3]);
  const list = "export type RootParamList = {\n  Post: { post?: Record<string, unknown> };\n  Posts: { id?: string };\n};";
  expect([...(await linesRefused('Give the route', list, 'src/app/navigation/routes.ts'))]).toEqual([2]);
}, 60000);

test('accessibility labels are translations or data, never a written word', async () => {
  const lines = [
    "import { Text, View } from 'react-native';",
    "import { t } from '../i18n';",
    'export function P({ on, name }: { on: boolean; name?: string }) {',
    '  return (',
    '    <View>',
    '      <Text accessibilityLabel="Send" />',
    "      <Text accessibilityLabel={'open'} />",
    "      <Text accessibilityLabel={on ? 'met' : t('a11y_open')} />",
    "      <Text accessibilityLabel={name || 'Someone'} />",
    "      <Text accessibilityLabel={t('a11y_open')} />",
    "      <Text accessibilityLabel={name ?? ''} />",
    '      <Text accessibilityLabel="+" testID="commentSend" />',
    '    </View>',
    '  );',
    '}',
  ];
  const refused = await linesRefused("Screen readers speak the user's language", lines.join('\n'), 'src/components/Probe.tsx');
  expect([...refused].sort((a, b) => a - b)).toEqual([6, 7, 8, 9]);
}, 60000);
