// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// react-native-web drops these; `aria-checked`, `aria-selected`, `aria-valuenow` and the like
// reach every platform.
const ariaProps = {
  selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
  message: 'Use the aria-* props: react-native-web drops accessibilityState/Value.',
};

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
      'no-restricted-syntax': ['error', ariaProps],
    },
  },
  {
    // Views say who owns a controller through `useBoundController` (or `findOrRegisterShared`
    // on a tap); a bare registration leaves that unsaid. Tests set up state directly.
    files: ['src/screens/**/*.{ts,tsx}', 'src/utility/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ariaProps,
        {
          selector: "MemberExpression[object.name='Registry'][property.name=/^(put|putIfAbsent)$/]",
          message:
            'Bind controllers with useBoundController (or findOrRegisterShared outside a render), ' +
            'which says who owns them; see "Controllers and the registry" in docs/architecture.md.',
        },
      ],
    },
  },
]);
