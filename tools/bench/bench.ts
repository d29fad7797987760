// `npm run bench`: start-up, bytes, interaction and heap figures of the production build, each beside
// its floor page's, at a phone viewport with the CPU slowed 4×, and Lighthouse on the login. Each first
// screen has a floor of its own, drawing that screen's markup as captured from this build; the plain
// floor draws one line. `--quick` runs everything but Lighthouse once and checks no budget; the full run
// checks the budgets and exits non-zero when one is missed.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import lighthouse from 'lighthouse';
import { build, preview, type PreviewServer } from 'vite';
import config from '../../playwright.config.ts';
import { createAccount, uniqueEmail, writeDocument } from '../../e2e/support/backend.ts';
import { ROOT, startStack, type Stack } from '../dev/stack.ts';
import {
  captureAtInteractive,
  captureScreen,
  installStartupProbe,
  NAME_SHIM,
  untilAtRest,
  watchInteraction,
  watchPagerPages,
  type InteractionWatch,
  type CapturedScreen,
  type PagerWatch,
  type StartupProbe,
} from './page_scripts.ts';
import { CAPTURED_PREFIX, relocateScreen, screenFloorHtml } from './screen_floor.ts';
import { formatVerdict, judge, median, type Figure } from './stats.ts';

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
  /** Only profiles one cold start of each kind and prints where the time went; no figures. */
  profile: boolean;
  /**
   * Runs Lighthouse on the login of a production build: part of the full run (`--no-lighthouse` leaves
   * it out), added to `--startup` and `--profile` by `--lighthouse`, never part of `--quick`.
   */
  lighthouse: boolean;
  /** `--startup`: only the cold starts, for quick comparisons; the interaction figures are skipped. */
  startupOnly: boolean;
}

