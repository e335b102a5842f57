/** @jest-environment node */
import path from 'path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint');
// Loaded here rather than by ESLint, whose own loader needs a dynamic import jest does not give.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');

const root = path.resolve(__dirname, '../../..');

/**
 * Lints source text as if it were saved at `file`, which need not exist; the path decides which
 * parts of the config apply. With `overrideConfigFile` true, ESLint doesn't look for a config file
 * itself. Hits are recognised by the start of their message, so rewording that message in the lint
 * config means changing it here too.
 */
async function colourErrors(source: string, file = 'src/components/Probe.tsx') {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return new Set<number>(
    result.messages
      .filter((m: { message: string }) => m.message.startsWith('Take colours from'))
      .map((m: { line: number }) => m.line),
  );
}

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
