// Accessibility: axe-core over every screen of both roles, the names of the icon buttons, and keyboard
// use of the dialogs, the drawers and the tab bars.
import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from '@playwright/test';
import { animationsDone } from './support/app';
import { topPage } from './support/accounts';
import { button, openBookingForm, openCustomerHome, openHandymanHome, tap } from './support/flows';
import { fromDrawer, screens, startAt } from './support/screens';
import { expect, test } from './support/test';

/**
 * One tolerated axe finding. The rule must equal the violation's id; colours and element narrow
 * the match only when they are given, so an entry with a rule alone covers every node that rule
 * reports.
 */
interface Allowance {
  rule: string;
  /** For contrast: the text and ground colours axe measured, as it writes them. */
  colours?: [foreground: string, ground: string];
  /** Matched against the element's HTML. */
  element?: RegExp;
  /**
   * For a per-screen entry this text becomes the report annotation and the message of the
   * stale-entry check, so it has to make sense when read alone.
   */
  reason: string;
}

/** Contrast failures that the app's own colours force; they stay. */
const forcedByColours: Allowance[] = [
  {
    rule: 'color-contrast',
    colours: ['#4caf50', '#29496e'],
    reason: 'prices are green on the brand-coloured shop, job-request and product cards (3.3:1)',
  },
  ...(
    [
      ['#4caf50', '#edf7ee'],
      ['#2196f3', '#e9f5fe'],
      ['#ffc107', '#fff9e6'],
      ['#f44336', '#feeceb'],
    ] as const
  ).map(([foreground, ground]) => ({
    rule: 'color-contrast',
    colours: [foreground, ground] as [string, string],
    reason: 'an order status badge is its status colour on a 10 % tint of that colour',
  })),
  {
    rule: 'color-contrast',
    colours: ['#f44336', '#ffffff'],
    element: /MuiButton-colorError/,
    reason: 'cancel actions are the palette red #F44336 on white (3.7:1)',
  },
];

/**
 * Faults found on a screen and handed over for fixing (file and fix in the reason). An entry that no
 * longer matches on its screen fails the test, so that it is removed once the screen is fixed.
 */
const awaitingFix: (Allowance & { screens: string[] })[] = [];

type Contrast = { fgColor: string; bgColor: string; contrastRatio: number };

/**
 * Answers undefined for a node that another rule reported, which is how the callers tell contrast
 * findings from the rest.
 */
function contrastOf(node: NodeResult): Contrast | undefined {
  return node.any.find((check) => check.id === 'color-contrast')?.data as Contrast | undefined;
}

/**
 * Goes from the rule id to the HTML pattern to the measured colours, and every condition given
 * must hold. The colours are compared as exact strings and by position, so an entry with text and
 * ground swapped, or written in capitals, matches nothing.
 */
function matches(allowance: Allowance, rule: string, node: NodeResult): boolean {
  if (allowance.rule !== rule) return false;
  if (allowance.element && !allowance.element.test(node.html)) return false;
  if (!allowance.colours) return true;
  const measured = contrastOf(node);
  // With nothing measured, the first comparison sets undefined against a string and fails, so
  // bgColor is never read from undefined.
  return measured?.fgColor === allowance.colours[0] && measured.bgColor === allowance.colours[1];
}

