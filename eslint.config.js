/**
 * Layers the project's lint rules over Expo's shared flat config. ESLint merges the objects in
 * order for each file, so where two set the same rule, the later one's severity and options win.
 * Tests and the asset modules may call require(), while feature screens are kept from the HTTP
 * client, the endpoint catalogue and hard-coded colours.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An object holding only `ignores` drops those paths from linting altogether, while `ignores`
// beside `files` narrows that one object. Rule options are replaced, not merged, so a further
// no-restricted-imports entry for src/features would have to repeat these paths and patterns to
// keep them. Among plain literals, '#fff' and color: 'red' are reported; '#12345' is not, having
// five digits.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Screens reach the server only through request hooks and take colours only from R.
    // Tests may still build the client's failure forms to feed a mocked hook.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Screens use request hooks, not an HTTP client.' }],
          patterns: [
            {
              group: [
                'axios/*',
                '@/services/api/client*',
                '@/services/api/client/**',
                '**/services/api/client*',
                '**/services/api/client/**',
              ],
              message: 'Screens use request hooks, not the HTTP client.',
            },
            {
              group: ['@/services/config/endpoints*', '**/services/config/endpoints*'],
              message: 'Screens use request hooks, not the endpoint catalogue.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take colours from R.colors.',
        },
        {
          selector: 'Literal[value=/^(rgb|rgba|hsl|hsla|RGB|RGBA|HSL|HSLA)\\(/]',
          message: 'Take colours from R.colors.',
        },
        {
          selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|^(rgb|rgba|hsl|hsla)\\(/]',
          message: 'Take colours from R.colors.',
        },
        {
          selector: 'Property[key.name=/[cC]olou?r$/] > Literal[value=/^[a-zA-Z]+$/]',
          message: 'Take colours from R.colors.',
        },
        {
          selector: 'JSXAttribute[name.name=/[cC]olou?r$/] > Literal[value=/^[a-zA-Z]+$/]',
          message: 'Take colours from R.colors.',
        },
      ],
    },
  },
  {
    // Images and fonts are bundled through require().
    files: ['src/core/res/assets/Images.ts', 'src/features/shell/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
