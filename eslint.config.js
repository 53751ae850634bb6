/**
 * Layers the lint rules as a flat config, in which a later entry overrides an earlier one for the
 * same file. The ignored paths and Expo's base come first, then a global for the script files at
 * the root, then type-checked rules for TypeScript, which read the project's own tsconfig.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const typescript = require('typescript-eslint');

module.exports = defineConfig([
  { ignores: ['dist', 'android', 'ios', '.expo', 'app/common/components/Flag/flags'] },
  expo,
  {
    files: ['*.js', '.*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // These packages are documented by their default export.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
