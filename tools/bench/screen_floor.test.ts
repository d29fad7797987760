/*
 * Checks how a captured screen is moved to another origin and then embedded in a page. The first
 * group passes markup, rules and root attributes through relocateScreen and compares both the
 * rewritten text and the list of paths, because a moved URL whose path is not listed would point
 * at a file nobody copies. The second group writes a screen into a small page with screenFloorHtml
 * and parses it back out. Both work on plain strings, without a browser.
 */
import { describe, expect, it } from 'vitest';
import type { CapturedScreen } from './page_scripts';
import { relocateScreen, screenFloorHtml } from './screen_floor';

/**
 * It has no trailing slash, so a case can extend the port: `${APP}1` is port 41731, which shares
 * the prefix but is another origin. The pattern wants a slash right after the origin and passes it
 * by.
 */
const APP = 'http://127.0.0.1:4173';

/**
 * The parts left out are empty but present, since relocateScreen walks both attribute records.
 */
const screen = (parts: Partial<CapturedScreen>): CapturedScreen => ({
  html: '',
  css: '',
  htmlAttributes: {},
  bodyAttributes: {},
  ...parts,
});

describe('relocateScreen', () => {
  it.each([
    [
      'a picture',
      `<img src="${APP}/assets/logo.jpg">`,
      '<img src="/captured/assets/logo.jpg">',
      ['/assets/logo.jpg'],
    ],
    [
      'a srcset, its descriptors kept',
      `<img srcset="${APP}/a.png 1x, ${APP}/b.png 2x">`,
      '<img srcset="/captured/a.png 1x, /captured/b.png 2x">',
      ['/a.png', '/b.png'],
    ],
    [
      'a srcset without descriptors',
      `<img srcset="${APP}/a.png, ${APP}/b.png">`,
      '<img srcset="/captured/a.png, /captured/b.png">',
      ['/a.png', '/b.png'],
    ],
    [
      'a url() in a style attribute, quoted as the serialiser writes it',
      `<div style="background-image: url(&quot;${APP}/images/tile%20one.png&quot;);"></div>`,
      '<div style="background-image: url(&quot;/captured/images/tile%20one.png&quot;);"></div>',
      ['/images/tile%20one.png'],
    ],
    [
      'a query kept on the URL, not on the file',
      `<img src="${APP}/a.png?v=2">`,
      '<img src="/captured/a.png?v=2">',
      ['/a.png'],
    ],
    [
      'another origin and data URLs left alone',
      '<img src="https://example.com/a.png"><img src="data:image/png;base64,AAAA">',
      '<img src="https://example.com/a.png"><img src="data:image/png;base64,AAAA">',
      [],
    ],
    ['the origin with another port left alone', `<img src="${APP}1/a.png">`, `<img src="${APP}1/a.png">`, []],
  ])('moves %s', (_, html, expected, paths) => {
    const moved = relocateScreen(screen({ html }), APP);
    expect(moved.screen.html).toBe(expected);
    expect(moved.paths).toEqual(paths);
  });

  it('moves the fonts of the rules and the root attributes, each path listed once', () => {
    // The same font is named twice, so the second match must add no second path.
    const css = `@font-face { font-family: Inter; font-weight: 700; src: url("${APP}/assets/inter-latin-700-normal-x.woff2") format("woff2"), url("${APP}/assets/inter-latin-700-normal-x.woff2"); }`;
    // The origin is given with a trailing slash here. It is stripped before the pattern is built;
    // otherwise only URLs with a double slash would match.
    const moved = relocateScreen(
      screen({ css, bodyAttributes: { style: `background: url("${APP}/bg.png")` } }),
      `${APP}/`,
    );
    expect(moved.screen.css).not.toContain(APP);
    expect(moved.screen.css).toContain(
      'url("/captured/assets/inter-latin-700-normal-x.woff2") format("woff2")',
    );
    expect(moved.screen.bodyAttributes.style).toBe('background: url("/captured/bg.png")');
    // The list is sorted, so its order does not depend on which part of the screen named a path
    // first.
    expect(moved.paths).toEqual(['/assets/inter-latin-700-normal-x.woff2', '/bg.png']);
  });
});

describe('screenFloorHtml', () => {
  const page = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';

  it('puts the screen into the page as a data block that gives it back whole', () => {
    // Both strings would break a careless insertion: `</script>` would end the block early, and
    // `$&` in a replacement string would be expanded to the matched `</body>`.
    const captured = screen({
      html: '<p>a</p></script><script>alert(1)</script>',
      css: 'p::after { content: "</style>$&$1"; }',
    });
    const html = screenFloorHtml(page, captured);
    const block = html.match(/<script type="application\/json" id="floor-screen">([^<]*)<\/script>/);
    expect(block).not.toBeNull();
    expect(JSON.parse(block![1])).toEqual(captured);
    expect(html.endsWith('</script>\n</body></html>')).toBe(true);
  });

  it('refuses a page without a body end or with a screen in it already', () => {
    expect(() => screenFloorHtml('<div></div>', screen({}))).toThrow(/no <\/body>/);
    // The inner call yields a page that still has its `</body>`, so it is the check for an
    // existing block that throws.
    expect(() => screenFloorHtml(screenFloorHtml(page, screen({})), screen({}))).toThrow(/already/);
  });
});
