const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'e2e/results/*', '.test-results/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // Test tooling and config plugins: they run in Node, not in the app.
    files: ['e2e/**', 'scripts/**', 'plugins/**', 'modules/*/plugin/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off', 'import/no-unresolved': 'off' },
  },
  {
    // Screen readers: a pressable says what it is, and a picture is drawn through components/Picture,
    // which asks for its text (or null for an ornament).
    files: ['components/**/*.tsx', 'screens/**/*.tsx', 'providers/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='Pressable']:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/])):not(:has(JSXSpreadAttribute))",
          message: 'Give the pressable a role and a name (or use Control, Tab or Mask from components/).',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Image'], message: 'Draw pictures with PlainPicture from @/components/PlainPicture.' },
            { name: 'expo-image', importNames: ['Image'], message: 'Draw pictures with Picture from @/components/Picture.' },
          ],
        },
      ],
    },
  },
  {
    // The picture pieces themselves, a size read that draws nothing, and the home's background
    // slides (ornaments: react-native-web gives their picture an empty alt).
    files: ['components/Picture.tsx', 'components/PlainPicture.tsx', 'components/AutoHeightImage.tsx', 'components/home/homeMotion.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
