import type { Page } from '@playwright/test';
import { markOnboardingSeen, openApp, pushNamed, stack } from './support/app';
import { expect, test } from './support/test';

// Phone layout on every screen there is: nothing wider than the screen from 320 to 480 CSS pixels, and
// taps land on targets of at least 48 x 48. Each screen is reached as a user or the app's code reaches
// it; to cover a new screen, add a row.

interface ScreenCase {
  name: string;
  /** From the customer login (the root after the onboarding), brings the screen on top. */
  open: (page: Page) => Promise<void>;
}

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

function route(name: string, args?: Record<string, unknown>): ScreenCase {
  return { name, open: (page) => pushNamed(page, name, args) };
}

function tab(home: '/user-home' | '/handyman-home', label: string): ScreenCase {
  return {
    name: `${home} tab ${label}`,
    open: async (page) => {
      await pushNamed(page, home);
      await page.getByRole('navigation', { name: /tabs/ }).getByRole('button', { name: label }).click();
    },
  };
}

const menuButtons = { '/user-home': 'Open navigation menu', '/handyman-home': 'Open menu' } as const;

function drawerEntry(home: '/user-home' | '/handyman-home', label: string): ScreenCase {
  return {
    name: `${home} drawer ${label}`,
    open: async (page) => {
      await pushNamed(page, home);
      await page.getByRole('button', { name: menuButtons[home] }).click();
      const depth = (await stack(page)).length;
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(async () => (await stack(page)).length).toBe(depth + 1);
    },
  };
}

function link(label: string): ScreenCase {
  return {
    name: `login link ${label.trim()}`,
    open: async (page) => {
      await page.getByText(label.trim(), { exact: true }).click();
      await expect.poll(async () => (await stack(page)).length).toBe(2);
    },
  };
}

const screens: ScreenCase[] = [
  { name: '/login', open: async () => {} },
  route('/onboarding'),
  link('Sign Up'),
  link('Sign in as Handyman'),
  route('/user-home'),
  tab('/user-home', 'Favourite'),
  tab('/user-home', 'Shop'),
  tab('/user-home', 'Community'),
  route('/category', {
    title: 'AC Technician',
    image: 'assets/images/image_home/AC.png',
    heroTag: 'ac_technician_hero',
  }),
  route('/technician-detail', technician),
  route('/booking', technician),
  ...['Sign as Handyman', 'My Orders', 'Profile', 'Contact Us', 'Privacy', 'Languages', 'Logout'].map(
    (label) => drawerEntry('/user-home', label),
  ),
  route('/handyman-home'),
  tab('/handyman-home', 'Product'),
  tab('/handyman-home', 'Profile'),
  ...['Login As User', 'Privacy', 'Languages', 'Contact Us', 'Logout'].map((label) =>
    drawerEntry('/handyman-home', label),
  ),
];

const widths = [320, 360, 412, 480];

/** What on the top page is wider than the screen or than its scrolling frame. */
function overflowIn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > window.innerWidth) problems.push(`the document is ${root.scrollWidth}px wide`);
    for (const frame of Array.from(document.querySelectorAll('main'))) {
      if (frame.closest('[inert], [aria-hidden="true"]') || frame.getClientRects().length === 0) continue;
      // A frame's scroll width counts content it clips, so a cut-off row shows here as well.
      if (frame.scrollWidth > frame.clientWidth + 1) {
        problems.push(`a scrolling frame holds ${frame.scrollWidth}px in ${frame.clientWidth}px`);
      }
    }
    return problems;
  });
}

/** Buttons, links, tabs, checkboxes and radios on the top page smaller than 48 x 48. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], [role="button"], [role="tab"], [role="link"], input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"], [role="switch"]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A link set in a line of text is sized by that line, as on any platform.
      const inSentence = Array.from(element.parentElement?.childNodes ?? []).some(
        (node) =>
          node !== element &&
          (node.nodeType === Node.TEXT_NODE ||
            (node instanceof HTMLElement && node.tagName === 'SPAN' && node.children.length === 0)) &&
          !!node.textContent?.trim(),
      );
      if (inSentence) continue;
      // A native input is often drawn inside a larger tappable label or wrapper.
      const target = element instanceof HTMLInputElement ? (element.parentElement ?? element) : element;
      const { width, height } = target.getBoundingClientRect();
      if (width < 47.5 || height < 47.5) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
        small.push(`${name || element.tagName}: ${Math.round(width)}x${Math.round(height)}`);
      }
    }
    return small;
  });
}

async function settle(page: Page): Promise<void> {
  // A lazily loaded screen is a blank page until its code is there; covered pages show no text.
  await expect.poll(() => page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

test.describe('phone layout', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });

  for (const screen of screens) {
    test(`${screen.name}: no sideways scrolling at 320-480 px, touch targets of 48 px`, async ({ page }) => {
      await screen.open(page);
      await settle(page);
      // The page's enter animation must end before anything is measured.
      await page.waitForTimeout(400);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        await settle(page);
        expect(await overflowIn(page), `overflow at ${width}px`).toEqual([]);
      }
      expect(await smallTargets(page), 'touch targets under 48 x 48').toEqual([]);
    });
  }
});
