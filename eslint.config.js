/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every folder of pages/ is an area; an area reaches another only through core.
const areas = fs
  .readdirSync(path.join(__dirname, 'pages'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const layerZones = [
  ...areas.map((area) => ({
    target: `./pages/${area}`,
    from: './pages',
    except: [`./${area}`],
    message: 'An area does not import another area: move what both need into core.',
  })),
  { target: './pages', from: './app', message: 'Screens do not import the app shell.' },
  { target: ['./core', './platform'], from: ['./pages', './app'], message: 'core and platform sit below the screens and the app shell.' },
  { target: './platform', from: './core', message: 'platform sits below core: take a callback instead.' },
];

function withoutApp(zone) {
  const from = [].concat(zone.from).filter((f) => f !== './app');
  return { ...zone, from };
}

// Only core's web-view wrappers speak to the native web view.
const webViewWrappers = ['core/widgets/KivWebView.tsx', 'core/widgets/RichTextFrame.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.ci/out/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      // Login keys, passwords and forms never reach the log.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(key|loginKey|password|passwd|pwd|token|form|formData)$/i]",
          message: 'Do not log login keys, passwords or forms.',
        },
      ],
    },
  },
  {
    files: ['app/**', 'core/**', 'pages/**', 'platform/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests may mount the whole app (its scene table, its router) around what they test.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.map(withoutApp).filter((z) => z.from.length > 0) }],
    },
  },
  {
    files: ['app/**', 'core/**', 'pages/**', 'platform/**'],
    ignores: [...webViewWrappers, '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native-webview', 'react-native-webview/*'],
              message: "Use core's web-view wrapper (core/widgets/KivWebView).",
            },
          ],
        },
      ],
    },
  },
]);
