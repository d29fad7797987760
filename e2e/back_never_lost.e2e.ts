// The system back is never thrown away, whatever moves on screen: pressed while a page enters, it
// takes that page away again; pressed while a page leaves, it pops the page on top by then; one page
// per press, down to the root. The browser's history stays in step with the stack throughout: one
// entry of the app's own above its first while there is something to go back from, none at the root.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openCustomerHome, tap } from './support/flows';
import { expect, test } from './support/test';

type Hooked = Window & {
  __brivoTest: {
    pushNamed(name: string, args?: Record<string, unknown>): void;
    clearAndOpenNamed(name: string): void;
    back(): boolean;
  };
};

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

type Press = 'android' | 'browser';
const presses: Press[] = ['android', 'browser'];

interface HistoryState {
  length: number;
  /** Whether the current entry is the app's own entry above its first (there is a back to take). */
  guard: boolean;
}

const historyOf = (page: Page): Promise<HistoryState> =>
  page.evaluate(() => ({
    length: history.length,
    guard: (history.state as { brivo?: string } | null)?.brivo === 'guard',
  }));

/**
 * Runs `change` in the page, then presses back each `gaps` ms later (the first gap from the change),
 * as the Android button does (its handler) or as the browser's back does (a step back in the history,
 * from the page itself, so that the gaps hold on a busy machine). Answers the Android handler's answers.
 */
async function changeThenBack(
  page: Page,
  change: 'push' | 'clear' | 'none',
  press: Press,
  gaps: number[],
): Promise<(boolean | null)[]> {
  return page.evaluate(
    async ({ change, press, gaps, args }) => {
      const hook = (window as unknown as Hooked).__brivoTest;
      if (change === 'push') hook.pushNamed('/technician-detail', args);
      if (change === 'clear') hook.clearAndOpenNamed('/user-home');
      const answers: (boolean | null)[] = [];
      for (const gap of gaps) {
        // The rhythm of the hand, not a wait for the app.
        await new Promise((resolve) => setTimeout(resolve, gap));
        if (press === 'android') answers.push(hook.back());
        else {
          history.back();
          answers.push(null);
        }
      }
      return answers;
    },
    { change, press, gaps, args: technician },
  );
}

/** The stack is `expected` once the screen has settled, and the history agrees with it. */
async function agrees(page: Page, expected: string[], entries: number): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(expected);
  await settled(page);
  expect(await stack(page)).toEqual(expected);
  await expect.poll(() => historyOf(page)).toEqual({ length: entries, guard: expected.length > 1 });
  // Only the stack's pages are drawn: nothing that left stays on screen.
  await expect(page.locator('[data-page]')).toHaveCount(expected.length);
}

test.describe('a back pressed while a page enters takes it away again', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await settled(page);
  });

  for (const press of presses) {
    for (const delay of [0, 100, 300]) {
      test(`the ${press} back ${delay} ms after a push`, async ({ page }) => {
        const start = await historyOf(page);
        expect(start.guard).toBe(false);
        const answers = await changeThenBack(page, 'push', press, [delay]);
        if (press === 'android') expect(answers).toEqual([true]);
        await agrees(page, ['/login'], start.length + 1);
        await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
        await expect(page.getByText('Ziad Farouk')).toHaveCount(0);

        // The history still follows: another push and back, by the browser's own button this time.
        await changeThenBack(page, 'push', 'android', []);
        await agrees(page, ['/login', '/technician-detail'], start.length + 1);
        await page.goBack({ waitUntil: 'commit' });
        await agrees(page, ['/login'], start.length + 1);
        // Forward onto the entry the back left behind changes nothing: the app is at its root.
        await page.goForward({ waitUntil: 'commit' });
        await agrees(page, ['/login'], start.length + 1);
        await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      });
    }
  }

  for (const delay of [0, 100, 300]) {
    test(`the Android back ${delay} ms after a clear-and-open is the root's: the app goes to the background`, async ({
      page,
    }) => {
      await changeThenBack(page, 'push', 'android', []);
      await agrees(page, ['/login', '/technician-detail'], (await historyOf(page)).length);
      const entries = (await historyOf(page)).length;
      const answers = await changeThenBack(page, 'clear', 'android', [delay]);
      // Not handled inside the app: the native side moves the app away, as at any root.
      expect(answers).toEqual([false]);
      await agrees(page, ['/user-home'], entries);
      await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    });

    test(`the browser back ${delay} ms after a clear-and-open leaves the app, and forward comes back to it`, async ({
      page,
    }) => {
      // A document before the app's, for the back to leave to.
      await page.goto('/favicon.svg');
      await openApp(page);
      await expect.poll(() => stack(page)).toEqual(['/login']);
      await changeThenBack(page, 'push', 'android', []);
      await agrees(page, ['/login', '/technician-detail'], (await historyOf(page)).length);
      const app = page.url();
      // The page is left while its script still runs: its answer is lost with it.
      await changeThenBack(page, 'clear', 'browser', [delay]).catch((error: Error) => {
        if (!/context was destroyed/.test(error.message)) throw error;
      });
      // The entry before the app's own: the app is left, as at any root.
      await expect.poll(() => page.url()).not.toBe(app);
      await page.goForward({ waitUntil: 'commit' });
      await expect.poll(() => page.url()).toBe(app);
      const root = await stack(page);
      expect(root).toHaveLength(1);
      await expect.poll(() => historyOf(page).then((state) => state.guard)).toBe(false);
    });
  }
});

