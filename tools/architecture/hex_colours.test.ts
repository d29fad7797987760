import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Colours are written once, in src/core/style (the palette and the theme); the rest of src/ names them
// from there, so a change of colour is a change in one place. Tests may spell out the colours they check.

const src = fileURLToPath(new URL('../../src', import.meta.url));

/** Files outside core/style that still write colours out, each with what is left to move. */
const exceptions: Record<string, string> = {
  'core/navigation/navigator_host.css': 'the page grounds (white) and the load-error text (grey 800)',
};

/** A CSS hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) that is not part of a longer word or an entity. */
const hexColour = /(?<![\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;

function hexColoursIn(text: string): string[] {
  return [...text.matchAll(hexColour)].map((match) => match[0]);
}

/** Source and style files of src/, as paths relative to it with forward slashes. */
function sourceFiles(dir = src): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [relative(src, path).split(sep).join('/')] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('test/');

describe('hex colours in src/', () => {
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
  ])('finds the colours in %j', (text, found) => {
    expect(hexColoursIn(text)).toEqual(found);
  });

  const files = sourceFiles();

  it('are written only in core/style (tests aside)', () => {
    const offenders = files
      .filter((file) => !file.startsWith('core/style/') && !isTest(file) && !(file in exceptions))
      .flatMap((file) =>
        readFileSync(join(src, file), 'utf8')
          .split('\n')
          .flatMap((line, index) => hexColoursIn(line).map((colour) => `${file}:${index + 1} ${colour}`)),
      );
    expect(files.length).toBeGreaterThan(100);
    expect(offenders).toEqual([]);
  });

  it('keep the palette in core/style and no exception that has nothing left to move', () => {
    expect(hexColoursIn(readFileSync(join(src, 'core/style/colors.ts'), 'utf8'))).toContain('#29496E');
    const stale = Object.keys(exceptions).filter(
      (file) => !files.includes(file) || hexColoursIn(readFileSync(join(src, file), 'utf8')).length === 0,
    );
    expect(stale).toEqual([]);
  });
});