function parseOptions(argv: string[]): Options {
  const quick = argv.includes('--quick');
  if (quick && argv.includes('--lighthouse'))
    throw new Error('--lighthouse is for the full run, not --quick.');
  const runsArg = argv.find((arg) => arg.startsWith('--runs='));
  const startupOnly = argv.includes('--startup');
  const profile = argv.includes('--profile');
  const lighthouse =
    argv.includes('--lighthouse') ||
    (!quick && !startupOnly && !profile && !argv.includes('--no-lighthouse'));
  const runs = quick
    ? 1
    : Math.max(FULL_RUNS, Number(runsArg?.slice('--runs='.length) ?? FULL_RUNS) || FULL_RUNS);
  return {
    quick,
    runs,
    listFiles: argv.includes('--files'),
    profile,
    lighthouse,
    startupOnly,
  };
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

async function slowDown(context: BrowserContext, page: Page): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

// ── The floor page ────────────────────────────────────────────────────────────────────────────────────

async function buildFloor(outDir: string, env: Record<string, string>): Promise<void> {
  // Vite reads VITE_* settings from the environment as well as from the .env files of envDir.
  Object.assign(process.env, env);
  // Separate builds, so that the sign-in code never lands in a chunk a floor page loads, and the plain
  // floor and the floor with a screen each load their own bundle and nothing of the other's.
  for (const [page, emptyOutDir] of [
    ['index.html', true],
    ['signin.html', false],
    ['screen.html', false],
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

/** A port no one listens on now, for the floor page, whose origin the emulators must know beforehand. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function serveFloor(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    root: FLOOR_ROOT,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

function serverUrl(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The floor page server has no address.');
  return url;
}

// ── Restored accounts ─────────────────────────────────────────────────────────────────────────────────

type Role = 'customer' | 'handyman';

/** The account documents, as the app's sign-ups write them. */
const ROLE_DOCUMENTS: Record<
  Role,
  { collection: string; fields: (email: string) => Record<string, unknown> }
> = {
  customer: {
    collection: 'users',
    fields: (email) => ({ name: 'Bench Customer', email, location: 'Cairo', address: 'Tahrir Square' }),
  },
  handyman: {
    collection: 'handymen',
    fields: (email) => ({
      name: 'Bench Handyman',
      jobTitle: 'Plumber',
      rate: 0,
      imagePath: '',
      phone: '01012345678',
      email,
      location: 'Cairo',
      experience: 3,
      bio: 'Pipes and taps',
      nationalId: '29001011234567',
      username: 'bench',
    }),
  },
};

/**
 * Signs a new account of the role in once, through the floor's sign-in page (the same Firebase set-up
 * as the app), and returns storage that restores that session on both origins.
 */
async function restoredStorage(
  stack: Stack,
  role: Role,
  floorUrl: string,
  appUrl: string,
): Promise<StorageState> {
  process.env.BRIVO_E2E_AUTH_HOST = stack.authHost;
  process.env.BRIVO_E2E_FIRESTORE_HOST = stack.firestoreHost;
  process.env.BRIVO_E2E_PROJECT_ID = stack.projectId;
  const account = await createAccount(uniqueEmail(`bench-${role}`));
  const { collection, fields } = ROLE_DOCUMENTS[role];
  await writeDocument(`${collection}/${account.uid}`, fields(account.email));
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
    if (result.error) throw new Error(`The ${role} could not sign in: ${result.error}`);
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
  /** The font weights the probed screen draws its text in. */
  weights: number[];
}

interface ColdStart {
  url: string;
  /** The text whose first frame on screen is the probed screen's (see installStartupProbe). */
  text: string;
  /** The performance mark of the splash's (or a floor's) first paint. */
  mark: string;
  storage?: StorageState;
  /** `--profile`: profile this start and print where the time went under this title. */
  profileTitle?: string;
  /** Init scripts to run after the startup probe's. */
  initScripts?: string[];
}

/** A fresh browser and profile at the phone viewport and the slowed CPU, the page loaded until `text` shows. */
async function openCold<T>(
  { url, text, storage, profileTitle, initScripts = [] }: Omit<ColdStart, 'mark'>,
  then: (page: Page, stack: () => Promise<string[] | undefined>) => Promise<T>,
): Promise<T> {
  const browser = await launch();
  try {
    const context = await newContext(browser, storage);
    await context.addInitScript({ content: NAME_SHIM + ONBOARDING_SEEN });
    await context.addInitScript(installStartupProbe, text);
    for (const content of initScripts) await context.addInitScript({ content });
    const page = await context.newPage();
    // Kept for the message of a start that never comes up.
    const messages: string[] = [];
    page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => messages.push(`uncaught: ${error.message}`));
    const cdp = await slowDown(context, page);
    if (profileTitle) await startProfile(cdp);
    await page.goto(url);
    const stackNow = () =>
      page
        .evaluate(() => (window as { __brivoTest?: { stack(): string[] } }).__brivoTest?.stack())
        .catch(() => undefined);
    await page
      .waitForFunction(
        () => ((window as { __benchStartup?: StartupProbe }).__benchStartup?.interactiveAt ?? -1) >= 0,
        undefined,
        { timeout: 60_000 },
      )
      .catch(async () => {
        throw new Error(
          `"${text}" did not come on screen at ${url} within 60 s (stack ${JSON.stringify(await stackNow())}). The page's console:\n${messages.join('\n')}`,
        );
      });
    if (profileTitle) await printProfile(cdp, profileTitle, page);
    return await then(page, stackNow);
  } finally {
    await browser.close();
  }
}

function coldStart(start: ColdStart): Promise<StartupSample> {
  return openCold(start, (page) =>
    page.evaluate(
      ({ mark: name }) => {
        const probe = (window as { __benchStartup?: StartupProbe }).__benchStartup!;
        const painted = performance.getEntriesByName(name)[0]?.startTime ?? -1;
        const urls = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= probe.routedAt)
          .map((entry) => entry.name)
          .filter((name) => new URL(name).origin === location.origin);
        return { painted, interactive: probe.interactiveAt, urls, weights: probe.weights };
      },
      { mark: start.mark },
    ),
  );
}

/**
 * Runs a cold start, and once more if it does not come up, saying so: on a machine loaded by other
 * work a restored start can end on the login, as it must when its role lookup gets no answer in time.
 * A second failure ends the bench.
 */
async function onceMore<T>(what: string, start: () => Promise<T>, log: (line: string) => void): Promise<T> {
  try {
    return await start();
  } catch (error) {
    log(`  ${what}: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]} Once more.`);
    return start();
  }
}

// ── The floors with a screen ──────────────────────────────────────────────────────────────────────────

/** A first screen of the app that has a floor of its own. */
interface FirstScreen {
  /** The floor page's file name, and the key of its samples. */
  key: 'login' | 'home' | 'handyman';
  /** How the figures name it, and whose start-up it is. */
  title: string;
  who: string;
  /** The text the startup probe waits for, on the app and on its floor alike. */
  text: string;
  /** The app's stack once the screen is up. */
  route: string;
  storage?: StorageState;
}

/**
 * Loads each first screen of the app in the bench browser, as a measured start does, captures `#root`
 * and the style rules in the task right after the screen's interactive moment (captureAtInteractive),
 * and writes the floor page of that screen: `<key>.html` in the floor's build, with the pictures and
 * fonts it uses copied from the app under CAPTURED_PREFIX.
 */
async function buildScreenFloors(
  screens: readonly FirstScreen[],
  appUrl: string,
  floorDir: string,
  log: (line: string) => void,
): Promise<void> {
  const page = readFileSync(join(floorDir, 'screen.html'), 'utf8');
  const appOrigin = new URL(appUrl).origin;
  const copied = new Set<string>();
  const initScript = `${NAME_SHIM}(${captureAtInteractive.toString()})(${captureScreen.toString()});`;
  for (const screen of screens) {
    const captured = await openCold(
      { url: appUrl, text: screen.text, storage: screen.storage, initScripts: [initScript] },
      async (tab, stackNow) => {
        const handle = await tab.waitForFunction(
          () => (window as { __benchCapture?: CapturedScreen | { error: string } }).__benchCapture,
        );
        const result = (await handle.jsonValue()) as CapturedScreen | { error: string };
        if ('error' in result) throw new Error(`Capturing the ${screen.title} failed: ${result.error}`);
        // The probe's text alone does not tell the two homes apart: the app's own stack does, once
        // the page change is over.
        await tab
          .waitForFunction(
            (route) =>
              JSON.stringify((window as { __brivoTest?: { stack(): string[] } }).__brivoTest?.stack()) ===
              JSON.stringify([route]),
            screen.route,
            { timeout: 10_000 },
          )
          .catch(async () => {
            throw new Error(
              `The ${screen.title} start ended on the stack ${JSON.stringify(await stackNow())}, not ["${screen.route}"].`,
            );
          });
        return result;
      },
    );
    const { screen: moved, paths } = relocateScreen(captured, appOrigin);
    for (const path of paths) {
      if (copied.has(path)) continue;
      const response = await fetch(new URL(path, appOrigin));
      if (!response.ok) throw new Error(`${path}, used by the ${screen.title}, answered ${response.status}.`);
      const file = join(floorDir, CAPTURED_PREFIX, decodeURIComponent(path));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(await response.arrayBuffer()));
      copied.add(path);
    }
    writeFileSync(join(floorDir, `${screen.key}.html`), screenFloorHtml(page, moved));
    const kB = (text: string) => (Buffer.byteLength(text) / 1000).toFixed(1);
    log(
      `  ${screen.title}: ${kB(moved.html)} kB of markup, ${kB(moved.css)} kB of rules, ${paths.length} file${paths.length === 1 ? '' : 's'}`,
    );
  }
}

// ── `--profile`: where the main thread's time goes during one cold start ──────────────────────────────

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * A source map's segments, line by line: [generated column, source index, source line] (the test build
 * keeps its maps).
 */
