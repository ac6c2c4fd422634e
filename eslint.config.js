import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The floors of src, top to bottom: the composition, then screens and the storefront (side by side, neither
// importing the other), then services, the core and the platform layer. Imports only go down; a lower floor
// is handed what it must show or call from above, through a context or registry that src/app provides.
const floors = [['app'], ['screens', 'shopify'], ['services'], ['core'], ['platform']];
const floorZones = floors.flatMap((floor, level) =>
  floor
    .map((folder) => ({
      target: `./src/${folder}`,
      from: [...floors.slice(0, level).flat(), ...floor.filter((other) => other !== folder)].map(
        (other) => `./src/${other}`,
      ),
      message: `src/${folder} imports only from the floors below it (app → screens, shopify → services → core → platform).`,
    }))
    .filter((zone) => zone.from.length > 0),
);
const generatedZone = {
  target: floors.flat().map((folder) => `./src/${folder}`),
  from: './src/generated',
  message: 'Only the entry point reads the generated configuration.',
};

const browserFacilities = [
  { name: 'localStorage', message: 'Use the platform preferences.' },
  { name: 'sessionStorage', message: 'Use the platform preferences.' },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'e2e-artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Dynamic imports count: a cycle closed by one still ties the floors together.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Native facilities are reached through src/platform.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', ...browserFacilities],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'share', message: 'Use the platform share sheet.' },
        { object: 'navigator', property: 'clipboard', message: 'Use the platform layer.' },
        { object: 'window', property: 'localStorage', message: 'Use the platform preferences.' },
        { object: 'window', property: 'open', message: 'Use the platform URL launcher.' },
      ],
    },
  },
  {
    // Tests and their kits compose what they need, as the entry point does.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      // Unlike no-restricted-imports, this rule sees dynamic imports too.
      'import-x/no-restricted-paths': ['error', { zones: [...floorZones, generatedZone] }],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'scripts/**', 'e2e/**'],
    ...tseslint.configs.disableTypeChecked,
  },
);