// One test is generated per entry of the shared screen list, so a screen added there is scanned
// without a change here.
for (const screen of screens) {
  test(`axe: the ${screen.name} screen has no serious or critical violation`, async ({ page }) => {
    await startAt(page, screen.firstLaunch);
    await screen.reach(page);
    // Colours are measured as they end up.
    await animationsDone(page);

    // The tags choose which axe rules run; the impact filter below then decides which of their
    // violations count.
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
      // The pages under the top one are covered and inert: nobody can see or reach them.
      .exclude('[data-page][inert]')
      .analyze();
    // An entry applies only on the screens it names, so the same fault on another screen still
    // fails there.
    const pending = awaitingFix.filter((entry) => entry.screens.includes(screen.name));
    // Filled as a side effect of the node filter below, holding the allowance objects themselves.
    // The stale check at the end relies on that filter having run.
    const used = new Set<Allowance>();
    // Becomes one line of text per offending node, so a failing comparison with the empty list
    // shows all faults of the screen at once.
    const found = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => {
            // The search stops at the first hit and tries the general list first. A node that fits
            // both lists therefore marks only the general entry as used.
            const allowance = [...forcedByColours, ...pending].find((each) =>
              matches(each, violation.id, node),
            );
            if (allowance) used.add(allowance);
            return !allowance;
          })
          .map((node) => {
            const contrast = contrastOf(node);
            // The first line of axe's summary is a general heading, so index 1 holds the first
            // concrete message. A node without a summary gets an empty detail.
            const detail = contrast
              ? `${contrast.fgColor} on ${contrast.bgColor} = ${contrast.contrastRatio}:1`
              : (node.failureSummary?.split('\n')[1]?.trim() ?? '');
            return `${violation.id}: ${node.html.slice(0, 150)} — ${detail}`;
          }),
      );
    // Annotated before the assertions, so the pending faults reach the report even when the test
    // fails.
    for (const entry of pending)
      test.info().annotations.push({ type: 'awaiting fix', description: entry.reason });
    expect(found).toEqual([]);
    // Only per-screen entries have to match at least once. Those in forcedByColours may go unused,
    // since a screen need not show each of those colour pairs.
    const fixed = pending.filter((entry) => !used.has(entry)).map((entry) => entry.reason);
    expect(fixed, 'faults no longer found here: remove them from awaitingFix').toEqual([]);
  });
}

test.describe('icon buttons', () => {
  // A string in names must be the button's whole accessible name, because the lookup below is
  // exact; for a regular expression the exact option has no effect.
  const iconButtons: { screen: string; reach: (page: Page) => Promise<void>; names: (string | RegExp)[] }[] =
    [
      { screen: 'customer login', reach: async () => {}, names: ['Show password'] },
      {
        screen: 'customer sign-up',
        reach: (page) => tap(page, 'Sign Up'),
        names: ['Show password', 'Use my current location'],
      },
      {
        screen: 'handyman sign-up',
        // The comma operator works from left to right, so the second tap starts only after the
        // first has resolved.
        reach: async (page) => (
          await tap(page, 'Sign in as Handyman'),
          await tap(page, 'Sign Up as Handyman')
        ),
        names: ['Use my current location'],
      },
      {
        screen: 'customer home',
        reach: openCustomerHome,
        names: ['Open navigation menu', 'Favourite Ziad Farouk'],
      },
      {
        screen: 'booking form',
        reach: async (page) => (await openCustomerHome(page), await openBookingForm(page)),
        names: ['GPS', 'Back'],
      },
      {
        screen: 'community chat',
        reach: async (page) => (await openCustomerHome(page), await tap(page, 'Community')),
        names: ['Send', 'Gallery', 'Camera'],
      },
    ];

  for (const { screen, reach, names } of iconButtons) {
    test(`on the ${screen} screen they are named ${names.join(', ')}`, async ({ page }) => {
      await startAt(page);
      await reach(page);
      for (const name of names) {
        // Limited to the top page, since covered pages stay in the document and may hold a button
        // of the same name; first() avoids the strict-mode error where a name repeats within the
        // page.
        await expect(topPage(page).getByRole('button', { name, exact: true }).first()).toBeVisible();
      }
    });
  }

  test('the eye button says what it will do, and its name follows the state', async ({ page }) => {
    await startAt(page);
    // Found by label and not by role: a password input has no textbox role, and the type changes
    // during the test.
    const password = topPage(page).getByLabel('Enter Your Password', { exact: true });
    await password.fill('secret123');
    await tap(page, 'Show password');
    await expect(password).toHaveAttribute('type', 'text');
    await expect(button(page, 'Hide password')).toBeVisible();
    await tap(page, 'Hide password');
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a heart says whether the handyman is a favourite', async ({ page }) => {
    await startAt(page);
    await openCustomerHome(page);
    const heart = button(page, 'Favourite Ziad Farouk');
    // The starting state is read, not assumed, and the opposite is expected after the click. A
    // missing attribute gives null, which counts as not pressed.
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
  });
});