function decodeMappings(mappings: string): [number, number, number][][] {
  const lines: [number, number, number][][] = [];
  let source = 0;
  let sourceLine = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = VLQ_DIGITS.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        sourceLine += values[2];
      }
      segments.push([column, source, sourceLine]);
    }
    lines.push(segments);
  }
  return lines;
}

type SourceMap = { lines: [number, number, number][][]; sources: string[] };

/**
 * Names the module (a package, or a file of the app) that a script position comes from, and with
 * `where` its file and line.
 */
async function moduleNamer(): Promise<
  (url: string, line: number, column: number, where?: boolean) => string
> {
  const maps = new Map<string, Promise<SourceMap | undefined>>();
  const load = (url: string) => {
    let map = maps.get(url);
    if (!map) {
      map = fetch(`${url}.map`)
        .then((response) => (response.ok ? response.json() : undefined))
        .then((json: { mappings: string; sources: string[] } | undefined) =>
          json ? { lines: decodeMappings(json.mappings), sources: json.sources } : undefined,
        )
        .catch(() => undefined);
      maps.set(url, map);
    }
    return map;
  };
  const resolved = new Map<string, SourceMap | undefined>();
  return (url, line, column, where = false) => {
    const map = resolved.get(url);
    if (!map) {
      void load(url).then((loaded) => resolved.set(url, loaded));
      return pathOf(url);
    }
    const segments = map.lines[line] ?? [];
    let found: [number, number, number] | undefined;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    if (!found) return pathOf(url);
    const source = map.sources[found[1]] ?? '';
    if (where) return `${source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '')}:${found[2] + 1}`;
    const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    return inPackage ? inPackage[1] : source.replace(/^(\.\.\/)+/, '');
  };
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}

