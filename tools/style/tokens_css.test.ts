/*
 * Checks the style sheet text that tokensCss returns: sample declarations, unique names, and
 * equality with the committed copy. One string, built while the suite is collected, serves every
 * test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TOKENS_CSS_FILE, tokensCss } from './tokens_css';

describe('the tokens as CSS variables', () => {
  const css = tokensCss();

  it.each([
    ['--color-primary: #29496E;'],
    ['--color-gray-800: #424242;'],
    ['--color-gray-main: #9E9E9E;'],
    ['--extra-red700: #D32F2F;'],
    ['--space-xs-plus: 10px;'],
    ['--radius-pill: 999px;'],
    ['--font-size-md: 16px;'],
    ['--icon-size-lg: 24px;'],
  ])('declares %s', (declaration) => {
    expect(css).toContain(declaration);
  });

  it('gives every name once', () => {
    const names = [...css.matchAll(/^\s+(--[\w-]+):/gm)].map((match) => match[1]);
    // Guards the uniqueness check below: if the pattern matched nothing, zero names would equal
    // zero distinct names and pass.
    expect(names.length).toBeGreaterThan(50);
    expect(new Set(names).size).toBe(names.length);
  });

  it('is committed as `npm run tokens` writes it', () => {
    const committed = readFileSync(
      join(fileURLToPath(new URL('../..', import.meta.url)), TOKENS_CSS_FILE),
      'utf8',
    );
    // The comparison is exact, down to the final newline.
    expect(committed, 'run `npm run tokens` and commit src/core/style/tokens.css').toBe(css);
  });
});
