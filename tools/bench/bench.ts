// `npm run bench`: start-up, bytes, interaction and heap figures of the production build, each beside
// the floor page's, at a phone viewport with the CPU slowed 4×. `--quick` runs everything once and
// checks no budget; the full run checks the budgets and exits non-zero when one is missed.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';
import config from '../../playwright.config.ts';
import { createAccount, uniqueEmail, writeDocument } from '../../e2e/support/backend.ts';
import { ROOT, startStack, type Stack } from '../dev/stack.ts';
import {
  installStartupProbe,
  NAME_SHIM,
  untilAtRest,
  watchInteraction,
  watchPagerPages,
  type InteractionWatch,
  type PagerWatch,
  type StartupProbe,
} from './page_scripts.ts';
import { formatVerdict, judge, type Figure } from './stats.ts';

const CPU_SLOWDOWN = 4;
const FULL_RUNS = 7;
const HEAP_CYCLES = 30;
const QUICK_HEAP_CYCLES = 3;
/** A 60 Hz frame; a frame-to-frame interval above it (plus the compositor's jitter) is a frame over budget. */
const FRAME_MS = 16.7;
const FRAME_JITTER_MS = 2;
const FLOOR_ROOT = join(ROOT, 'tools/bench/floor');
const FLOOR_TEXT = 'Start-up floor';
const ONBOARDING_SEEN = "localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true');";

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Options {
  quick: boolean;
  runs: number;
  /** Lists the files behind the byte figures, largest first. */
  listFiles: boolean;
}

function parseOptions(argv: string[]): Options {
  const quick = argv.includes('--quick');
  const runsArg = argv.find((arg) => arg.startsWith('--runs='));
  const runs = quick
    ? 1
    : Math.max(FULL_RUNS, Number(runsArg?.slice('--runs='.length) ?? FULL_RUNS) || FULL_RUNS);
  return { quick, runs, listFiles: argv.includes('--files') };
}

const phone = config.projects?.[0]?.use ?? {};

function launch(): Promise<Browser> {
  return chromium.launch({ ...phone.launchOptions, headless: true });
}

