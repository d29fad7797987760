import { readFileSync } from 'node:fs';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The screens that src/view/screens.ts loads as chunks of their own, by module name, read from that
 * file. A static import of one of these modules would put the screen into the importer's chunk (and,
 * on the start-up path, into the start-up bytes), so code opens them through screens.ts instead.
 */
const lazyScreenModules = [
  ...readFileSync(new URL('src/view/screens.ts', import.meta.url), 'utf8').matchAll(
    /import\('\.\/(?:[\w-]+\/)*([\w-]+)'\)/g,
  ),
].map((match) => match[1]);
if (lazyScreenModules.length === 0) throw new Error('src/view/screens.ts loads no screen that lint can see.');

/** The import rule for screens, except for the modules named (whose screens the file may embed). */
function screensThroughScreensTs(...embedded) {
  const names = lazyScreenModules.filter((name) => !embedded.includes(name));
  return [
    'error',
    {
      patterns: [
        {
          regex: `(^|/)(${names.join('|')})$`,
          allowTypeImports: true,
          message: 'Open screens through src/view/screens.ts, which loads each as its own chunk.',
        },
      ],
    },
  ];
}

/**
 * Feature folders of src/view keep to themselves: a file of one feature imports nothing of another
 * feature (least of all its `widgets/`), only src/view/screens.ts (to open its screens) and
 * src/view/shared/ (the parts two or more features use). Shared parts import no feature either. The
 * files directly in src/view (screens.ts, the two main screens) compose features and may import their
 * screens, but not their widgets. Tests may drive any screen.
 */
export const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      widgets:
        "{{from}} imports another feature's widget ({{target}}). Move what two features use to src/view/shared/<topic>/.",
      feature:
        "{{from}} imports another feature's file ({{target}}). Open screens through src/view/screens.ts; move shared parts to src/view/shared/<topic>/.",
    },
  },
  create(context) {
    const view = `${import.meta.dirname}/src/view/`;
    const file = context.filename;
    if (!file.startsWith(view)) return {};
    const from = file.slice(view.length);
    const [fromFeature, ...fromRest] = from.split('/');
    const topLevel = fromRest.length === 0;
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const resolved = new URL(source, `file://${file}`).pathname;
      if (!resolved.startsWith(view)) return;
      const target = resolved.slice(view.length);
      const [feature, ...rest] = target.split('/');
      if (rest.length === 0 || feature === 'shared' || feature === fromFeature) return;
      const widgets = rest.includes('widgets');
      if (topLevel && !widgets) return;
      context.report({ node, messageId: widgets ? 'widgets' : 'feature', data: { from, target } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export default defineConfig(
  {
    ignores: [
      'dist',
      'dist-floor',
      'node_modules',
      '.local',
      'android',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      // An unused name is an error whatever it is called; only a parameter that a signature needs but
      // the body does not may be kept, named with a leading `_`.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Promise-returning interfaces are implemented with `async` functions even where nothing is
      // awaited (the web device services, test doubles): a throw then rejects as the interface says.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts'],
    rules: {
      // Vitest's and Playwright's asymmetric matchers (`expect.any(String)`) are typed `any`.
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/view/screens.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': screensThroughScreensTs() },
  },
  // The two main screens build their first tab's page themselves: it is part of their own chunk, so
  // the tab shows with its frame instead of loading after it.
  {
    files: ['src/view/Main_navigation_screen.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': screensThroughScreensTs('home_screen') },
  },
  {
    files: ['src/view/Main_handyman_navigtion_screen.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': screensThroughScreensTs('handyman_home_screen') },
  },
  {
    files: ['src/view/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { architecture: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'architecture/feature-boundaries': 'error' },
  },
  // The start-up path draws without Material UI and Emotion: they arrive in idle time once the first
  // screen is up. Its drawers and the pages it pushes draw with them, loaded through import().
  {
    files: [
      'src/core/ui/plain/**/*.{ts,tsx}',
      'src/core/ui/tab_scaffold.tsx',
      'src/view/splash/**/*.{ts,tsx}',
      'src/view/login/**/*.{ts,tsx}',
      'src/view/login_handyman/**/*.{ts,tsx}',
      'src/view/Main_navigation_screen.tsx',
      'src/view/Main_handyman_navigtion_screen.tsx',
      'src/view/home/**/*.{ts,tsx}',
      'src/view/handyman_home/**/*.{ts,tsx}',
      'src/view/shared/tags/**/*.{ts,tsx}',
      'src/view/shared/hero/**/*.{ts,tsx}',
      'src/view/shared/technician/**/*.{ts,tsx}',
      'src/view/shared/favourite/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/view/home/widgets/home_drawer*.tsx',
      'src/view/handyman_home/widgets/handyman_home_drawer*.tsx',
      'src/view/handyman_home/handyman_confirm_booking/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@mui/*', '@emotion/*'],
              message:
                'The start-up path draws without Material UI and Emotion (src/core/ui/plain/); load what needs them through import().',
            },
          ],
        },
      ],
    },
  },
);
