/*
 * Walks to three screens at two small phone sizes and checks that the text telling the user what
 * to type fits its box. Each case's `find` goes from the login page to its screen and returns the
 * field or label, which `shownWhole` then measures inside the page. `start` has to run first,
 * because `find` relies on the login page being open at the chosen size. Three cases at two sizes
 * make six tests.
 */
import type { Locator, Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openBookingForm, openCustomerHome, openShopCheckout, openTab } from './support/flows';
import { expect, test } from './support/test';

// Hints and labels that say what to type are shown whole on small phones, not cut off.

/**
 * Whether the hint or label text of `target` is drawn whole: a field's hint within its lines (one for
 * an input, its rows for a text area), a label without an ellipsis.
 */
function shownWhole(target: Locator): Promise<{ whole: boolean; detail: string }> {
  // The callback runs in the browser, so it can use nothing from this module, only `element` and
  // browser globals.
  return target.evaluate((element) => {
    if (element instanceof HTMLLabelElement) {
      return {
        whole: element.scrollWidth <= element.clientWidth + 0.5,
        detail: `label ${element.scrollWidth} px in ${element.clientWidth} px`,
      };
    }
    const field = element as HTMLInputElement | HTMLTextAreaElement;
    const style = getComputedStyle(field);
    const hint = getComputedStyle(field, '::placeholder');
    // `clientWidth` includes the padding: 300 px with 12 px on each side leaves 276 px for text.
    const width = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const height = field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    // The hint laid out as the field lays it out, in the hint's own font.
    const probe = document.createElement('div');
    // `visibility: hidden` keeps the probe laid out, where `display: none` would measure zero. An
    // input's hint stays on one line and overflows in width; a text area's wraps and overflows in
    // height.
    Object.assign(probe.style, {
      position: 'fixed',
      visibility: 'hidden',
      width: `${width}px`,
      font: hint.font,
      letterSpacing: hint.letterSpacing,
      lineHeight: style.lineHeight,
      whiteSpace: field instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre',
      overflowWrap: 'break-word',
    });
    probe.textContent = field.placeholder;
    document.body.append(probe);
    const whole = probe.scrollWidth <= width + 0.5 && probe.scrollHeight <= height + 0.5;
    const detail = `hint ${probe.scrollWidth}×${probe.scrollHeight} px in ${width}×${height} px`;
    // Removed only after `detail` is built, since a detached element measures zero.
    probe.remove();
    return { whole, detail };
  });
}

async function start(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
}

const cases: { name: string; find: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the booking address hint "Enter the address where service is needed..."',
    find: async (page) => {
      await openCustomerHome(page);
      await openBookingForm(page);
      return topPage(page).getByRole('textbox', { name: 'Service Address' });
    },
  },
  {
    name: 'the chat hint "Type a message..."',
    find: async (page) => {
      await openCustomerHome(page);
      await openTab(page, 'Community');
      return topPage(page).getByRole('textbox', { name: 'Message' });
    },
  },
  {
    name: 'the card label "Expiry Date (MM/YY)"',
    find: async (page) => {
      await openShopCheckout(page);
      await settled(page);
      await topPage(page)
        .getByRole('radio', { name: /Credit Card/ })
        .click();
      return topPage(page).locator('label', { hasText: 'Expiry Date (MM/YY)' });
    },
  },
];

for (const [width, height] of [
  [360, 640],
  [320, 568],
] as const) {
  for (const { name, find } of cases) {
    test(`${name} is whole at ${width}×${height}`, async ({ page }) => {
      await start(page, width, height);
      const target = await find(page);
      await expect(target).toBeVisible();
      // A fallback font has other widths, so measuring before the fonts load could give a wrong
      // verdict.
      await page.evaluate(() => document.fonts.ready);
      const { whole, detail } = await shownWhole(target);
      expect(whole, detail).toBe(true);
    });
  }
}