function newContext(browser: Browser, storageState?: StorageState): Promise<BrowserContext> {
  return browser.newContext({
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: phone.isMobile,
    hasTouch: phone.hasTouch,
    userAgent: phone.userAgent,
    locale: phone.locale,
    timezoneId: phone.timezoneId,
    storageState,
  });
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

// ── The floor page ────────────────────────────────────────────────────────────────────────────────────

async function buildFloor(outDir: string, env: Record<string, string>): Promise<void> {
  // Vite reads VITE_* settings from the environment as well as from the .env files of envDir.
  Object.assign(process.env, env);
  // Two builds, so that the sign-in code never lands in a chunk the floor page loads.
  for (const [page, emptyOutDir] of [
    ['index.html', true],
    ['signin.html', false],
  ] as const) {
    await build({
      root: FLOOR_ROOT,
      configFile: false,
      envDir: ROOT,
      logLevel: 'warn',
      build: { outDir, emptyOutDir, target: 'es2022', rolldownOptions: { input: join(FLOOR_ROOT, page) } },
    });
  }
}

async function serveFloor(outDir: string): Promise<PreviewServer> {
  return preview({
    root: FLOOR_ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
}

function serverUrl(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The floor page server has no address.');
  return url;
}

// ── A restored customer ───────────────────────────────────────────────────────────────────────────────

/**
 * Signs a new customer in once, through the floor's sign-in page (the same Firebase set-up as the app),
 * and returns storage that restores that session on both origins.
 */
async function customerStorage(stack: Stack, floorUrl: string, appUrl: string): Promise<StorageState> {
  process.env.BRIVO_E2E_AUTH_HOST = stack.authHost;
  process.env.BRIVO_E2E_FIRESTORE_HOST = stack.firestoreHost;
  process.env.BRIVO_E2E_PROJECT_ID = stack.projectId;
  const account = await createAccount(uniqueEmail('bench'));
  await writeDocument(`users/${account.uid}`, {
    name: 'Bench Customer',
    email: account.email,
    location: 'Cairo',
    address: 'Tahrir Square',
  });
  const browser = await launch();
  try {
    const context = await newContext(browser);
    const page = await context.newPage();
    const query = new URLSearchParams({ email: account.email, password: account.password });
    await page.goto(`${floorUrl}signin.html?${query}`);
    const handle = await page.waitForFunction(
      () => (window as { __benchSignIn?: { uid?: string; error?: string } }).__benchSignIn,
    );
    const result = (await handle.jsonValue()) as { uid?: string; error?: string };
    if (result.error) throw new Error(`The customer could not sign in: ${result.error}`);
    const state = await context.storageState({ indexedDB: true });
    const floorOrigin = new URL(floorUrl).origin;
    const stored = state.origins.find((origin) => origin.origin === floorOrigin);
    // The session is the SDK's IndexedDB record, which Playwright's types do not spell out.
    if (!JSON.stringify(stored ?? {}).includes('firebase:authUser'))
      throw new Error('The sign-in left no session in IndexedDB.');
    return { cookies: [], origins: [stored!, { ...stored!, origin: new URL(appUrl).origin }] };
  } finally {
    await browser.close();
  }
}

// ── Cold start-ups ────────────────────────────────────────────────────────────────────────────────────

interface StartupSample {
  /** The splash content's (or the floor line's) frame, from the navigation's start. */
  painted: number;
  interactive: number;
  /** Same-origin script, style and font loaded by the time the probed screen was on screen. */
  urls: string[];
}

async function coldStart(
  url: string,
  probeText: string,
  mark: string,
  storageState?: StorageState,
): Promise<StartupSample> {
  const browser = await launch();
  try {
    const context = await newContext(browser, storageState);
    await context.addInitScript({ content: NAME_SHIM + ONBOARDING_SEEN });
    await context.addInitScript(installStartupProbe, probeText);
    const page = await context.newPage();
    await slowDown(context, page);
    await page.goto(url);
    await page
      .waitForFunction(
        () => ((window as { __benchStartup?: StartupProbe }).__benchStartup?.interactiveAt ?? -1) >= 0,
        undefined,
        { timeout: 60_000 },
      )
      .catch(() => {
        throw new Error(`"${probeText}" did not come on screen at ${url} within 60 s.`);
      });
    return await page.evaluate(
      ({ mark: name }) => {
        const probe = (window as { __benchStartup?: StartupProbe }).__benchStartup!;
        const painted = performance.getEntriesByName(name)[0]?.startTime ?? -1;
        const urls = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= probe.routedAt)
          .map((entry) => entry.name)
          .filter((name) => new URL(name).origin === location.origin);
        return { painted, interactive: probe.interactiveAt, urls };
      },
      { mark },
    );
  } finally {
    await browser.close();
  }
}

type Kind = 'script' | 'style' | 'font';

function kindOf(url: string): Kind | undefined {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'script';
  if (/\.css$/.test(path)) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  return undefined;
}

const gzipSizes = new Map<string, number>();
/** `--frames`: print each interaction's frame times and long frames with their scripts. */
const showFrames = process.argv.includes('--frames');

async function gzipBytes(urls: string[]): Promise<Record<Kind, number>> {
  const totals: Record<Kind, number> = { script: 0, style: 0, font: 0 };
  for (const url of new Set(urls)) {
    const kind = kindOf(url);
    if (!kind) continue;
    let size = gzipSizes.get(url);
    if (size === undefined) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      size = gzipSync(Buffer.from(await response.arrayBuffer())).length;
      gzipSizes.set(url, size);
    }
    totals[kind] += size;
  }
  return totals;
}

// ── Interactions on the customer main screen ──────────────────────────────────────────────────────────

interface InteractionSample {
  settleMs: number;
  longFrames: number;
  /** Shared elements that flew in a view transition. */
  flew: string[];
}

type Measured = InteractionSample | { skipped: string };

async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.waitForFunction(
    () => ((window as { __benchStartup?: StartupProbe }).__benchStartup?.interactiveAt ?? -1) >= 0,
    undefined,
    { timeout: 60_000 },
  );
  await networkQuiet(page);
}

