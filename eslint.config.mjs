import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// State holders, models and services stay free of UI and platform code so that they run in plain Node.
const PURE_CORE = [
  'src/**/models/**/*.ts',
  'src/**/services/**/*.ts',
  'src/**/*Cubit.ts',
  'src/**/*Bloc.ts',
  'src/toolkit/{Cubit,Bloc,valueEquals,lazy}.ts',
  'src/toolkit/theme/{Color,ColorScheme,TextTheme,ThemeData}.ts',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'android/', 'ios/', 'test-results/', 'playwright-report/', '*.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // The classic hook rules only: the compiler-oriented ones misread gesture and animation
    // callbacks (which run on events, not during render) as render-time code.
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' }],
    },
  },
  {
    files: PURE_CORE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*'], message: 'Keep the pure core free of React and platform code.' },
          ],
        },
      ],
    },
  },
  {
    files: ['*.config.ts', '*.config.mjs'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