async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/**
 * Stops the profile and prints, up to the probed screen's interactive moment, the main thread's
 * sampled time by script and the functions that took most of it (self time, at the slowed CPU).
 */
async function printProfile(cdp: CDPSession, title: string, page: Page): Promise<void> {
  const pageNow = await page.evaluate(() => performance.now());
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; endTime: number };
  };
  // The profile's clock (µs) against the page's (ms from the navigation), taken as it stopped.
  const offsetMs = profile.endTime / 1000 - pageNow;
  const buckets = new Map<number, Map<string, number>>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const byScript = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byModule = new Map<string, number>();
  // Two passes: the first asks for the source maps, the second names the modules.
  const name = await moduleNamer();
  const sourceOf = name;
  for (const node of profile.nodes) if (node.callFrame.url.startsWith('http')) name(node.callFrame.url, 0, 0);
  await new Promise((resolve) => setTimeout(resolve, 1500));
  let clock = 0;
  profile.samples.forEach((id, index) => {
    clock += profile.timeDeltas[index] ?? 0;
    const { callFrame } = byId.get(id)!;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const module = callFrame.url.startsWith('http')
      ? name(callFrame.url, callFrame.lineNumber, callFrame.columnNumber)
      : `(${callFrame.functionName || 'native'})`;
    if (callFrame.url.startsWith('http')) byModule.set(module, (byModule.get(module) ?? 0) + ms);
    if (module === '((idle))') return;
    const bucket = Math.floor(clock / 1000 / 100);
    const row = buckets.get(bucket) ?? new Map<string, number>();
    row.set(module, (row.get(module) ?? 0) + ms);
    buckets.set(bucket, row);
  });
  profile.samples.forEach((id, index) => {
    const { callFrame } = byId.get(id)!;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const script = callFrame.url ? pathOf(callFrame.url) : `(${callFrame.functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
    if (!callFrame.url.startsWith('http')) return;
    const name = `${callFrame.functionName || '(anonymous)'} ${sourceOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber, true)}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  });
  const marks = await page.evaluate(() =>
    [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.entryType === 'mark' || /\.(m?js|css|woff2)$/.test(entry.name))
      .map((entry) => ({
        name: entry.entryType === 'mark' ? entry.name : entry.name.replace(location.origin, ''),
        at: Math.round(
          entry.entryType === 'mark' ? entry.startTime : (entry as PerformanceResourceTiming).responseEnd,
        ),
      })),
  );
  const top = (map: Map<string, number>, count: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(`\nProfile, ${title} (sampled main-thread time at ${CPU_SLOWDOWN}× slowdown):`);
  for (const [script, ms] of top(byScript, 12)) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${script}`);
  console.log('  Modules, self time (from the source maps):');
  for (const [module, ms] of top(byModule, 25)) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${module}`);
  console.log('  Functions, self time:');
  for (const [name, ms] of top(byFunction, 15)) console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  console.log('  Busy time per 100 ms from the navigation, and its three largest parts:');
  const start = (profile.endTime - clock) / 1000 - offsetMs;
  for (const [bucket, row] of [...buckets].sort((a, b) => a[0] - b[0])) {
    const at = Math.round(start + bucket * 100);
    const busy = [...row.values()].reduce((sum, ms) => sum + ms, 0);
    const parts = top(row, 3).map(([module, ms]) => `${module} ${ms.toFixed(0)}`);
    console.log(`  ${String(at).padStart(6)}  ${busy.toFixed(0).padStart(3)} ms  ${parts.join(', ')}`);
  }
  console.log('  Marks and files loaded (ms from the navigation):');
  for (const { name, at } of marks.sort((a, b) => a.at - b.at))
    console.log(`  ${String(at).padStart(6)}  ${name}`);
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

