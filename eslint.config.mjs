import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const srcDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src');

/**
 * The floors of src/, lowest first: a module imports from its own floor or a
 * lower one. The four areas share a floor but never import one another; what
 * two of them share lives in ui/.
 */
const floors = [
  ['settings'],
  ['bridge'],
  ['net'],
  ['ui'],
  ['listings', 'seller', 'catalogue', 'me'],
  ['app'],
];
const floorOf = folder => floors.findIndex(floor => floor.includes(folder));
const floorNames = floors
  .map(floor => floor.join(', '))
  .reverse()
  .join(' → ');

/** The top folder of src/ that holds `file`, or null for a file outside src/. */
function srcFolderOf(file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

const importFloors = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = srcFolderOf(context.filename);
    if (from === null) return {};
    const check = source => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = srcFolderOf(path.resolve(path.dirname(context.filename), source.value));
      if (to === null || to === from) return;
      const [fromFloor, toFloor] = [floorOf(from), floorOf(to)];
      let message;
      if (fromFloor < 0 || toFloor < 0)
        message = `src/${fromFloor < 0 ? from : to}/ is on no floor; name it in eslint.config.mjs and the README's layout`;
      else if (toFloor > fromFloor)
        message = `src/${from}/ may not import from src/${to}/, a floor above it (${floorNames})`;
      else if (toFloor === fromFloor)
        message = `src/${from}/ may not import from src/${to}/: no area imports another; move what both use to src/ui/`;
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModule =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest';
        if (isRequire || isJestModule) check(node.arguments[0]);
      },
    };
  },
};

// Node and browsers have these, the device's JavaScript engine does not.
const notOnTheDevice = [
  {
    object: 'AbortSignal',
    property: 'timeout',
    message: 'Not available on the device; use setTimeout.',
  },
  {
    property: 'throwIfAborted',
    message: 'Not available on the device; check signal.aborted.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'build/**', 'dist/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      house: { rules: { 'import-floors': importFloors } },
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // The browser preview renders stray strings, the device throws on them.
      'react-native/no-raw-text': ['error', { skip: ['LinkText'] }],
      // Imports run down the floors of src/, and no area imports another.
      'house/import-floors': 'error',
      'no-restricted-properties': ['error', ...notOnTheDevice],
    },
  },
  {
    files: ['src/**/*.tsx'],
    // The guarded wrappers themselves, and the backdrop of sheets and menus, which only closes them.
    ignores: [
      '**/*.test.tsx',
      'src/ui/kit/Touchable.tsx',
      'src/ui/kit/LinkText.tsx',
      'src/ui/kit/Backdrop.tsx',
    ],
    rules: {
      // One press does one thing: every pressable goes through the guarded
      // wrappers of ui/kit (Touchable, PressableBox, TouchableView, LinkText).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Button',
                'Pressable',
                'TouchableHighlight',
                'TouchableNativeFeedback',
                'TouchableOpacity',
                'TouchableWithoutFeedback',
              ],
              message:
                'Use Touchable (or PressableBox, TouchableView) of ui/kit: it guards double taps.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onPress']",
          message: 'Use LinkText of ui/kit: it guards double taps.',
        },
      ],
    },
  },
  {
    // The bundle's own code keeps to what the smoke check's Hermes engine runs too.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...notOnTheDevice,
        {
          property: 'at',
          message: 'The Hermes engine of the smoke check lacks Array.prototype.at; index instead.',
        },
      ],
    },
  },
  {
    // The preview host renders to the DOM; raw text in DOM elements is fine there.
    files: ['dev/**/*.{ts,tsx}', 'e2e/**', 'scripts/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);
