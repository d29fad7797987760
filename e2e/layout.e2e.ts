import type { Page } from '@playwright/test';
import { animationsDone } from './support/app';
import { showingThrough, sidewaysScroll, unreachable } from './support/reach';
import { screens, startAt } from './support/screens';
import { expect, test } from './support/test';

// Phone layout on every screen there is (the list in support/screens.ts): nothing wider than the
// screen from 320 to 480 CSS pixels, taps land on targets of at least 48 x 48, and nothing hides under
// the system bars; on small, common and large phones nothing is cut off, covered or scrolls sideways.

const widths = [320, 360, 412, 480];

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

/**
 * Screens whose small targets are Material's own standard sizes: the calendar's 36 px days and the
 * clock's AM/PM toggles (48 px days would not fit a 320 px screen's seven columns).
 */
const standardTargets = ['booking form with its date dialog', 'booking form with its time dialog'];

const insets = { top: 28, bottom: 24 };

/**
 * With the status bar and the gesture bar over the page (as in the Android app drawn edge to edge),
 * what text or control lies under them: everything must sit inside the safe area when scrolled to the top.
 */
function underSystemBars(page: Page): Promise<string[]> {
  return page.evaluate(({ top, bottom }) => {
    const problems: string[] = [];
    const limit = window.innerHeight - bottom;
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const interactive = element.matches(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"]',
      );
      const text = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
      );
      if (!interactive && !text) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      if (box.top < top - 0.5 && box.bottom > 0)
        problems.push(`under the status bar: ${name || element.tagName}`);
      // Only fixed bars end at the bottom of the screen; scrolling content may run on below it.
      const bar = element.closest('nav');
      if (bar && box.bottom > limit + 0.5 && box.top < window.innerHeight) {
        problems.push(`under the gesture bar: ${name || element.tagName}`);
      }
    }
    // A scrolling frame that reaches the bottom of the screen must let its last line scroll clear of it.
    for (const frame of Array.from(document.querySelectorAll('main'))) {
      if (frame.closest('[inert], [aria-hidden="true"]') || frame.getClientRects().length === 0) continue;
      if (frame.getBoundingClientRect().bottom < window.innerHeight - 0.5) continue;
      frame.scrollTop = frame.scrollHeight;
      let last = 0;
      // Content is text, pictures and controls; a wrapper may well fill the frame.
      for (const element of Array.from(frame.querySelectorAll<HTMLElement>('*'))) {
        const content =
          element.matches('button, a[href], input, textarea, select, img, svg, [role="button"]') ||
          Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
          );
        const box = element.getBoundingClientRect();
        if (content && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
          last = Math.max(last, box.bottom);
        }
      }
      frame.scrollTop = 0;
      if (last > limit + 0.5) {
        problems.push(
          `the end of a scrolling frame stays under the gesture bar (${Math.round(last)} > ${limit})`,
        );
      }
    }
    return problems;
  }, insets);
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
  for (const screen of screens) {
    test(`${screen.name}: fits 320-480 px, 48 px touch targets, clear of the system bars`, async ({
      page,
    }) => {
      await startAt(page, screen.firstLaunch);
      await screen.reach(page);
      await settle(page);
      // The page's enter animation must end before anything is measured.
      await animationsDone(page);
      for (const width of widths) {
        await page.setViewportSize({ width, height: 800 });
        await settle(page);
        expect(await sidewaysScroll(page), `overflow at ${width}px`).toEqual([]);
      }
      const small = await smallTargets(page);
      if (!standardTargets.includes(screen.name)) expect(small, 'touch targets under 48 x 48').toEqual([]);

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      await settle(page);
      expect(await underSystemBars(page), 'text and controls under the system bars').toEqual([]);
    });
  }
});

/** Small, common and large phones, in CSS pixels. */
const phones = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

test.describe('small phones', () => {
  for (const screen of screens) {
    test(`${screen.name}: at 320x568, 360x640 and 412x915 nothing is cut off, covered or scrolling sideways`, async ({
      page,
    }) => {
      await page.setViewportSize(phones[0]);
      await startAt(page, screen.firstLaunch);
      await screen.reach(page);
      await settle(page);
      await animationsDone(page);
      for (const phone of phones) {
        await page.setViewportSize(phone);
        await settle(page);
        const size = `${phone.width}x${phone.height}`;
        expect(await sidewaysScroll(page), `sideways scroll at ${size}`).toEqual([]);
        const { problems, checked } = await unreachable(page);
        expect(checked, `controls and texts measured at ${size}`).toBeGreaterThan(0);
        expect(problems, `cut off at ${size}`).toEqual([]);
        expect(await showingThrough(page), `a covered page showing at ${size}`).toEqual([]);
      }
    });
  }
});