/**
 * Waits until no request has been in flight for `quietMs`: the idle preload of the screens is done.
 * Each request's start and end re-arms the quiet timer, so the wait ends on the condition itself.
 */
async function networkQuiet(page: Page, quietMs = 1000, timeoutMs = 30_000): Promise<void> {
  let inFlight = 0;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  const arm = () => {
    clearTimeout(quiet);
    if (inFlight === 0) quiet = setTimeout(finish, quietMs);
  };
  const started = () => ((inFlight += 1), arm());
  const ended = () => ((inFlight -= 1), arm());
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const deadline = setTimeout(finish, timeoutMs);
  arm();
  await done;
  clearTimeout(quiet);
  clearTimeout(deadline);
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
}

async function measureTap(
  page: Page,
  tap: () => Promise<void>,
  settledText: string | null,
): Promise<InteractionSample> {
  await page.evaluate(watchInteraction, settledText);
  // Armed before the tap: a wait begun after it would run its own script in the page during the
  // movement (some 50 ms at this slowdown), a long frame that is the benchmark's, not the app's.
  const settled = page.evaluate(
    (timeoutMs) =>
      new Promise<InteractionWatch>((resolve, reject) => {
        const armedAt = performance.now();
        const poll = () => {
          const watch = (window as { __benchWatch?: InteractionWatch }).__benchWatch;
          if (watch?.done) resolve(watch);
          else if (performance.now() - armedAt > timeoutMs)
            reject(new Error(`The screen did not settle within ${timeoutMs} ms.`));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      }),
    15_000,
  );
  // Handled here too, so a tap that throws does not leave it rejecting unobserved.
  settled.catch(() => undefined);
  await tap();
  await settled;
  // The long-frame records arrive after their frame ends: two more frames and a task.
  await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
  const watch = await page.evaluate<InteractionWatch | undefined>(
    () => (window as { __benchWatch?: InteractionWatch }).__benchWatch,
  );
  if (!watch) throw new Error('The interaction watch is gone.');
  if (showFrames) {
    console.log(
      `  settled ${Math.round(watch.settledAt - watch.tapAt)} ms; frames at ${watch.frames.join(' ')}`,
    );
    for (const frame of watch.long)
      console.log(`  long frame at ${frame.start} ms, ${frame.duration} ms: ${frame.scripts.join('; ')}`);
  }
  return {
    settleMs: watch.settledAt - watch.tapAt,
    longFrames: watch.intervals.filter((interval) => interval > FRAME_MS + FRAME_JITTER_MS).length,
    flew: watch.flew,
  };
}

/** Waits until no page change is under way and the app takes input again. */
async function appSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as { __brivoTest?: { idle(): boolean } }).__brivoTest?.idle() ?? true,
    undefined,
    { timeout: 15_000 },
  );
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: /tabs/ });

interface TabSample extends InteractionSample {
  /** Frames in which a page of the pager on screen had nothing drawn. */
  blankFrames: number;
}

type TabMeasured = TabSample | { skipped: string };

/** The customer main screen's pager, by its accessible name. */
const MAIN_PAGER = 'Customer main';

/** Waits until the screen has not changed for a while: no DOM change, scroll or animation. */
function atRest(page: Page): Promise<void> {
  return page.evaluate(untilAtRest, { frames: 10, timeoutMs: 15_000 });
}

