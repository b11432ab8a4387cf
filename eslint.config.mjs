import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/**', 'build/**', 'dist/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs,ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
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
      // Node and browsers have these, the device's JavaScript engine does not.
      'no-restricted-properties': [
        'error',
        {
          object: 'AbortSignal',
          property: 'timeout',
          message: 'Not available on the device; use setTimeout.',
        },
        {
          property: 'throwIfAborted',
          message: 'Not available on the device; check signal.aborted.',
        },
      ],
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
    // The preview host renders to the DOM; raw text in DOM elements is fine there.
    files: ['dev/**/*.{ts,tsx}', 'e2e/**', 'scripts/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);
