// Lint and the layer rule. Imports run one way: composition (main.tsx, app/)
// -> UI (screens/ -> frame/) -> services/ -> description/ -> platform/.
import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const layers = {
  composition: ['./src/main.tsx', './src/app'],
  ui: ['./src/screens', './src/frame'],
  services: ['./src/services'],
  description: ['./src/description'],
  platform: ['./src/platform'],
};
const order = ['composition', 'ui', 'services', 'description', 'platform'];

// Each layer may import only the layers below it. Inside the UI, screens sit
// in frames and never the reverse: what a frame shows of a screen, the
// composition hands in.
const zones = [
  ...order.flatMap((layer, i) =>
    layers[layer].map((target) => ({
      target,
      from: order.slice(0, i).flatMap((above) => layers[above]),
      message: `${layer} code must not import a layer above it`,
    })),
  ),
  { target: './src/frame', from: ['./src/screens'], message: 'frame code must not import screens' },
].filter((zone) => zone.from.length > 0);

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', '.test-output/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/core-modules': ['virtual:platform-flavour', 'virtual:gallery-thumbnails', 'virtual:gallery-covers'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Tests compose their subject from any layer; production code may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts', 'src/test-support/**'],
    plugins: { import: importPlugin },
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    // Test doubles and fixtures stay out of production code (their types may describe the e2e contract).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts', 'src/test-support/**', 'src/app/flavours/test.ts', 'src/app/flavours/e2e*.ts', 'src/**/fake.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/fake', '**/test-support/**'], message: 'test doubles are for tests and the e2e flavour only', allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'tools/**/*.{ts,mjs}', '*.config.{ts,js}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', window: 'readonly', document: 'readonly', localStorage: 'readonly', sessionStorage: 'readonly', navigator: 'readonly', setTimeout: 'readonly', Buffer: 'readonly', fetch: 'readonly', performance: 'readonly', PerformanceObserver: 'readonly' } },
  },
);
