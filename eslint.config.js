// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

// The barrel pulls every toolkit component the app uses anywhere into the start-up bundle.
const IONIC_BARREL = {
  name: '@ionic/angular',
  message: 'Import each component or controller from its own entry, e.g. @ionic/angular/ion-button.',
  allowTypeImports: true,
};

export default tseslint.config(
  // android/ and ios/ hold native code and, once synced, a copy of www/.
  {
    ignores: [
      'www/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'test-results/**',
      'reports/**',
      'playwright-report/**',
      '.angular/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // `== null` is the one loose comparison kept: it asks "null or undefined" in one test.
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // A one-line `if (x) return;` stays; a body on its own line takes braces.
      curly: ['error', 'multi-line'],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // The console is for faults and the few lines the app writes on purpose (console.info).
      'no-console': ['error', { allow: ['error', 'warn', 'info'] }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL] }],
    },
  },
  // Layers: the transport and platform layer knows no screen and no app service (a screen it must
  // show, like the footer's popover, is fetched with import()); the pure helpers know no service.
  {
    files: ['src/app/api/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [
            { group: ['**/services/*'], message: 'api/ stands below the app services.' },
            { group: ['**/*.page', '**/*.component'], message: 'api/ imports no screen; load it with import().' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [IONIC_BARREL], patterns: [{ group: ['**/services/*'], message: 'shared/ imports no service.' }] },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