// Keys go to whichever element has the focus, so each test focuses its control before the first
// key press.
test.describe('keyboard', () => {
  /** Whether the focused element lies inside the element the locator finds. */
  const focusWithin = (page: Page, selector: 'dialog') =>
    page.evaluate((role) => !!document.activeElement?.closest(`[role="${role}"]`), selector);

  test('a dialog takes the focus, keeps it while Tab cycles, and gives it back when it closes', async ({
    page,
  }) => {
    await startAt(page);
    await fromDrawer(openCustomerHome, 'My Orders')(page);
    const opener = button(page, 'Cancel');
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Cancel Order' });
    await expect(dialog).toBeVisible();
    expect(await focusWithin(page, 'dialog')).toBe(true);
    // Even rounds press Tab twice, odd ones Shift+Tab and then Tab. Over six rounds the focus is
    // sent 6 steps forward on balance, with three reversals on the way, and its place is checked
    // after each round.
    for (let presses = 0; presses < 6; presses++) {
      await page.keyboard.press(presses % 2 ? 'Shift+Tab' : 'Tab');
      await page.keyboard.press('Tab');
      expect(await focusWithin(page, 'dialog'), `focus after ${presses + 1} rounds of Tab`).toBe(true);
    }
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the document, so the focus is checked after the closing is
    // over.
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the date dialog of the booking form returns the focus to its button', async ({ page }) => {
    await startAt(page);
    await openCustomerHome(page);
    await openBookingForm(page);
    const opener = button(page, 'Choose date');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await focusWithin(page, 'dialog')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Choose date' })).toBeFocused();
  });

  // The const assertion keeps each row a tuple, so open stays callable after destructuring instead
  // of becoming a union with string.
  for (const [role, open, entry, heading] of [
    ['customer', openCustomerHome, 'My Orders', 'My Orders'],
    ['handyman', openHandymanHome, 'Languages', 'Languages'],
  ] as const) {
    test(`the ${role} drawer opens, is walked and used with the keyboard, and closes with Escape`, async ({
      page,
    }) => {
      await startAt(page);
      await open(page);
      const menu = button(page, 'Open navigation menu');
      await menu.focus();
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog');
      await expect(drawer).toBeVisible();
      expect(await focusWithin(page, 'dialog')).toBe(true);

      await page.keyboard.press('Escape');
      // Passes whether the drawer is removed or stays in the document unseen, unlike a count of
      // zero.
      await expect(drawer).toBeHidden();
      await expect(menu).toBeFocused();

      // Reopens the drawer only because the focus is back on the menu button, as the line before
      // has just established.
      await page.keyboard.press('Enter');
      await expect(drawer).toBeVisible();
      const target = drawer.getByRole('button', { name: entry, exact: true });
      // Tabs until the entry has the focus, at most 12 times. An entry that cannot be reached ends
      // the loop and fails the assertion below instead of looping without end.
      for (
        let presses = 0;
        presses < 12 && !(await target.evaluate((el) => el === document.activeElement));
        presses++
      ) {
        await page.keyboard.press('Tab');
      }
      await expect(target).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(topPage(page).getByRole('heading', { name: heading })).toBeVisible();
    });
  }

  for (const [role, open, tabs] of [
    ['customer', openCustomerHome, ['Favourite', 'Shop', 'Community', 'Home']],
    ['handyman', openHandymanHome, ['Product', 'Profile', 'Home']],
  ] as const) {
    test(`the ${role} tab bar changes pages from the keyboard`, async ({ page }) => {
      await startAt(page);
      await open(page);
      const bar = page.getByRole('navigation', { name: /tabs$/ });
      for (const tab of tabs) {
        const control = bar.getByRole('button', { name: tab, exact: true });
        await control.focus();
        // Shop is pressed with Space and the other tabs with Enter, so both activation keys of a
        // button are tried on the customer bar; the handyman bar gets Enter alone.
        await page.keyboard.press(tab === 'Shop' ? 'Space' : 'Enter');
        // The pattern rejects both a missing attribute and the value "false".
        await expect(control).toHaveAttribute('aria-current', /page|true/);
      }
    });
  }
});