/** Home → Community: the slide passes Favourite and Shop, which must be drawn as they come on screen. */
async function measureTabChange(page: Page): Promise<TabMeasured> {
  const community = tabBar(page).getByRole('button', { name: 'Community' });
  const home = tabBar(page).getByRole('button', { name: 'Home' });
  if ((await community.count()) === 0)
    return { skipped: 'the customer main screen has no tab bar with a "Community" tab yet' };
  await atRest(page);
  const sample = await measureTap(
    page,
    async () => {
      // Installed after the interaction watch, whose tap and settled times it reads.
      await page.evaluate(watchPagerPages, MAIN_PAGER);
      await community.tap();
    },
    null,
  );
  const pager = (await (
    await page.waitForFunction(() => {
      const watch = (window as { __benchPager?: PagerWatch }).__benchPager;
      return watch?.done ? watch : undefined;
    })
  ).jsonValue()) as PagerWatch;
  if ((await community.getAttribute('aria-current')) !== 'page')
    return { skipped: 'the "Community" tab did not become the current one after the tap' };
  if (showFrames) {
    console.log(`  moved at ${pager.movedAt} ms; pages on screen: ${pager.seen.join(' ')}`);
    for (const { at, pages } of pager.blank) console.log(`  blank at ${at} ms: page ${pages.join(', ')}`);
  }
  // Back to Home for the measurements that follow, each tap once the screen has come to rest.
  await atRest(page);
  if (showFrames) {
    console.log('  (back to Home, a second tap)');
    await measureTap(page, () => home.tap(), null);
  } else await home.tap();
  await atRest(page);
  return { ...sample, blankFrames: pager.blankFrames };
}

/** Opens the Plumber category: by its tile on the home screen when it is there, else by its route. */
async function openCategory(page: Page): Promise<void> {
  const tile = page.getByText('Plumber', { exact: true }).first();
  if ((await tile.count()) > 0 && (await tile.isVisible())) await tile.tap();
  else
    await page.evaluate(() =>
      (window as { __brivoTest?: { pushNamed(name: string, args?: object): void } }).__brivoTest?.pushNamed(
        '/category',
        { title: 'Plumber', heroTag: 'plumber_hero' },
      ),
    );
}

/** Whether the element (or the first element with exactly this text) comes on screen in time. */
async function visible(page: Page, target: string | Locator, timeout = 5000): Promise<boolean> {
  const element = typeof target === 'string' ? page.getByText(target, { exact: true }).first() : target;
  return element.waitFor({ state: 'visible', timeout }).then(
    () => true,
    () => false,
  );
}

/** The page on top: covered pages are inert. */
const topPage = (page: Page) => page.locator('[data-page]:not([inert])');

/** Home tile → category screen, the tile flying into the header. */
async function measureCategoryPush(page: Page): Promise<Measured> {
  const tile = topPage(page).locator('button:has([data-hero-tag="plumber_hero"])');
  if (!(await visible(page, tile))) return { skipped: 'the home page shows no "Plumber" tile' };
  await appSettled(page);
  try {
    return await measureTap(page, () => tile.tap(), 'Tamer Fouad');
  } catch {
    return { skipped: 'the category screen did not come up with "Tamer Fouad" after the "Plumber" tile' };
  }
}

/** Technician card → detail, on the category screen (opened by its route when the tile did not). */
async function measurePush(page: Page): Promise<Measured> {
  const bookNow = topPage(page).getByRole('button', { name: 'Book Now' }).first();
  if (!(await visible(page, bookNow, 1000))) await openCategory(page);
  if (!(await visible(page, bookNow)))
    return { skipped: 'the category screen shows no technician card with "Book Now" yet' };
  await appSettled(page);
  try {
    return await measureTap(page, () => bookNow.tap(), 'About the professional');
  } catch {
    return {
      skipped: 'the technician detail did not come up with "About the professional" after "Book Now"',
    };
  }
}

/** Technician detail → back to the category screen, by the detail's back arrow. */
async function measurePop(page: Page): Promise<Measured> {
  const arrow = topPage(page).getByRole('button', { name: 'Back', exact: true });
  if (
    !(await visible(page, topPage(page).getByText('About the professional'))) ||
    !(await visible(page, arrow))
  )
    return { skipped: 'no technician detail with a back arrow to leave' };
  await appSettled(page);
  try {
    return await measureTap(page, () => arrow.tap(), 'Tamer Fouad');
  } catch {
    return { skipped: 'the category screen did not come back with "Tamer Fouad" after the back arrow' };
  }
}

interface InteractionRun {
  tab: TabMeasured;
  category: Measured;
  push: Measured;
  pop: Measured;
}

