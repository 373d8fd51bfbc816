const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build output (dist/, dist-e2e/, dist-bench*/) is minified bundles: never lint it.
    ignores: ['dist*/', 'node_modules/', 'coverage/', '.expo/', 'test-results/', 'bench-results/'],
  },
  {
    // Build and test tooling runs on Node as CommonJS.
    files: ['*.js', 'config/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    // styled-components and our config module export the same value both ways on purpose.
    rules: { 'import/no-unresolved': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    // The browser build compiles imports without live bindings: an exported binding that its
    // module reassigns would keep its first value in every importer.
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    rules: { 'import/no-mutable-exports': 'error' },
  },
]);