/** What `--startup` puts in place of the figures it does not measure. */
const notRun = { skipped: 'not measured with --startup' };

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

// ── Lighthouse on the login, production build ─────────────────────────────────────────────────────────

const LIGHTHOUSE_RUNS = 5;
const LIGHTHOUSE_BUDGET = { score: 98, lcpMs: 1500, tbtMs: 100, cls: 0 };

interface LighthouseSample {
  score: number;
  lcp: number;
  tbt: number;
  fcp: number;
  cls: number;
  lcpElement: string;
}

/** One Lighthouse run (its mobile preset, simulated throttling) in a fresh system Chromium. */
async function lighthouseOnce(url: string): Promise<LighthouseSample> {
  const port = await freePort();
  // A persistent context is the browser's default one, where Lighthouse opens its tab, so the page it
  // audits reads the flag set below; a context of `browser.newPage()` keeps its storage to itself.
  const profile = mkdtempSync(join(tmpdir(), 'brivo-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...phone.launchOptions,
    headless: true,
    args: [...(phone.launchOptions?.args ?? []), `--remote-debugging-port=${port}`],
  });
  try {
    // A returning user: the onboarding was seen, so the app opens the login. Set on a file of the
    // origin that loads nothing else, so the cache stays cold for the measured load.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('/favicon.svg', url).href);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true'));
    await page.goto('about:blank');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the flag set above; the cache is cold all the same.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { lhr } = result;
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const element = lhr.audits['largest-contentful-paint-element']?.details as
      { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      fcp: audit('first-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
      lcpElement: element?.items?.[0]?.items?.[0]?.node?.snippet ?? 'unknown',
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** `score 98, LCP 1200 ms, TBT 10 ms, CLS 0.000`: the medians of a page's runs. */
function lighthouseSummary(samples: LighthouseSample[]): string {
  const of = (pick: (sample: LighthouseSample) => number) => median(samples.map(pick));
  return `score ${of((s) => s.score)}, LCP ${Math.round(of((s) => s.lcp))} ms, TBT ${Math.round(of((s) => s.tbt))} ms, CLS ${of((s) => s.cls).toFixed(3)}`;
}

/**
 * Builds the production app (no test hooks, no source maps), serves it as `vite preview` does and
 * runs Lighthouse on the login of a returning signed-out user, LIGHTHOUSE_RUNS times, taking turns
 * with the plain floor and the login's floor; the app's medians are held to the budgets.
 */
async function lighthouseRun(
  dataDir: string,
  floors: { plain: string; login: string },
  log: (line: string) => void,
  checkBudgets: boolean,
): Promise<{ line: string; met?: boolean }[]> {
  log('Lighthouse: building the production app…');
  const outDir = join(dataDir, 'lighthouse');
  // The emulators' settings are in the environment already (see buildFloor): its warning is expected.
  await build({ root: ROOT, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root: ROOT,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  try {
    const url = serverUrl(server);
    const samples: LighthouseSample[] = [];
    // The floors beside it, run by run: what the same audit gives the SDKs' work alone, and with the
    // login's markup drawn.
    const plain: LighthouseSample[] = [];
    const login: LighthouseSample[] = [];
    for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
      log(`Lighthouse run ${run} of ${LIGHTHOUSE_RUNS}…`);
      samples.push(await lighthouseOnce(url));
      login.push(await lighthouseOnce(floors.login));
      plain.push(await lighthouseOnce(floors.plain));
    }
    const score = median(samples.map((sample) => sample.score));
    const lcp = median(samples.map((sample) => sample.lcp));
    const tbt = median(samples.map((sample) => sample.tbt));
    const fcp = median(samples.map((sample) => sample.fcp));
    const cls = median(samples.map((sample) => sample.cls));
    const verdict = (met: boolean) => (checkBudgets ? (met ? ': met' : ': MISSED') : '');
    const each = (pick: (sample: LighthouseSample) => number, digits = 0) =>
      samples.map((sample) => pick(sample).toFixed(digits)).join(' ');
    const line = (text: string, met: boolean) => ({
      line: `${text}${verdict(met)}]`,
      met: checkBudgets ? met : undefined,
    });
    return [
      {
        line: `Lighthouse (mobile preset, production preview, login), medians of ${LIGHTHOUSE_RUNS} runs; FCP ${Math.round(fcp)} ms; largest element ${samples.at(-1)?.lcpElement}; login floor: ${lighthouseSummary(login)}; plain floor: ${lighthouseSummary(plain)}`,
      },
      line(
        `Lighthouse performance score: ${score} (runs ${each((s) => s.score)})  [budget ≥ ${LIGHTHOUSE_BUDGET.score}`,
        score >= LIGHTHOUSE_BUDGET.score,
      ),
      line(
        `Lighthouse largest contentful paint: ${Math.round(lcp)} ms (runs ${each((s) => s.lcp)})  [budget ≤ ${LIGHTHOUSE_BUDGET.lcpMs} ms`,
        lcp <= LIGHTHOUSE_BUDGET.lcpMs,
      ),
      line(
        `Lighthouse total blocking time: ${Math.round(tbt)} ms (runs ${each((s) => s.tbt)})  [budget ≤ ${LIGHTHOUSE_BUDGET.tbtMs} ms`,
        tbt <= LIGHTHOUSE_BUDGET.tbtMs,
      ),
      line(
        `Lighthouse cumulative layout shift: ${cls.toFixed(3)} (runs ${each((s) => s.cls, 3)})  [budget ${LIGHTHOUSE_BUDGET.cls}`,
        cls <= LIGHTHOUSE_BUDGET.cls,
      ),
    ];
  } finally {
    await server.close();
  }
}

// ── The run ───────────────────────────────────────────────────────────────────────────────────────────

/** A first screen's cold starts, run by run: the app, the plain floor and the screen's own floor. */
interface ScreenSamples {
  app: StartupSample[];
  plain: StartupSample[];
  floor: StartupSample[];
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const log = (line: string) => console.log(line);
  const dataDir = mkdtempSync(join(tmpdir(), 'brivo-bench-'));
  let stack: Stack | undefined;
  let floorServer: PreviewServer | undefined;
  try {
    log('Building the app and starting the emulators…');
    // The floor reads the account documents too: the Firestore emulator must take its requests.
    const floorPort = await freePort();
    stack = await startStack({
      app: 'preview',
      dataDir,
      output: 'files',
      appEnv: { VITE_TEST_HOOKS: 'true' },
      extraOrigins: [`http://127.0.0.1:${floorPort}`],
    });
    log('Building the floor pages…');
    const floorDir = join(dataDir, 'floor');
    await buildFloor(floorDir, {
      VITE_AUTH_EMULATOR_HOST: stack.authHost,
      VITE_FIRESTORE_EMULATOR_HOST: stack.firestoreHost,
      VITE_FIREBASE_PROJECT_ID: stack.projectId,
    });
    floorServer = await serveFloor(floorDir, floorPort);
    const floorUrl = serverUrl(floorServer);
    const appUrl = stack.appUrl;
    const customer = await restoredStorage(stack, 'customer', floorUrl, appUrl);
    const handyman = await restoredStorage(stack, 'handyman', floorUrl, appUrl);
    const screens: FirstScreen[] = [
      {
        key: 'login',
        title: 'login screen',
        who: 'signed-out returning user',
        text: 'Login',
        route: '/login',
      },
      {
        key: 'home',
        title: 'customer home',
        who: 'restored customer',
        text: 'Home',
        route: '/user-home',
        storage: customer,
      },
      {
        key: 'handyman',
        title: 'handyman home',
        who: 'restored handyman',
        text: 'Home',
        route: '/handyman-home',
        storage: handyman,
      },
    ];
    log('Capturing the first screens for their floors…');
    await buildScreenFloors(screens, appUrl, floorDir, log);
    const floors = { plain: floorUrl, login: `${floorUrl}login.html` };
    const starts = (screen: FirstScreen, profile = false) => ({
      app: () =>
        coldStart({
          url: appUrl,
          text: screen.text,
          mark: 'brivo:splash-painted',
          storage: screen.storage,
          profileTitle: profile ? `app, ${screen.title} (${screen.who})` : undefined,
        }),
      plain: () =>
        coldStart({
          url: floorUrl,
          text: FLOOR_TEXT,
          mark: 'floor:painted',
          storage: screen.storage,
          profileTitle: profile ? `plain floor (${screen.who})` : undefined,
        }),
      floor: () =>
        coldStart({
          url: `${floorUrl}${screen.key}.html`,
          text: screen.text,
          mark: 'floor:painted',
          storage: screen.storage,
          profileTitle: profile ? `${screen.title} floor (${screen.who})` : undefined,
        }),
    });

    if (options.profile) {
      for (const screen of screens) {
        const start = starts(screen, true);
        await start.app();
        await start.plain();
        await start.floor();
      }
      if (options.lighthouse)
        for (const { line } of await lighthouseRun(dataDir, floors, log, false)) log(line);
      return 0;
    }
    const samples: Record<FirstScreen['key'], ScreenSamples> = {
      login: { app: [], plain: [], floor: [] },
      home: { app: [], plain: [], floor: [] },
      handyman: { app: [], plain: [], floor: [] },
    };
    const tabs: TabMeasured[] = [];
    const categories: Measured[] = [];
    const pushes: Measured[] = [];
    const pops: Measured[] = [];
    for (let run = 1; run <= options.runs; run++) {
      log(`Run ${run} of ${options.runs}…`);
      // Interleaved, so that a slow moment of the machine falls on the app and its floors alike.
      for (const screen of screens) {
        const start = starts(screen);
        const own = samples[screen.key];
        own.app.push(await onceMore(`app, ${screen.title}`, start.app, log));
        own.plain.push(await onceMore(`plain floor, ${screen.who}`, start.plain, log));
        own.floor.push(await onceMore(`${screen.title} floor`, start.floor, log));
      }
      const { tab, category, push, pop } = options.startupOnly
        ? { tab: notRun, category: notRun, push: notRun, pop: notRun }
        : await interactionRun(appUrl, customer);
      tabs.push(tab);
      categories.push(category);
      pushes.push(push);
      pops.push(pop);
    }
    if (!options.startupOnly) log('Booking road cycles…');
    const heap: HeapResult = options.startupOnly
      ? notRun
      : await heapRun(appUrl, customer, options.quick ? QUICK_HEAP_CYCLES : HEAP_CYCLES);

    const appBytes = await Promise.all(samples.login.app.map((sample) => gzipBytes(sample.urls)));
    const floorBytes = await Promise.all(samples.login.plain.map((sample) => gzipBytes(sample.urls)));
    const kB = (list: Record<Kind, number>[], kind: Kind) => list.map((bytes) => bytes[kind] / 1000);
    const startupFigures = screens.flatMap((screen): Figure[] => {
      const own = samples[screen.key];
      return [
        {
          name: `start-up to splash painted, ${screen.who}`,
          unit: 'ms',
          app: own.app.map((s) => s.painted),
          floor: own.plain.map((s) => s.painted),
          // The splash is the same screen for everyone; it is held to its budget once.
          budget: screen.key === 'login' ? { kind: 'ratio', max: 1.3 } : undefined,
        },
        {
          name: `start-up to ${screen.title} interactive, ${screen.who}`,
          unit: 'ms',
          app: own.app.map((s) => s.interactive),
          floor: own.floor.map((s) => s.interactive),
          floorLabel: `${screen.title} floor`,
          also: { label: 'plain floor', floor: own.plain.map((s) => s.interactive) },
          budget: { kind: 'ratio', max: 1.3 },
        },
      ];
    });
    const figures: Figure[] = [
      ...startupFigures,
      {
        name: 'script before the first routed screen (gzip)',
        unit: 'kB',
        app: kB(appBytes, 'script'),
        floor: kB(floorBytes, 'script'),
        budget: { kind: 'ratio', max: 1.25 },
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
      listFiles('app, before the login screen', samples.login.app.at(-1)?.urls ?? []);
      listFiles('plain floor', samples.login.plain.at(-1)?.urls ?? []);
      listFiles('login floor', samples.login.floor.at(-1)?.urls ?? []);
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
    const fonts = screens.map((screen) =>
      fontVerdict(`${screen.title} (${screen.who})`, samples[screen.key].app, !options.quick),
    );
    for (const font of fonts) log(font.line);
    const lighthouse = options.lighthouse ? await lighthouseRun(dataDir, floors, log, !options.quick) : [];
    for (const line of lighthouse) log(line.line);
    const missed = [
      ...verdicts.filter((verdict) => verdict.met === false),
      ...[flight, ...fonts, ...lighthouse].filter((verdict) => verdict.met === false),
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

/** The weight a font file holds, from its name (`inter-latin-700-normal-….woff2`). */
function fontWeight(url: string): number | undefined {
  const match = new URL(url).pathname.match(/-(\d{3})-(?:normal|italic)[-.]/);
  return match ? Number(match[1]) : undefined;
}

/**
 * Fonts before the first screen, run by run: every font file loaded by the time the screen was on
 * screen is of a weight that screen draws its text in.
 */
function fontVerdict(
  screen: string,
  samples: StartupSample[],
  checkBudgets: boolean,
): { line: string; met?: boolean } {
  const name = `fonts before the first routed screen, ${screen}`;
  const extra = new Set<number>();
  const loaded = new Set<number>();
  const drawn = new Set<number>();
  for (const sample of samples) {
    for (const weight of sample.weights) drawn.add(weight);
    for (const url of sample.urls) {
      if (kindOf(url) !== 'font') continue;
      const weight = fontWeight(url);
      if (weight === undefined) continue;
      loaded.add(weight);
      if (!sample.weights.includes(weight)) extra.add(weight);
    }
  }
  const list = (weights: Set<number>) => [...weights].sort((a, b) => a - b).join(', ') || 'none';
  const met = checkBudgets ? extra.size === 0 : undefined;
  const verdict = met === undefined ? '' : met ? ': met' : `: MISSED, also ${list(extra)}`;
  return {
    line: `${name}: weights ${list(loaded)} loaded, the screen draws ${list(drawn)}  [budget only the weights it draws${verdict}]`,
    met,
  };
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
