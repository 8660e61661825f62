const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const httpLibrary = { name: 'axios', message: 'Screens use request hooks, not an HTTP client.' };

/** What screens may not import: the HTTP client, the endpoint catalogue, request functions. */
const serverFences = [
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
  {
    // An area's request functions (`@/services/api/<area>`) skip the answer's claim; its
    // hooks (`@/services/api/<area>/hooks`) and the shared request helpers are for screens.
    regex:
      '(^|/)services/api/(?!client)(?!.*/hooks$)' +
      '(?!(presentFailure|usePagedList|usePickerOptions|answerOwnership|defineRequestHook|paging)$).+',
    allowTypeImports: true,
    message: 'Screens use request hooks (`@/services/api/<area>/hooks`), not request functions.',
  },
];

/** The session's own work (start, end, push) runs in the session services, not in screens. */
const sessionFence = {
  group: [
    '@/services/session',
    '@/services/session/**',
    '**/services/session',
    '**/services/session/**',
  ],
  message:
    'Screens ask for the session through request hooks; the session services are not theirs.',
};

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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [httpLibrary], patterns: [...serverFences, sessionFence] },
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
    // The app's frame (start route, root layout, signed-in guard) starts, resumes and follows
    // sessions; every other screen only asks for them, through request hooks.
    files: ['src/features/shell/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [httpLibrary], patterns: serverFences },
      ],
    },
  },
  {
    // Images and fonts are bundled through require().
    files: ['src/core/res/assets/Images.ts', 'src/features/shell/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
