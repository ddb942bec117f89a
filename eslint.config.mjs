import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerImports } from './tools/eslint/layerImports.mjs';

// State holders, models and services stay free of UI and platform code so that they run in plain Node.
const PURE_CORE = [
  'src/**/models/**/*.ts',
  'src/**/services/**/*.ts',
  'src/**/*Cubit.ts',
  'src/**/*Bloc.ts',
  'src/toolkit/{Cubit,Bloc,valueEquals,lazyValue}.ts',
  'src/toolkit/theme/{Color,ColorScheme,TextTheme,ThemeData}.ts',
];

// Written by the configuration generator.
const GENERATED = [
  'src/app/config.ts',
  'src/app/assetModules.ts',
  'src/app/photoAssetModules.ts',
  'test/fixtures/sampleConfig.ts',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      '*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: GENERATED,
    extends: [tseslint.configs.strictTypeChecked, tseslint.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // `onPress={() => setOpen(false)}` says what it means; only a void value used as a value is confusing.
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // An async body turns a throw into a rejection, which is what callers of a port expect.
      '@typescript-eslint/require-await': 'off',
      // Models name their kind through getters so that the name stays out of their compared fields.
      '@typescript-eslint/class-literal-property-style': 'off',
    },
  },
  {
    // The web project leaves the Android adapters and their tests out; the native one checks them.
    files: ['src/**/*.native.{ts,tsx}', 'src/**/*.native.test.{ts,tsx}'],
    ignores: GENERATED,
    languageOptions: {
      parserOptions: { projectService: false, project: './tsconfig.native.json', tsconfigRootDir: import.meta.dirname },
    },
  },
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
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]`,
          message: 'The web build leaves the animated lists out (tools/metro/animatedLists.js).',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may take their fixtures from any layer (the generated configuration, the launch notice).
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { halcyra: { rules: { 'layer-imports': layerImports } } },
    rules: { 'halcyra/layer-imports': ['error', { root: import.meta.dirname }] },
  },
  {
    files: PURE_CORE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-native',
                'react-native/*',
                'react-native-*',
                'expo',
                'expo-*',
                '@expo/*',
              ],
              message: 'Keep the pure core free of React and platform code.',
            },
          ],
        },
      ],
    },
  },
  {
    // Metro reads its configuration, and the build steps it requires, as CommonJS.
    files: ['tools/metro/*.js'],
    ignores: ['tools/metro/absentAnimatedList.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'readonly', require: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.config.ts', '*.config.mjs'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'tools/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Fakes and stubs stand in for ports with empty bodies.
      '@typescript-eslint/no-empty-function': 'off',
      // The test renderer types every element's props as `any`.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      // Jest mocks of a package's functions are read for their calls, never called unbound.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
