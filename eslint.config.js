/*
 * Lints the repository and holds its import boundaries: core stays below features, features below
 * routing, and one feature stays out of another. The config is a flat list, in which a later entry
 * matching a file replaces an earlier setting of the same rule. The general entry therefore sets
 * the full list of zones, the `src` entry adds the React, accessibility and query rules, and the
 * test entry swaps in a shorter list of zones. Prettier's config stands last so that it can switch
 * off formatting rules turned on before it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import pluginQuery from '@tanstack/eslint-plugin-query';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Each name is a folder under src/features. A new folder must be added here: without its own zone
 * its files could import the other features, though theirs still could not import it, as their
 * zones cover all of src/features except themselves.
 */
const features = ['base', 'home', 'results', 'hot2cold', 'tips', 'pairing', 'pairs'];

// One feature never imports another; shared pieces live in core.
const featureZones = features.map((f) => ({
  target: `./src/features/${f}`,
  from: './src/features',
  except: [`./${f}`],
  message: 'A feature never imports another feature; move shared code to src/core.',
}));

/**
 * Rule options are replaced whole, not merged, so the test entry repeats the zones it keeps. Tests
 * may thus import server and routing, while the bans between core and features stay.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/features',
              message: 'core never imports features.',
            },
            { target: './src/core', from: './src/routing', message: 'core never imports routing.' },
            {
              target: './src/features',
              from: './src/routing',
              message: 'features never import routing.',
            },
            {
              target: './src',
              from: './server',
              except: [],
              message: 'the app never imports the stand-ins.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, '@tanstack/query': pluginQuery },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      ...jsxA11y.flatConfigs.recommended.rules,
      ...pluginQuery.configs['flat/recommended']
        .map((c) => c.rules)
        .reduce((a, b) => ({ ...a, ...b }), {}),
    },
  },
  {
    // Tests start the stand-ins for real; only the app code itself must not reach them.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/features',
              message: 'core never imports features.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  prettier,
);