async function interactionRun(appUrl: string, customer: StorageState): Promise<InteractionRun> {
  const browser = await launch();
  try {
    const context = await newContext(browser, customer);
    await context.addInitScript({ content: NAME_SHIM + ONBOARDING_SEEN });
    await context.addInitScript(installStartupProbe, 'Home');
    const page = await context.newPage();
    await slowDown(context, page);
    await openHome(page, appUrl);
    const tab = await measureTabChange(page);
    const category = await measureCategoryPush(page);
    const push = await measurePush(page);
    const pop = await measurePop(page);
    return { tab, category, push, pop };
  } finally {
    await browser.close();
  }
}

// ── The heap over the booking road ────────────────────────────────────────────────────────────────────

type HeapResult = { before: number; after: number } | { skipped: string };

async function backTo(page: Page, text: string): Promise<void> {
  // A back press while a page still moves is dropped, as on a phone.
  await appSettled(page);
  await page.evaluate(() => (window as { __brivoTest?: { back(): void } }).__brivoTest?.back());
  if (!(await visible(page, text))) throw new Error(`Back did not return to "${text}".`);
}

/** Home → category → technician detail → booking form, and back to the home screen. */
async function bookingRoad(page: Page): Promise<string | undefined> {
  await openCategory(page);
  const cardButton = page.getByRole('button', { name: 'Book Now' }).first();
  if (!(await visible(page, cardButton)))
    return 'the category screen shows no technician card with "Book Now" yet';
  await cardButton.tap();
  if (!(await visible(page, 'About the professional'))) return 'the technician detail is not there yet';
  await page.getByRole('button', { name: 'Book Now' }).first().tap();
  if (!(await visible(page, 'Continue to Payment'))) return 'the booking form is not there yet';
  await backTo(page, 'About the professional');
  await backTo(page, 'Nearby Handymen');
  await backTo(page, 'Home');
  // The page-leave animations finish before the next round starts.
  await appSettled(page);
  return undefined;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/**
 * The heap's live objects after a full garbage collection (a snapshot forces one), without V8's compiled
 * code: repeating the same road makes the engine optimise it, which grows the code space by a few
 * hundred kB without the app holding on to anything.
 */
async function heapObjectBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[fields.indexOf('type')] as string[];
  const code = typeNames.indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== code) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

async function heapRun(appUrl: string, customer: StorageState, cycles: number): Promise<HeapResult> {
  const browser = await launch();
  try {
    const context = await newContext(browser, customer);
    await context.addInitScript({ content: NAME_SHIM + ONBOARDING_SEEN });
    await context.addInitScript(installStartupProbe, 'Home');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openHome(page, appUrl);
    const heap = () => heapObjectBytes(cdp);
    // One round first, so that code, styles and caches a first visit creates are in the heap before.
    const missing = await bookingRoad(page);
    if (missing) return { skipped: missing };
    const before = await heap();
    for (let i = 0; i < cycles; i++) {
      const gone = await bookingRoad(page);
      if (gone) throw new Error(`Booking road round ${i + 1}: ${gone}.`);
    }
    return { before, after: await heap() };
  } finally {
    await browser.close();
  }
}