test.describe('quick backs pop one page each', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await settled(page);
  });

  // The time between one press and the next; the first comes at once.
  const cases = [
    { between: [250], ends: ['/login', '/user-home'] },
    { between: [200], ends: ['/login', '/user-home'] },
    { between: [150], ends: ['/login', '/user-home'] },
    { between: [250, 150], ends: ['/login'] },
    { between: [150, 150], ends: ['/login'] },
  ];
  for (const press of presses) {
    for (const { between, ends } of cases) {
      test(`${between.length + 1} ${press} backs ${between.join(' and ')} ms apart from the technician detail`, async ({
        page,
      }) => {
        const root = await historyOf(page);
        await openCustomerHome(page);
        await tap(page, 'Plumber');
        await tap(page, 'Book Now');
        await expect(topPage(page).getByText('About the professional')).toBeVisible();
        const deep = ['/login', '/user-home', '/category', 'TechnicianDetailScreen'];
        await agrees(page, deep, root.length + 1);

        await changeThenBack(page, 'none', press, [0, ...between]);
        await agrees(page, ends, root.length + 1);
        if (ends.length > 1) {
          await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
        } else {
          await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
        }

        // Back and forward once more, by the browser's buttons: the screen still agrees with the history.
        await page.goBack({ waitUntil: 'commit' });
        const after = ends.length > 1 ? ends.slice(0, -1) : ends;
        if (ends.length > 1) await agrees(page, after, root.length + 1);
        await page.goForward({ waitUntil: 'commit' });
        if (ends.length > 1) await agrees(page, after, root.length + 1);
      });
    }
  }
});

test.describe('real screens', () => {
  for (const press of presses) {
    test(`the ${press} back as the onboarding appears returns to the splash`, async ({ page }) => {
      await openApp(page);
      const go = topPage(page).getByRole('button', { name: 'Continue', exact: true });
      await expect(go).toBeVisible();
      await settled(page);
      await go.click();
      await changeThenBack(page, 'none', press, [0]);
      await agrees(page, ['/splash'], (await historyOf(page)).length);
      await expect(topPage(page).getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    });

    test(`the ${press} back as the date picker opens closes it, and the next pops the form`, async ({
      page,
    }) => {
      await markOnboardingSeen(page);
      await openApp(page);
      await expect.poll(() => stack(page)).toEqual(['/login']);
      await changeThenBack(page, 'push', 'android', []);
      await settled(page);
      await page.evaluate(
        (args) => (window as unknown as Hooked).__brivoTest.pushNamed('/booking', args),
        technician,
      );
      await expect.poll(() => stack(page)).toEqual(['/login', '/technician-detail', '/booking']);
      await settled(page);
      await topPage(page).getByRole('button', { name: 'Choose date' }).click();
      await changeThenBack(page, 'none', press, [0]);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await settled(page);
      expect(await stack(page)).toEqual(['/login', '/technician-detail', '/booking']);
      await changeThenBack(page, 'none', press, [0]);
      await expect.poll(() => stack(page)).toEqual(['/login', '/technician-detail']);
    });
  }
});
