// The splash is in the served page itself, so it shows from the first paint, before any script has
// loaded; the app's first screen then takes its place without moving anything. And the script the
// browser build loads before its first screen holds no Capacitor code: that is the Android app's alone.
import type { APIRequestContext, Page } from '@playwright/test';
import { markOnboardingSeen, stack } from './support/app';
import { signInThroughForm } from './support/accounts';
import { createAccount, uniqueEmail, writeDocument } from './support/backend';
import { expect, test } from './support/test';

// A held script must come from the network, where the test can hold it, not from the worker's cache.
test.use({ serviceWorkers: 'block' });

type Box = { x: number; y: number; width: number; height: number };

interface Shift {
  value: number;
  nodes: string[];
}

/** The served index.html and the scripts it loads before the app runs (the entry and its imports). */
async function servedStart(request: APIRequestContext): Promise<{ html: string; scripts: string[] }> {
  const html = await (await request.get('/')).text();
  const scripts = [
    ...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  return { html, scripts };
}

/** Records every layout shift of the page from its first paint on, with what moved. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    (window as { __shifts?: Shift[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node }[];
      })[]) {
        shifts.push({
          value: entry.value,
          nodes: (entry.sources ?? []).map((source) =>
            source.node instanceof Element
              ? source.node.outerHTML.slice(0, 80)
              : (source.node?.nodeName ?? '?'),
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shifts = (page: Page) => page.evaluate(() => (window as { __shifts?: Shift[] }).__shifts ?? []);

/** Holds the app's entry script until the returned release is called. */
async function holdEntry(page: Page, entry: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

/**
 * Loads every weight of the app's font, so that no text changes its font later: a weight that arrives
 * after its text is drawn moves the text a little (centred labels), which is not the take-over.
 */
async function loadFonts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await Promise.all([400, 500, 600, 700].map((weight) => document.fonts.load(`${weight} 16px Inter`)));
  });
}

/** Where the splash's title, logo and (while the checks run) progress are, inside `root`. */
async function splashBoxes(page: Page, root: string): Promise<Record<string, Box | null>> {
  return page.evaluate((selector) => {
    const box = (element: Element | null) => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const scope = document.querySelector(selector);
    return {
      title: box(scope?.querySelector('h1') ?? null),
      logo: box(scope?.querySelector('img') ?? null),
      // The indicator's own box turns with it: where it sits is its holder's box.
      progress: box(scope?.querySelector('[role="progressbar"]')?.parentElement ?? null),
    };
  }, root);
}

/** The page is drawn with its pictures and fonts in, and two frames have passed. */
async function drawn(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

test('the served page holds the splash: the title, the logo and a progress indicator', async ({
  request,
}) => {
  const { html } = await servedStart(request);
  const splash = html.slice(html.indexOf('<div id="splash"'));
  expect(splash).toContain('<h1 class="splash-title">Welcome to\n      Brivo</h1>');
  expect(splash).toMatch(/<img[^>]*src="\/assets\/images\/logo\.jpg"[^>]*alt="Brivo logo"/);
  expect(splash).toMatch(/role="progressbar" aria-label="Loading"/);
});

test('the script loaded before the first screen holds no Capacitor code', async ({ request }) => {
  const { scripts } = await servedStart(request);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(script)).text();
    expect(code.length).toBeGreaterThan(1000);
    // Capacitor's core names its platform hooks, and each plugin registers itself under its name.
    for (const marker of [
      'CapacitorCustomPlatform',
      'registerPlugin',
      '"Preferences"',
      '"Geolocation"',
      '"Camera"',
      '"FirebaseAuthentication"',
      '"NativeGeocoder"',
    ]) {
      expect(code, `${script} holds ${marker}`).not.toContain(marker);
    }
  }
});

test.describe('the app takes the splash over', () => {
  test.beforeEach(async ({ page }) => {
    await recordShifts(page);
  });

  test('a first launch: only the progress, centred, while the checks run; then the title and logo in their places, nothing moves, and "Continue"', async ({
    page,
    request,
    expectNoConsoleErrors,
  }) => {
    const [entry] = (await servedStart(request)).scripts;
    const release = await holdEntry(page, entry);
    await page.goto('/', { waitUntil: 'commit' });
    const staticSplash = page.locator('#splash');
    await expect(staticSplash.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(staticSplash.getByRole('heading', { name: 'Welcome to Brivo' })).toBeHidden();
    await expect(staticSplash.getByRole('img', { name: 'Brivo logo' })).toBeHidden();
    await drawn(page);
    const before = await splashBoxes(page, '#splash');
    expect(before.logo!.height).toBeGreaterThan(100);
    const viewport = page.viewportSize()!;
    const progress = before.progress!;
    expect(Math.abs(progress.x + progress.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(progress.y + progress.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
    await loadFonts(page);

    release();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome to Brivo' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Brivo logo' })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await drawn(page);
    const after = await splashBoxes(page, '[data-page="/splash"]');
    expect(after.title).toEqual(before.title);
    expect(after.logo).toEqual(before.logo);
    expect(await shifts(page)).toEqual([]);
    expectNoConsoleErrors();
  });

  test('a returning user: the login is the first screen the app opens, and nothing moves', async ({
    page,
    request,
  }) => {
    const [entry] = (await servedStart(request)).scripts;
    const release = await holdEntry(page, entry);
    await markOnboardingSeen(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#splash').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.locator('#splash').getByRole('heading', { name: 'Welcome to Brivo' })).toBeHidden();
    await loadFonts(page);
    release();
    // The navigation stack as the app first shows it: no splash was opened to route from.
    expect(await stack(page)).toEqual(['/login']);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await drawn(page);
    expect(await shifts(page)).toEqual([]);
  });

  test('a restored sign-in: the app draws the splash in place, its progress alone, while the role is looked up', async ({
    page,
    request,
  }) => {
    const account = await createAccount(uniqueEmail('static-splash'));
    await writeDocument(`users/${account.uid}`, {
      name: 'Sam',
      email: account.email,
      location: 'Giza',
      address: 'Giza',
    });
    await markOnboardingSeen(page);
    await page.goto('/');
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await signInThroughForm(page, account.email, account.password);
    await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();

    const [entry] = (await servedStart(request)).scripts;
    const releaseEntry = await holdEntry(page, entry);
    let releaseLookup!: () => void;
    const lookupHeld = new Promise<void>((resolve) => (releaseLookup = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/documents:batchGet'),
      async (route) => {
        await lookupHeld;
        await route.continue();
      },
    );
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('#splash').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await drawn(page);
    const before = await splashBoxes(page, '#splash');
    await loadFonts(page);

    releaseEntry();
    await expect.poll(() => stack(page)).toEqual(['/splash']);
    await expect(page.locator('#splash')).toHaveCount(0);
    await drawn(page);
    const after = await splashBoxes(page, '[data-page="/splash"]');
    expect(after).toEqual(before);
    expect(await shifts(page)).toEqual([]);

    releaseLookup();
    await expect.poll(() => stack(page)).toEqual(['/user-home']);
  });
});
