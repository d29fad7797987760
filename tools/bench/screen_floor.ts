// The floors with a screen: the app's first screens as captured in the bench browser (captureScreen in
// page_scripts.ts), moved to the floor's origin and written into copies of the floor's screen page.
import type { CapturedScreen } from './page_scripts.ts';

/** Where the app's files that a captured screen uses are copied to on the floor's origin. */
export const CAPTURED_PREFIX = '/captured';

export interface RelocatedScreen {
  screen: CapturedScreen;
  /** The app's paths the screen refers to (pictures, fonts), each to be copied under the prefix. */
  paths: string[];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Points every absolute URL of the app's origin in the markup, the rules and the root attributes at the
 * same path under `prefix` on the floor's own origin, and lists those paths. URLs of other origins and
 * data URLs stay as they are.
 */
export function relocateScreen(
  screen: CapturedScreen,
  appOrigin: string,
  prefix = CAPTURED_PREFIX,
): RelocatedScreen {
  const paths = new Set<string>();
  const pattern = new RegExp(`${escapeRegExp(appOrigin.replace(/\/$/, ''))}(/[^\\s"'()<>]*)`, 'g');
  const move = (text: string) =>
    text.replace(pattern, (_, rest: string) => {
      // In an attribute, a quote inside url() is serialised as &quot;; a srcset candidate may end in a comma.
      const end = rest.search(/&quot;|&#39;|,+$/);
      const url = end >= 0 ? rest.slice(0, end) : rest;
      const tail = end >= 0 ? rest.slice(end) : '';
      const path = url.replace(/[?#].*$/, '');
      paths.add(path);
      return `${prefix}${url}${tail}`;
    });
  const moveAll = (attributes: Record<string, string>) =>
    Object.fromEntries(Object.entries(attributes).map(([name, value]) => [name, move(value)]));
  return {
    screen: {
      html: move(screen.html),
      css: move(screen.css),
      htmlAttributes: moveAll(screen.htmlAttributes),
      bodyAttributes: moveAll(screen.bodyAttributes),
    },
    paths: [...paths].sort(),
  };
}

/**
 * The floor's built screen page with the captured screen in it, as the JSON data block that the page's
 * script reads (`#floor-screen`). `<` is escaped, so no markup inside can end the block.
 */
export function screenFloorHtml(builtPage: string, screen: CapturedScreen): string {
  if (!builtPage.includes('</body>')) throw new Error('The floor page has no </body>.');
  if (builtPage.includes('id="floor-screen"')) throw new Error('The floor page holds a screen already.');
  const json = JSON.stringify(screen).replace(/</g, '\\u003c');
  // A replacer function, so that no `$` in the markup is read as a replacement pattern.
  return builtPage.replace(
    '</body>',
    () => `<script type="application/json" id="floor-screen">${json}</script>\n</body>`,
  );
}
