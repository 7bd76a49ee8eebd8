// Lint: typescript-eslint's recommended rules and Angular's (components, templates), tuned to the house's ways.
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'node_modules/',
      'e2e/.artifacts/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
      'src/assets/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The server's records are open (`[key: string]: any`) and the request base is generic over them.
      '@typescript-eslint/no-explicit-any': 'off',
      // A leading underscore marks a parameter or a dropped field as unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // demo-api's state is an interface the modules extend by declaration merging.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      // Event names such as `onCustomEvent` are the ones the pages are known by.
      '@angular-eslint/no-output-on-prefix': 'off',
      // Selectors are plain element names (`page-commodity`, `app-about`, `commodity-item`), no common prefix.
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: [], style: 'kebab-case' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
