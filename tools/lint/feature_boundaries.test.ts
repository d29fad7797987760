/*
 * Runs the feature-boundaries rule over one-import sources and compares the message ids it reports
 * with the expected ones. Each table row gives the importing file, the import source and those
 * ids; the helper builds the source text and passes it to ESLint's Linter in memory under the
 * importing file's name.
 */
import { describe, expect, it } from 'vitest';
import { Linter, type Rule } from 'eslint';

// The rule lives in eslint.config.js, a JavaScript module without types; it is loaded by its address.
const config = new URL('../../eslint.config.js', import.meta.url);
/**
 * The trailing slash goes because the filename is joined with its own: `/work/app/` becomes
 * `/work/app`.
 */
const root = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

async function lint(from: string, source: string) {
  const { featureBoundaries } = (await import(config.href)) as { featureBoundaries: Rule.RuleModule };
  // No TypeScript parser is configured, so the source must stay plain JavaScript although its
  // filename ends in .ts.
  const messages = new Linter({ configType: 'flat' }).verify(
    `import { x } from '${source}';\nexport { x };\n`,
    [
      {
        files: ['**/*.ts'],
        plugins: { architecture: { rules: { 'feature-boundaries': featureBoundaries } } },
        rules: { 'architecture/feature-boundaries': 'error' },
      },
    ],
    { filename: `${root}/${from}` },
  );
  // A parse error carries no messageId; its text then lands in the list, so a row expecting no
  // reports fails instead of passing.
  return messages.map((message) => message.messageId ?? message.message);
}

describe('the feature-boundaries lint rule', () => {
  // An empty list means the import is allowed.
  it.each([
    ['another feature', 'src/view/Shop/use_a.ts', '../category_screen/use_booking_form', ['feature']],
    ["another feature's widget", 'src/view/Shop/use_a.ts', '../category_screen/widgets/b', ['widgets']],
    [
      'a nested widget of another',
      'src/view/handyman_logout/widgets/a.ts',
      '../../logout/widgets/b',
      ['widgets'],
    ],
    [
      'a feature, from a shared part',
      'src/view/shared/checkout/a.ts',
      '../../category_screen/b',
      ['feature'],
    ],
    ['a shared part', 'src/view/Shop/use_a.ts', '../shared/checkout/price_breakdown', []],
    ['the lazily loaded screens', 'src/view/Shop/use_a.ts', '../screens', []],
    ['its own feature', 'src/view/Shop/widgets/a.ts', '../models/shop_product', []],
    ['another shared part, from a shared part', 'src/view/shared/logout/a.ts', '../checkout/b', []],
    ['a screen, from a main screen', 'src/view/Main_navigation_screen.ts', './home/home_screen', []],
    ['a widget, from a main screen', 'src/view/Main_navigation_screen.ts', './home/widgets/b', ['widgets']],
    ['a view widget, from outside src/view', 'src/core/ui/a.ts', '../../view/home/widgets/b', []],
    ['a package', 'src/view/Shop/use_a.ts', '@mui/material', []],
  ])('%s: %s imports %s', async (_case, from, source, expected) => {
    expect(await lint(from, source)).toEqual(expected);
  });
});
