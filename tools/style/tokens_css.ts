// The style tokens of src/core/style as CSS custom properties, for the plain (Material-UI-free) parts'
// style sheets: `npm run tokens` writes src/core/style/tokens.css from colors.ts and tokens.ts, and a
// unit test fails when the committed file is not what it would write. Values are written once, in the
// TypeScript modules; the CSS names are derived from theirs.
import { AppColor, ExtraColor, StatusColor } from '../../src/core/style/colors.ts';
import { fontSize, iconSize, radius, shadow, spacing } from '../../src/core/style/tokens.ts';

export const TOKENS_CSS_FILE = 'src/core/style/tokens.css';

type Tree = { readonly [key: string]: string | number | Tree };

const kebab = (name: string) =>
  name
    .replace(/_color$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();

function declarations(prefix: string, tree: Tree, unit = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const name = `${prefix}-${kebab(key)}`;
    if (typeof value === 'object') return declarations(name, value, unit);
    return [`  ${name}: ${typeof value === 'number' ? `${value}${unit}` : value};`];
  });
}

/** The generated style sheet: one `:root` rule declaring every token. */
export function tokensCss(): string {
  const groups: [string, Tree, string?][] = [
    ['--color', AppColor],
    ['--status', StatusColor],
    ['--extra', ExtraColor],
    ['--space', spacing],
    ['--radius', radius],
    ['--font-size', fontSize],
    ['--icon-size', iconSize, 'px'],
    ['--shadow', shadow],
  ];
  return [
    '/* Written by `npm run tokens` from colors.ts and tokens.ts: change those, not this file. */',
    ':root {',
    ...groups.flatMap(([prefix, tree, unit]) => declarations(prefix, tree, unit)),
    '}',
    '',
  ].join('\n');
}
