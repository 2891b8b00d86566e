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

// The test harness fakes the service, the device and the overlays: app code that imported it
// would carry test doubles into the build. Only spec files and the harness itself use it.
const NO_TEST_HARNESS = {
  group: ['**/testing/*', '!@angular/**'],
  message: 'src/testing/ is for spec files only.',
};

/** Screens and what only a screen uses: a page, a component or a route table. */
const SCREENS = ['**/*.page', '**/*.component', '**/*.routes'];

/** The app services, except the overlays, which every layer may show. */
const SERVICES_BUT_OVERLAYS = ['**/services/*', '!**/services/overlays', '!**/services/overlays/*'];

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
  // Layers. Each folder's block repeats the patterns that hold everywhere: a later block's options
  // replace an earlier one's, they do not add to them. A screen that a lower layer must show, like
  // the footer's popover, is fetched with import(), which these rules do not see.
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [IONIC_BARREL], patterns: [NO_TEST_HARNESS] }],
    },
  },
  // The transport and platform layer knows no screen and no app service; the overlays it shows
  // (the loading overlay, the connection notice) sit below it and know nothing of the app.
  {
    files: ['src/app/api/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [
            { group: SERVICES_BUT_OVERLAYS, message: 'api/ stands below the app services.' },
            { group: SCREENS, message: 'api/ imports no screen; load it with import().' },
            NO_TEST_HARNESS,
          ],
        },
      ],
    },
  },
  // The pure helpers know no service; the footer bar they share may use the overlays.
  {
    files: ['src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [{ group: SERVICES_BUT_OVERLAYS, message: 'shared/ imports no service.' }, NO_TEST_HARNESS],
        },
      ],
    },
  },
  // App-wide services serve every screen: one that imported a screen would load it into every
  // screen that uses the service, and tie the service to that screen's changes.
  {
    files: ['src/app/services/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/app/services/overlays/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [
            { group: SCREENS, message: 'services/ imports no screen; load it with import().' },
            NO_TEST_HARNESS,
          ],
        },
      ],
    },
  },
  // The overlays stand below api/ and shared/, which show them, so they import nothing of the app
  // but each other: not a service, not the platform layer, not start-up code (start-up tells them
  // when to fetch their code), not a screen.
  {
    files: ['src/app/services/overlays/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [IONIC_BARREL],
          patterns: [
            {
              group: ['../*', '!../overlays'],
              message: 'The overlays import nothing of the app outside services/overlays/.',
            },
            { group: SCREENS, message: 'services/overlays/ imports no screen; load it with import().' },
            NO_TEST_HARNESS,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
