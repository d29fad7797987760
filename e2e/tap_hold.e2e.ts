// The app holds a thumb's input only as long as the thumb needs it: while a page moves, every tap is
// dropped; after that only the twin of the tap that changed the screen (a tap at the same spot within
// 400 ms, the second of a double tap) is. Any other tap, and every key, lands at once.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, pushNamed, settled, stack } from './support/app';
import { centreOf, doubleTap, tapThenTap } from './support/touch';
import { phoneTime } from './support/clock';
import { expect, test } from './support/test';

type Hooked = Window & { __brivoTest: { pushNamed(name: string, args?: Record<string, unknown>): void } };

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

// The 20th is in the month the calendar opens on, and in its range.
test.use({ phoneNow: phoneTime('2026-03-10T10:00') });

async function openLogin(page: Page): Promise<void> {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await settled(page);
}

async function openBooking(page: Page): Promise<void> {
  await pushNamed(page, '/booking', technician);
  await expect.poll(() => stack(page)).toEqual(['/login', '/booking']);
  await settled(page);
}

test('a tap on a day of the date picker 300 ms after it opened chooses that day', async ({ page }) => {
  await openLogin(page);
  await openBooking(page);
  const opener = topPage(page).getByRole('button', { name: 'Choose date' });
  const calendar = page.getByRole('dialog', { name: 'Choose date' });
  const day = calendar.getByRole('gridcell', { name: '20', exact: true });
  // Once, so that the picker's code is in and the day's place is known.
  await opener.click();
  const place = await centreOf(day);
  await calendar.getByRole('button', { name: 'Cancel' }).click();
  await expect(calendar).toHaveCount(0);

  await tapThenTap(page, opener, place, 300);
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(topPage(page).getByRole('button', { name: '20/3/2026' })).toBeVisible();
});

test('a field on a just-pushed page typed into 100 ms after its first frame keeps every character', async ({
  page,
}) => {
  await openLogin(page);
  // Once, so that the form's code is in and it is drawn in the page's first frames.
  await openBooking(page);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await settled(page);
  // The push, and the field focused the moment it is drawn, in one go: the keys follow at once, while
  // the page still comes in, as a fast typist's (or a password manager's) do.
  await page.evaluate(async (args) => {
    (window as unknown as Hooked).__brivoTest.pushNamed('/booking', args);
    const drawn = await new Promise<HTMLElement>((resolve) => {
      const look = () => {
        const field = document.querySelector<HTMLElement>(
          '[data-page]:not([inert]) textarea:not([aria-hidden])',
        );
        if (field) resolve(field);
        else requestAnimationFrame(look);
      };
      look();
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    drawn.focus();
  }, technician);
  await page.keyboard.type('Leaking tap under the sink');
  const field = topPage(page).getByRole('textbox', { name: 'Problem Description' });
  await expect(field).toHaveValue('Leaking tap under the sink');
});

test('a tap elsewhere on the page 300 ms after a push lands', async ({ page }) => {
  await openLogin(page);
  const link = topPage(page).getByRole('button', { name: 'Sign in as Handyman' });
  const email = topPage(page).getByLabel('Enter Your Email', { exact: true });
  // Once, to know where the field is.
  await link.click();
  await settled(page);
  const place = await centreOf(email);
  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);

  await tapThenTap(page, link, place, 300);
  await expect.poll(() => stack(page)).toEqual(['/login', 'LoginHandymanScreen']);
  await expect(email).toBeFocused();
});

test.describe('the onboarding\'s "Next" double-tapped turns one page', () => {
  for (const gap of [100, 200, 350, 390]) {
    test(`${gap} ms apart`, async ({ page }) => {
      await openApp(page);
      await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
      await expect.poll(() => stack(page)).toEqual(['/splash', '/onboarding']);
      const first = topPage(page).getByRole('img', { name: 'Page 1 of 3' });
      await expect(first).toBeVisible();
      await doubleTap(page, topPage(page).getByRole('button', { name: 'Next' }).first(), gap);
      await expect(topPage(page).getByRole('img', { name: 'Page 2 of 3' })).toBeInViewport({ ratio: 0.9 });
      await settled(page);
      // Proves that nothing more happens: a second tap that got through would have turned another page.
      await page.waitForTimeout(600);
      await expect(topPage(page).getByRole('img', { name: 'Page 2 of 3' })).toBeInViewport({ ratio: 0.9 });
      await expect(topPage(page).getByRole('img', { name: 'Page 3 of 3' })).not.toBeInViewport();
    });
  }

  test('and two taps 600 ms apart, two pages', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/splash', '/onboarding']);
    await expect(topPage(page).getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
    await doubleTap(page, topPage(page).getByRole('button', { name: 'Next' }).first(), 600);
    await expect(topPage(page).getByRole('img', { name: 'Page 3 of 3' })).toBeInViewport({ ratio: 0.9 });
  });
});
