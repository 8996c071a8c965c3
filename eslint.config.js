// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.data/*', 'node_modules/*', 'public/vendor/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A record's codec and its type share the record's name on purpose; TypeScript itself
      // reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      // react-native-web drops these; `aria-checked`, `aria-selected`, `aria-valuenow` and the
      // like reach every platform.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
          message: 'Use the aria-* props: react-native-web drops accessibilityState/Value.',
        },
      ],
    },
  },
]);
