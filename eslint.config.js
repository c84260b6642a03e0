// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** The simulator stands in for the back end and the shell in tests; the app never ships it. */
const SIMULATOR = {
  regex: '(^|/)simulator(/|$)',
  message: 'src/ may not import the simulator: it is a stand-in for tests only.',
};

/** The screens, the root view and the shared views: core serves them and never imports them. */
const VIEWS = {
  regex:
    '^(\\.\\./)+(home|nav-menu|search-info|video-info|playlist-info|channel-info|settings|ad|shared|app\\.component|app\\.module|app-routing\\.module)(/|$)',
  message:
    'core/ may not import a view: move the shared piece into core, or hand it in by injection.',
};

/** Forbids static imports, and dynamic ones with a literal path, that match any of `patterns`. */
function importBoundaries(...patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression > Literal[value=/${regex.replaceAll('/', '\\/')}/]`,
        message,
      })),
    ],
  };
}

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'reports/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: importBoundaries(SIMULATOR),
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: importBoundaries(SIMULATOR, VIEWS),
  },
  {
    files: ['simulator/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