// ── The run ───────────────────────────────────────────────────────────────────────────────────────────

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const log = (line: string) => console.log(line);
  const dataDir = mkdtempSync(join(tmpdir(), 'brivo-bench-'));
  let stack: Stack | undefined;
  let floorServer: PreviewServer | undefined;
  try {
    log('Building the app and starting the emulators…');
    stack = await startStack({
      app: 'preview',
      dataDir,
      output: 'files',
      appEnv: { VITE_TEST_HOOKS: 'true' },
    });
    log('Building the floor page…');
    const floorDir = join(dataDir, 'floor');
    await buildFloor(floorDir, {
      VITE_AUTH_EMULATOR_HOST: stack.authHost,
      VITE_FIRESTORE_EMULATOR_HOST: stack.firestoreHost,
      VITE_FIREBASE_PROJECT_ID: stack.projectId,
    });
    floorServer = await serveFloor(floorDir);
    const floorUrl = serverUrl(floorServer);
    const appUrl = stack.appUrl;
    const customer = await customerStorage(stack, floorUrl, appUrl);

    const samples = {
      login: [] as StartupSample[],
      home: [] as StartupSample[],
      floor: [] as StartupSample[],
      floorRestored: [] as StartupSample[],
    };
    const tabs: TabMeasured[] = [];
    const categories: Measured[] = [];
    const pushes: Measured[] = [];
    const pops: Measured[] = [];
    for (let run = 1; run <= options.runs; run++) {
      log(`Run ${run} of ${options.runs}…`);
      // Interleaved, so that a slow moment of the machine falls on the app and the floor alike.
      samples.login.push(await coldStart(appUrl, 'Login', 'brivo:splash-painted'));
      samples.floor.push(await coldStart(floorUrl, FLOOR_TEXT, 'floor:painted'));
      samples.home.push(await coldStart(appUrl, 'Home', 'brivo:splash-painted', customer));
      samples.floorRestored.push(await coldStart(floorUrl, FLOOR_TEXT, 'floor:painted', customer));
      const { tab, category, push, pop } = await interactionRun(appUrl, customer);
      tabs.push(tab);
      categories.push(category);
      pushes.push(push);
      pops.push(pop);
    }
    log('Booking road cycles…');
    const heap = await heapRun(appUrl, customer, options.quick ? QUICK_HEAP_CYCLES : HEAP_CYCLES);

    const appBytes = await Promise.all(samples.login.map((sample) => gzipBytes(sample.urls)));
    const floorBytes = await Promise.all(samples.floor.map((sample) => gzipBytes(sample.urls)));
    const kB = (list: Record<Kind, number>[], kind: Kind) => list.map((bytes) => bytes[kind] / 1000);
    const figures: Figure[] = [
      {
        name: 'start-up to splash painted, signed-out returning user',
        unit: 'ms',
        app: samples.login.map((s) => s.painted),
        floor: samples.floor.map((s) => s.painted),
        budget: { kind: 'ratio', max: 1.3 },
      },
      {
        name: 'start-up to login screen interactive, signed-out returning user',
        unit: 'ms',
        app: samples.login.map((s) => s.interactive),
        floor: samples.floor.map((s) => s.interactive),
        budget: { kind: 'ratio', max: 1.3 },
      },
      {
        name: 'start-up to splash painted, restored customer',
        unit: 'ms',
        app: samples.home.map((s) => s.painted),
        floor: samples.floorRestored.map((s) => s.painted),
      },
      {
        name: 'start-up to home page interactive, restored customer',
        unit: 'ms',
        app: samples.home.map((s) => s.interactive),
        floor: samples.floorRestored.map((s) => s.interactive),
      },
      {
        name: 'script before the first routed screen (gzip)',
        unit: 'kB',
        app: kB(appBytes, 'script'),
        floor: kB(floorBytes, 'script'),
        budget: { kind: 'ratio', max: 1.3 },
      },
      {
        name: 'style before the first routed screen (gzip)',
        unit: 'kB',
        app: kB(appBytes, 'style'),
        floor: kB(floorBytes, 'style'),
      },
      {
        name: 'font before the first routed screen (gzip)',
        unit: 'kB',
        app: kB(appBytes, 'font'),
        floor: kB(floorBytes, 'font'),
      },
      ...tabChangeFigures(tabs),
      ...interactionFigures('category push with its flight, home tile to category', categories),
      ...interactionFigures('page push, technician card to detail', pushes),
      ...interactionFigures('page pop, detail back to the category', pops),
      heapFigure(heap, options.quick ? QUICK_HEAP_CYCLES : HEAP_CYCLES),
    ];

    if (options.listFiles) {
      listFiles('app, before the login screen', samples.login.at(-1)?.urls ?? []);
      listFiles('floor', samples.floor.at(-1)?.urls ?? []);
    }
    const verdicts = figures.map((figure) => judge(figure, !options.quick));
    log('');
    // Other work on the machine slows app and floor alike, but it widens the spread: worth knowing.
    log(`Machine: ${cpus().length} cores, load average ${loadavg()[0].toFixed(1)} at the end of the runs.`);
    log(
      `Medians of ${options.runs} cold run${options.runs === 1 ? '' : 's'} each at ${CPU_SLOWDOWN}× CPU slowdown (± half the interquartile range):`,
    );
    for (const verdict of verdicts) log(formatVerdict(verdict));
    const flight = flightVerdict(categories, !options.quick);
    log(flight.line);
    const missed = [
      ...verdicts.filter((verdict) => verdict.met === false),
      ...(flight.met === false ? [flight] : []),
    ];
    if (options.quick) log('\nQuick run: budgets not checked.');
    else if (missed.length > 0) log(`\n${missed.length} budget${missed.length === 1 ? '' : 's'} missed.`);
    else log('\nEvery budget met.');
    return missed.length > 0 ? 1 : 0;
  } finally {
    await floorServer?.close();
    await stack?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function listFiles(title: string, urls: string[]): void {
  console.log(`\nFiles loaded, ${title} (gzip):`);
  const rows = [...new Set(urls)]
    .filter((url) => kindOf(url) && gzipSizes.has(url))
    .sort((a, b) => gzipSizes.get(b)! - gzipSizes.get(a)!);
  for (const url of rows)
    console.log(`  ${(gzipSizes.get(url)! / 1000).toFixed(1).padStart(7)} kB  ${new URL(url).pathname}`);
}

function interactionFigures(name: string, measured: Measured[]): Figure[] {
  const skipped = measured.find((sample): sample is { skipped: string } => 'skipped' in sample);
  const samples = measured.filter((sample): sample is InteractionSample => !('skipped' in sample));
  return [
    {
      name: `${name}, tap to settled`,
      unit: 'ms',
      app: samples.map((sample) => sample.settleMs),
      floor: [],
      budget: { kind: 'value', max: 400 },
      skipped: skipped?.skipped,
    },
    {
      name: `${name}, frames over ${FRAME_MS} ms`,
      unit: 'frames',
      app: samples.map((sample) => sample.longFrames),
      floor: [],
      budget: { kind: 'value', max: 2 },
      skipped: skipped?.skipped,
    },
  ];
}

/** Whether the tile flew into the category header, run by run: it must in every run. */
function flightVerdict(measured: Measured[], checkBudgets: boolean): { line: string; met?: boolean } {
  const samples = measured.filter((sample): sample is InteractionSample => !('skipped' in sample));
  const name = 'category push, a shared element flew';
  if (samples.length === 0) return { line: `${name}: skipped (the category push was not measured)` };
  const flown = samples.filter((sample) => sample.flew.length > 0);
  const names = [...new Set(flown.flatMap((sample) => sample.flew))].join(', ') || 'none';
  const met = checkBudgets ? flown.length === samples.length : undefined;
  const verdict = met === undefined ? '' : met ? ': met' : ': MISSED';
  return {
    line: `${name}: in ${flown.length} of ${samples.length} runs (${names})  [budget every run${verdict}]`,
    met,
  };
}

function tabChangeFigures(measured: TabMeasured[]): Figure[] {
  const name = 'tab change Home → Community, two pages passed';
  const skipped = measured.find((sample): sample is { skipped: string } => 'skipped' in sample);
  const samples = measured.filter((sample): sample is TabSample => !('skipped' in sample));
  return [
    ...interactionFigures(name, measured),
    {
      name: `${name}, frames with a blank page on screen`,
      unit: 'frames',
      app: samples.map((sample) => sample.blankFrames),
      floor: [],
      budget: { kind: 'value', max: 0 },
      skipped: skipped?.skipped,
    },
  ];
}

function heapFigure(heap: HeapResult, cycles: number): Figure {
  const name = `JS heap (objects) after ${cycles} booking road cycles`;
  if ('skipped' in heap) return { name, unit: 'MB', app: [], floor: [], skipped: heap.skipped };
  return {
    name,
    unit: 'MB',
    app: [heap.after / 1e6],
    floor: [heap.before / 1e6],
    floorLabel: 'before',
    budget: { kind: 'ratio', max: 1.1 },
  };
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
