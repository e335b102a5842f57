const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'functions/lib/*', 'node_modules/*', 'artifacts/*'] },
  {
    files: ['src/screens/**', 'src/components/**', 'src/app/**', 'src/state/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['firebase/*', 'firebase'], message: 'Call src/services instead.' }] }],
    },
  },
]);
