// `npm run lint` (with `prettier --check`): the recommended sets of ESLint, typescript-eslint and
// angular-eslint (templates with the accessibility set), and the import boundaries of
// ARCHITECTURE.md's "Who may import whom", checked on the files each import resolves to.

import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The layers of `src/app` that are not route folders; every other folder there is one route's. */
const appLayers = ['kits', 'parts', 'services', 'ionic', 'shell', 'tabs'];

/**
 * What each file is, first match first. `partialMatch: false` matches each pattern from the
 * project root, so a folder met deeper down (a kit's own `parts/`, say) never passes for a layer.
 */
const elements = [
  { type: 'testing', pattern: 'src/testing' },
  { type: 'environments', pattern: 'src/environments' },
  { type: 'kit', pattern: 'src/app/kits/*', capture: ['family'] },
  ...['parts', 'services', 'ionic'].map((layer) => ({ type: layer, pattern: `src/app/${layer}` })),
  // The shell: start-up and the route table at the top of src/app, its helpers, the tab bar.
  { type: 'shell', pattern: ['src/app/shell', 'src/app/tabs'] },
  { type: 'route', pattern: `src/app/!(${appLayers.join('|')})`, capture: ['route'] },
  // What is left directly in src/app (the root module and component, the route table) and in src/.
  { type: 'shell', pattern: 'src/app' },
  { type: 'app-start', pattern: 'src' },
  ...['e2e', 'demo-backend', 'tools'].map((folder) => ({ type: folder, pattern: folder })),
].map((element) => ({ partialMatch: false, ...element }));

const routeTables = ['src/app/app-routing.module.ts', 'src/app/tabs/tabs-routing.module.ts'];
const appElements = ['kit', 'parts', 'services', 'ionic', 'shell', 'route', 'environments', 'app-start'];

const boundaryPolicies = [
  {
    from: { element: { type: 'route' } },
    disallow: { to: { element: { type: 'route' } } },
    message:
      'A route page never imports another route folder ({{ to.element.path }}): what two pages share goes into a kit, parts/ or services/.',
  },
  {
    from: { element: { types: ['kit', 'parts', 'services', 'ionic', 'shell'] } },
    disallow: { to: { element: { type: 'route' } } },
    message: 'Only the route table imports a route folder ({{ to.element.path }}), and only lazily.',
  },
  {
    from: { element: { type: 'services' } },
    disallow: { to: { element: { types: ['kit', 'parts'] } } },
    message: 'services/ serve every family: they import no kit and no parts ({{ to.element.path }}).',
  },
  {
    from: { element: { types: appElements } },
    disallow: { to: { element: { types: ['e2e', 'demo-backend', 'tools'] } } },
    message: 'The app never imports {{ to.element.path }}: it stays out of the bundle.',
  },
  {
    from: { element: { types: appElements } },
    disallow: { to: { element: { type: 'testing' } } },
    message: 'Only unit tests (*.spec.ts) import src/testing.',
  },
  // Allowances, which come last so that they win over the rules above.
  { from: { file: { path: routeTables } }, allow: { to: { element: { type: 'route' } } }, dependency: { nodeKind: 'dynamic-import' } },
  { from: { file: { path: 'src/**/*.spec.ts' } }, allow: { to: { element: { type: 'testing' } } } },
  // A kit's unit test drives the family's pages through the kit, as the address pages' spec does.
  { from: { element: { type: 'kit' }, file: { path: 'src/app/kits/**/*.spec.ts' } }, allow: { to: { element: { type: 'route' } } } },
];

/** The files that call the backend: the gateway itself, the device store's customer lookups, and the call classes. */
const callFiles = [
  'src/app/services/backend.service.ts',
  'src/app/services/device-store.service.ts',
  'src/app/services/calls/**',
  'src/app/kits/*/*.calls.ts',
  // Who is signed in: the splash gate's question, and the sign-in and sign-out that store the id.
  'src/app/kits/sign-in/sign-in-state.ts',
];

const nestedSubscribe = {
  selector: "CallExpression[callee.property.name='subscribe'] CallExpression[callee.property.name='subscribe']",
  message: 'Chain the second request with an operator (concatMap, mergeMap, switchMap) instead of subscribing inside a subscribe.',
};

const callsOnly = [
  {
    selector: "CallExpression[callee.name='inject'][arguments.0.name='Backend']",
    message: "Backend calls live in services/calls/<area>.ts or a kit's <area>.calls.ts.",
  },
  {
    selector: 'CallExpression[callee.property.name=/^(forCustomer|customerId)$/]',
    message: "The calls read the customer id themselves: call a method of services/calls/ or of the kit's calls.",
  },
];

export default defineConfig(
  globalIgnores([
    'dist/',
    'android/',
    'ios/',
    'www/',
    'coverage/',
    'test-results/',
    'test-summary/',
    'playwright-report/',
    'bench-results/',
    '.angular/',
  ]),
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Run inside the page by the bench, as it stands.
    files: ['tools/bench/record-requests.js', 'tools/bench/long-list-probe.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.{ts,mts}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A leading underscore marks what is unused on purpose (a handler's unused argument, a
      // member left out of a rest copy).
      '@typescript-eslint/no-unused-vars': [
        'error',
        {
          argsIgnorePattern: '^_',
          varsIgnorePattern: '^_',
          caughtErrorsIgnorePattern: '^_',
          destructuredArrayIgnorePattern: '^_',
          ignoreRestSiblings: true,
        },
      ],
      // `interface X extends Y {}` names a type of its own, as the Ionic bindings' element interfaces do.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // The app's pages and kit pieces are declared in their NgModules, by design.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    // A request that needs another's answer is one chain of operators, never a subscribe inside a subscribe.
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', nestedSubscribe] },
  },
  {
    // Only the calls reach the backend gateway and read who is signed in, so pages and kits call
    // methods without ids.
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts', ...callFiles],
    rules: { 'no-restricted-syntax': ['error', nestedSubscribe, ...callsOnly] },
  },
  {
    // The bindings written by tools/ionic-components.mjs, in the form of Ionic's own.
    files: ['src/app/ionic/components/*.ts'],
    rules: {
      // Each class merges with the interface of its element's properties, as Ionic's proxies do.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      // Ionic's proxies list the element's properties as `inputs` metadata; signal inputs would not reach the element.
      '@angular-eslint/no-inputs-metadata-property': 'off',
    },
  },
  {
    files: ['src/app/ionic/router-outlet.ts'],
    // Its injections go on to the constructor of Ionic's base outlet, which takes them as parameters.
    rules: { '@angular-eslint/prefer-inject': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    // Playwright reads a fixture's dependencies from its first parameter's pattern: `{}` names none.
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['src/**/*.ts', 'e2e/**/*.ts', 'demo-backend/**/*.ts', 'tools/**/*.{ts,mjs,js}'],
    plugins: { boundaries },
    settings: {
      'boundaries/root-path': root,
      'boundaries/elements': elements,
      'import/resolver': { node: { extensions: ['.ts', '.mjs', '.js', '.json'] } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'allow', policies: boundaryPolicies }],
    },
  },
  prettier,
);
