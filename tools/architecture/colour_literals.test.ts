import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Colours are written once, in src/core/style (the palette, the theme and the tokens, shadows
// included); the rest of src/ names them from there, so a change of colour is a change in one place. A
// tint made from the palette (`withOpacity` in colors.ts) is named, not written. Tests may spell out the
// colours they check.

const src = fileURLToPath(new URL('../../src', import.meta.url));

/** Files outside core/style that still write colours out, each with what is left to move. */
const exceptions: Record<string, string> = {};

/** A CSS hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) that is not part of a longer word or an entity. */
const hexColour = /(?<![\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;

/**
 * A CSS colour function (rgb, rgba, hsl, hsla, any case) that is not the end of a longer name or a
 * method, with its arguments as far as they stand on the line (one level of nested brackets, such as
 * `var(…)`).
 */
const colourFunction = /(?<![\w$.-])(?:rgba?|hsla?)\((?:[^()]|\([^()]*\))*\)?/gi;

function hexColoursIn(text: string): string[] {
  return [...text.matchAll(hexColour)].map((match) => match[0]);
}

function colourFunctionsIn(text: string): string[] {
  return [...text.matchAll(colourFunction)].map((match) => match[0]);
}

const coloursIn = (text: string) => [...hexColoursIn(text), ...colourFunctionsIn(text)];

/** Source and style files of src/, as paths relative to it with forward slashes. */
function sourceFiles(dir = src): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [relative(src, path).split(sep).join('/')] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('test/');

describe('colours written out in src/', () => {
  it.each([
    ["color: '#000'", ['#000']],
    ['background: #fff;', ['#fff']],
    ["primary_color: '#29496E'", ['#29496E']],
    ['`0 0 0 1px #90CAF980`', ['#90CAF980']],
    ['linear-gradient(#E3F2FD, #BBDEFB)', ['#E3F2FD', '#BBDEFB']],
    ['html, body, #root {', []],
    ['&#123; and &#x1F600;', []],
    ['url(#mask-1)', []],
    ["'#12345'", []],
    ['issue #1234567890', []],
  ])('finds the hex colours in %j', (text, found) => {
    expect(hexColoursIn(text)).toEqual(found);
  });

  it.each([
    ["boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)'", ['rgba(0, 0, 0, 0.08)']],
    ['box-shadow: 0 3px 5px rgba(0,0,0,0.2);', ['rgba(0,0,0,0.2)']],
    ['color: rgb(33 33 33 / 50%);', ['rgb(33 33 33 / 50%)']],
    ['border: 1px solid RGBA(0, 0, 0, 0.23);', ['RGBA(0, 0, 0, 0.23)']],
    ["'hsl(210deg 50% 40%)', 'HSLA(0, 0%, 0%, .5)'", ['hsl(210deg 50% 40%)', 'HSLA(0, 0%, 0%, .5)']],
    ['Rgb(var(--r), 0, 0)', ['Rgb(var(--r), 0, 0)']],
    ['color: rgba(', ['rgba(']],
    ['`0 4px 10px ${withOpacity(brand, 0.2)}`', []],
    ['toRgb(x); hslToRgb(h, s, l); css.rgba(1)', []],
    ['--rgb(1, 2, 3) and $rgb(1)', []],
    ['rgb and hsl as words, rgba without a bracket', []],
  ])('finds the colour functions in %j', (text, found) => {
    expect(colourFunctionsIn(text)).toEqual(found);
  });

  const files = sourceFiles();

  it('are written only in core/style (tests aside)', () => {
    const offenders = files
      .filter((file) => !file.startsWith('core/style/') && !isTest(file) && !(file in exceptions))
      .flatMap((file) =>
        readFileSync(join(src, file), 'utf8')
          .split('\n')
          .flatMap((line, index) => coloursIn(line).map((colour) => `${file}:${index + 1} ${colour}`)),
      );
    expect(files.length).toBeGreaterThan(100);
    expect(offenders).toEqual([]);
  });

  it('keep the palette in core/style and no exception that has nothing left to move', () => {
    const palette = readFileSync(join(src, 'core/style/colors.ts'), 'utf8');
    expect(hexColoursIn(palette)).toContain('#29496E');
    expect(colourFunctionsIn(palette)).toContain('rgba(255, 255, 255, 0.7)');
    const stale = Object.keys(exceptions).filter(
      (file) => !files.includes(file) || coloursIn(readFileSync(join(src, file), 'utf8')).length === 0,
    );
    expect(stale).toEqual([]);
  });
});
