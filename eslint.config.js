// Flat config: Expo's rules (React, hooks, imports, TypeScript) with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const storeHooksOnly = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector / useAppDispatch from src/store/hooks.ts.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'coverage/*',
      '.expo/*',
      '.measure/*',
      'backend/data/*',
      'e2e/artifacts/*',
      'functions/lib/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Components read the store through the typed hooks and named selectors only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/hooks.ts', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [storeHooksOnly] }],
    },
  },
  {
    // The navigators take screens through lazyScreen, so the web build loads each on demand;
    // only the first screens come with the app: sign-in, the Train tab, and the onboarding flow's
    // navigator, which a signed-in start shows until the milestones are read (its steps are lazy).
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storeHooksOnly],
          patterns: [
            {
              regex:
                '^\\.\\./screens/(?!training/train$|onboarding/(AuthScreens|OnboardingNavigator)$)',
              message: "Register the screen as lazyScreen(() => import('…'), 'Screen').",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
