import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openApp, stack } from './support/app';
import { backend } from './support/backend';
import { expect, test } from './support/test';

// The installable web app on the production build: its manifest, and a start with the network off
// once the service worker has the app.

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

/** The modules of the screens that start-up preloads; the build names each one's chunk after it. */
const lazyScreenModules = [
  ...readFileSync(new URL('../src/view/screens.ts', import.meta.url), 'utf8').matchAll(
    /import\('\.\/(?:[\w-]+\/)*([\w-]+)'\)/g,
  ),
].map((match) => match[1]);

/** Width and height from a PNG's header (the IHDR chunk opens every PNG). */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1'), 'a PNG signature').toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Waits until the service worker is active, its precache complete (it activates only then). */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
      }),
    );
  });
}

test('the manifest is served, valid and installable, with icons of the sizes it names', async ({
  page,
  request,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifestUrl = new URL(href!, page.url());
  const response = await request.get(manifestUrl.href);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/application\/manifest\+json|application\/json/);
  const manifest = (await response.json()) as Record<string, unknown> & { icons: ManifestIcon[] };

  expect(manifest).toMatchObject({
    name: 'Brivo App',
    short_name: expect.stringMatching(/^.{1,12}$/),
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#29496E',
    background_color: '#FFFFFF',
  });
  // The page's own theme colour matches, so the browser's bar keeps the brand colour after install.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#29496E');

  const wanted = [
    { size: 192, purpose: 'any' },
    { size: 512, purpose: 'any' },
    { size: 512, purpose: 'maskable' },
  ];
  for (const { size, purpose } of wanted) {
    const icon = manifest.icons.find(
      (entry) => entry.sizes === `${size}x${size}` && (entry.purpose ?? 'any').split(' ').includes(purpose),
    );
    expect(icon, `a ${size}px ${purpose} icon`).toBeDefined();
    const image = await request.get(new URL(icon!.src, manifestUrl).href);
    expect(image.status()).toBe(200);
    expect(image.headers()['content-type']).toBe('image/png');
    expect(pngSize(await image.body())).toEqual({ width: size, height: size });
  }

  // Chromium's own reading of the manifest: no parse errors, and nothing that stops the install.
  const cdp = await page.context().newCDPSession(page);
  const { errors, url } = await cdp.send('Page.getAppManifest');
  expect(url).toBe(manifestUrl.href);
  expect(errors).toEqual([]);
  // The test browser's private profile is the one thing it may object to.
  const installErrors = async () =>
    (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
      .map((error) => error.errorId)
      .filter((id) => id !== 'in-incognito');
  await expect.poll(installErrors).toEqual([]);

  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const appleIcon = await request.get(new URL(touchIcon!, page.url()).href);
  expect(appleIcon.status()).toBe(200);
  expect(pngSize(await appleIcon.body())).toEqual({ width: 180, height: 180 });
});

test('after one visit the app starts with the network off: splash, onboarding, login', async ({
  page,
  context,
  expectNoConsoleErrors,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await waitForServiceWorker(page);

  await context.setOffline(true);
  // Nothing comes from the network now, not even from this machine's servers (checked on a page of
  // its own, whose failed request stays out of the app's console).
  const probe = await context.newPage();
  expect(
    await probe.evaluate(
      (url) =>
        fetch(url).then(
          () => 'reached',
          () => 'offline',
        ),
      `http://${backend.authHost}/`,
    ),
  ).toBe('offline');
  await probe.close();

  const reload = await page.reload();
  expect(reload?.fromServiceWorker()).toBe(true);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Find Trusted Handymen Near You')).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // Pictures and the font come from the cache as well.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
  expect(
    await page.evaluate(async () => (await document.fonts.load('16px Inter')).map((f) => f.status)),
  ).toContain('loaded');
  expectNoConsoleErrors();

  // A sign-in cannot reach Firebase: its own network error on the red banner, and the app carries on.
  await page.getByLabel('Enter Your Email').fill('offline@example.com');
  await page.getByLabel('Enter Your Password').fill('secret123');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('status').filter({ hasText: /network-request-failed/ })).toBeVisible();
  expect(await stack(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  expect(
    (await page.evaluate(() => document.body.innerText)).includes('could not start'),
    'the app is still running',
  ).toBe(false);
});

test('the service worker caches the shell, every script chunk the app loads, the fonts and the pictures', async ({
  page,
}) => {
  await openApp(page);
  await waitForServiceWorker(page);
  // Start-up preloads every screen's chunk in idle time after the first route: wait until all are in.
  const loadedScripts = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  let scripts: string[] = [];
  await expect
    .poll(async () => {
      scripts = await loadedScripts();
      return lazyScreenModules.filter((name) => !scripts.some((path) => path.startsWith(`/assets/${name}-`)));
    }, 'the screens whose chunk has not loaded yet')
    .toEqual([]);

  const cached = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
  expect(cached).toContain('/index.html');
  expect(scripts.filter((path) => path.startsWith('/assets/') && !cached.includes(path))).toEqual([]);
  expect(scripts.some((path) => /login_screen-.*\.js$/.test(path))).toBe(true);
  expect(cached.filter((path) => path.endsWith('.woff2'))).toHaveLength(4);
  expect(cached).toEqual(
    expect.arrayContaining(['/assets/images/logo.jpg', '/assets/images/image_home/Ellipse%20124.png']),
  );
});
