// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { captureScreen } from './page_scripts';

/**
 * A relative URL such as `a.png` resolves to `base()` plus its name only while the test document
 * sits at the root path.
 */
const base = () => new URL('/', document.baseURI).href;

// The capture reads the whole document, so a style sheet or `<html>` class left behind would show
// up in the next test's result.
afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
  document.documentElement.removeAttribute('class');
});

function screenOf(html: string, css = ''): ReturnType<typeof captureScreen> {
  if (css) {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
  }
  // Scripts parsed through `innerHTML` do not run, so the `steal()` calls in the markup stay inert
  // text.
  document.body.innerHTML = `<div id="root">${html}</div>`;
  return captureScreen();
}

describe('captureScreen', () => {
  it('leaves out scripts, event handlers and javascript: URLs, and keeps the rest of the markup', () => {
    const { html } = screenOf(
      '<button type="button" onclick="steal()" onPointerDown="x()" aria-label="Open">Open</button>' +
        '<script>steal()</script><a href="javascript:steal()">Link</a><noscript>No</noscript>',
    );
    // The HTML parser lower-cases `onPointerDown`, and the check for names starting with `on` then
    // drops it; the link loses only its `href`.
    expect(html).toBe('<button type="button" aria-label="Open">Open</button><a>Link</a>');
  });

  it('empties what is inert and keeps the inert element, so the layout keeps its place', () => {
    const { html } = screenOf(
      '<div data-page="a" inert=""><p>Covered</p></div><div data-page="b"><p>On top</p></div>',
    );
    expect(html).toBe('<div data-page="a" inert=""></div><div data-page="b"><p>On top</p></div>');
  });

  it('makes the URLs of pictures absolute, in attributes, srcset and inline styles', () => {
    const { html } = screenOf(
      '<img src="/assets/logo.jpg" srcset="a.png 1x, /b.png 2x" alt="">' +
        '<div style="background-image: url(images/tile.png)"></div><img src="data:image/gif;base64,R0">',
    );
    expect(html).toContain(`src="${base()}assets/logo.jpg"`);
    // Each candidate's first token is resolved and its descriptor put back, so `/b.png 2x` keeps
    // its `2x`.
    expect(html).toContain(`srcset="${base()}a.png 1x, ${base()}b.png 2x"`);
    // The rewrite adds double quotes to the bare URL, which serialising the attribute turns into
    // `&quot;`.
    expect(html).toContain(`url(&quot;${base()}images/tile.png&quot;)`);
    expect(html).toContain('src="data:image/gif;base64,R0"');
  });

  it('takes the rules of the document, with their URLs absolute, and not the style elements in #root', () => {
    const { html, css } = screenOf(
      '<style>.inner { color: red; }</style><p class="title">Login</p>',
      // (jsdom's style sheets drop a font face's src; the browser keeps it, and it is read the same way.)
      '.title { font-weight: 700; } .tile { background-image: url("/assets/tile.png"); }',
    );
    expect(html).toBe('<p class="title">Login</p>');
    expect(css).toContain('.title {');
    // Removing the inner style element from the clone loses no rules, since they are read from the
    // live document's style sheets.
    expect(css).toContain('.inner {');
    expect(css).toContain(`url("${base()}assets/tile.png")`);
  });

  it('keeps the class of <html>, which rules may depend on', () => {
    document.documentElement.className = 'dark';
    // The exact match also proves that an absent `style` attribute adds no key.
    expect(screenOf('<p>x</p>').htmlAttributes).toEqual({ class: 'dark' });
  });
});
