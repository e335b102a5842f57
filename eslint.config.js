const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Pure rules that moved to src/domain: the old paths say where to look.
const movedToDomain = [
  { group: ['**/services/money'], message: 'Money rounding lives in src/domain/money.ts.' },
  { group: ['**/services/ids'], message: 'The outside-id check lives in src/domain/ids.ts.' },
  { group: ['**/services/catalogue/prices', '**/services/catalogue/sizeOffers', '**/services/catalogue/facetKeys'], message: 'Prices, size offers and facet keys live in src/domain/catalogue/.' },
  { group: ['**/services/cart/recheck'], message: "The cart's checks live in src/domain/cart/recheck.ts." },
];
// Named route params only: a `ParamListBase` navigation accepts any route name and any params.
const untypedNavigation = {
  name: '@react-navigation/native',
  importNames: ['ParamListBase'],
  message: 'Type navigation with AppNavigation, route params with RootParamList["Route"] or ScreenProps<"Route">, from src/app/navigation/routes.ts (the one param list).',
};
// The package index loads every icon family's glyph map; one family is a fraction of that.
const iconBarrel = { name: '@expo/vector-icons', message: "Import one family: import Ionicons from '@expo/vector-icons/Ionicons'." };
// Live listeners go through the services' own onSnapshot, which local builds count.
const liveListenerDoor = { name: 'firebase/firestore', importNames: ['onSnapshot'], message: "Import onSnapshot from src/services/liveListeners.ts, so local builds can tell a listener left behind." };
const firebaseImports = { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Screens, components and stores call a function of src/services/<area> instead of Firebase.' };

// Style keys that do not mirror in Arabic, and the start/end key to use instead.
const sidedKeys = [
  'left', 'right', 'marginLeft', 'marginRight', 'paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth',
  'borderLeftColor', 'borderRightColor', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius',
  'borderBottomRightRadius',
];
const routeParamsMessage = 'Give the route its real param types in RootParamList (src/app/navigation/routes.ts) and read them from there: no local param list, no Record<string, unknown>.';
const sidedMessage = 'Use start/end style keys (start, end, marginStart, paddingEnd, borderStartWidth, borderTopStartRadius …) so the layout mirrors in Arabic.';
const labelMessage = "Screen readers speak the user's language: give accessibilityLabel a translation (t('a11y_…')) or the data it names, not a written word.";
// A written word as the label, directly or as one branch of a choice.
const labelWordSelectors = [
  'JSXAttribute[name.name="accessibilityLabel"] > Literal[value=/[A-Za-z]/]',
  'JSXAttribute[name.name="accessibilityLabel"] > JSXExpressionContainer > Literal[value=/[A-Za-z]/]',
  'JSXAttribute[name.name="accessibilityLabel"] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=/[A-Za-z]/]',
].map((selector) => ({ selector, message: labelMessage }));
const colourMessage = 'Take colours from `colors` in src/config/theme.ts; add a named colour there if none fits.';
// Common CSS colour names; a literal that is exactly one of them is a colour.
const namedColour = '/^(transparent|white|black|ivory|beige|silver|gold|tan|khaki|navy|teal|cyan|aqua|magenta|fuchsia|maroon|olive|lime|indigo|violet|crimson|coral|salmon|tomato|lavender|plum|turquoise|(light|dark|dim)?(gr[ae]y|red|green|blue|yellow|orange|purple|pink|brown))$/i';
// Where a colour name would reach the screen: colour keys, props and attributes (with any ternary or
// fallback inside them), colour-named defaults, and constants, ternaries or returns that carry one.
const colourKey = '/^((c|.*C)olor|tint|fill|stroke)$/';
const namedColourSelectors = [
  `Property[key.name=${colourKey}] Literal[value=${namedColour}]`,
  `Property[key.value=${colourKey}] Literal[value=${namedColour}]`,
  `JSXAttribute[name.name=${colourKey}] Literal[value=${namedColour}]`,
  `AssignmentPattern[left.name=${colourKey}] > Literal[value=${namedColour}]`,
  `VariableDeclarator > Literal.init[value=${namedColour}]`,
  `ConditionalExpression > Literal[value=${namedColour}]`,
  `LogicalExpression > Literal[value=${namedColour}]`,
  `ReturnStatement > Literal[value=${namedColour}]`,
  `ArrowFunctionExpression > Literal.body[value=${namedColour}]`,
].map((selector) => ({ selector, message: colourMessage }));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'functions/lib/*', 'node_modules/*', 'artifacts/*'] },
  {
    files: ['src/screens/**', 'src/components/**', 'src/app/**', 'src/state/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [untypedNavigation, iconBarrel], patterns: [firebaseImports, ...movedToDomain] }],
    },
  },
  {
    files: ['src/services/**', 'tests/**', 'functions/src/**', 'sandbox/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: movedToDomain }] },
  },
  {
    files: ['src/services/**'],
    ignores: ['src/services/liveListeners.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [liveListenerDoor], patterns: movedToDomain }] },
  },
  {
    // Pure rules shared with functions/: they take data in and give results back.
    files: ['src/domain/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', '@react-native*/*', '@react-navigation/*', 'expo', 'expo-*', '@expo/*'], message: 'src/domain holds pure rules: no React, React Native or Expo here. Take the values as arguments.' },
          { group: ['firebase', 'firebase/*', '@firebase/*', 'firebase-admin', 'firebase-admin/*', 'firebase-functions', 'firebase-functions/*'], message: 'src/domain is shared with functions/: no Firebase here. Read in src/services/<area> (or the callable) and pass the data in.' },
          { group: ['**/services', '**/services/**', '**/state', '**/state/**', '**/components', '**/components/**', '**/screens/**', '**/app/**', '**/i18n', '**/i18n/**'], message: 'src/domain imports only src/domain and src/types: move the shared rule here, or let the caller pass the value in.' },
        ],
      }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/services/report.ts'],
    rules: {
      'no-restricted-properties': ['error', { object: 'console', message: 'Write console lines through logLine/logWarning/logError, and failures through reportFailure, from src/services/report.ts.' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/config/theme.ts', 'src/i18n/**'],
    rules: {
      'no-restricted-syntax': ['error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: colourMessage },
        { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: colourMessage },
        { selector: 'Property[key.name=/^(c|.*C)olor$/][value.type="Literal"]', message: colourMessage },
        { selector: 'JSXAttribute[name.name=/^(c|.*C)olor$/][value.type="Literal"]', message: colourMessage },
        ...namedColourSelectors,
        ...labelWordSelectors,
        { selector: 'TSTypeReference[typeName.name="RouteProp"] > TSTypeParameterInstantiation > TSTypeLiteral', message: routeParamsMessage },
        { selector: 'TSTypeAliasDeclaration[id.name="RootParamList"] TSTypeReference[typeName.name="Record"]', message: routeParamsMessage },
        { selector: `Property[key.name=/^(${sidedKeys.join('|')})$/]`, message: sidedMessage },
        { selector: `Property[key.value=/^(${sidedKeys.join('|')})$/]`, message: sidedMessage },
      ],
    },
  },
]);
