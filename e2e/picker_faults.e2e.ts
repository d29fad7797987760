/*
 * Drives the date and time pickers through cases at their edges: choosing the value that is
 * already preset, phones lying on their side, a snack bar showing behind the dialog, and narrow
 * clocks. Tests start with the app on the login, walk to a form, open a picker by its button and
 * find it again by its dialog name. Behaviour is checked by the text the form's button takes on,
 * layout by comparing bounding boxes, and the backdrop by reading pixels from a screenshot. The
 * clock is fixed, so the dates expected are constants.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { topPage } from './support/accounts';
import { animationsDone, markOnboardingSeen, openApp, settled, stack } from './support/app';
import { phoneTime } from './support/clock';
import { openBookingForm, openCustomerHome, openShopCheckout } from './support/flows';
import { expect, test } from './support/test';

// 4 March 2026, 9:00 in Cairo: today is the 4th and the preselected tomorrow the 5th, in one month.
test.use({ phoneNow: phoneTime('2026-03-04T09:00') });

/** The app on the login. */
async function start(page: Page, viewport?: { width: number; height: number }): Promise<void> {
  // The size is set before the app opens, so its first layout is already made for that screen.
  if (viewport) await page.setViewportSize(viewport);
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
}

const forms: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'booking form',
    open: async (page) => {
      await openCustomerHome(page);
      await openBookingForm(page);
    },
  },
  {
    name: 'shop checkout',
    open: async (page) => {
      await openShopCheckout(page);
      await settled(page);
    },
  },
];

function dateDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Choose date' });
}

function timeDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Choose time' });
}

/** A touch tap at the centre of a number of the clock face (the face takes pointers, not its numbers). */
async function tapClockNumber(page: Page, number: Locator): Promise<void> {
  await expect(number).toBeVisible();
  // A popup that is still opening drops taps, as the app drops them while a page moves.
  await settled(page);
  // The box is measured only after the popup has settled, since a position read during the opening
  // movement would be out of date by the time of the tap. With x 100 and width 40 the tap lands at
  // x 120.
  const box = (await number.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function confirm(dialog: Locator): Promise<void> {
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting until the dialog is gone keeps the next step, which acts on the form below, from
  // running while it is still closing.
  await expect(dialog).toHaveCount(0);
}

for (const form of forms) {
  test.describe(`the ${form.name}'s pickers`, () => {
    test('a tap on the preselected day, then "OK", gives that day', async ({ page }) => {
      await start(page);
      await form.open(page);

      await topPage(page).getByRole('button', { name: 'Choose date' }).click();
      // Without `exact` the name "4" would also match 14 and 24, as names are otherwise matched by
      // substring.
      await dateDialog(page).getByRole('gridcell', { name: '4', exact: true }).click();
      await confirm(dateDialog(page));
      await expect(topPage(page).getByRole('button', { name: '4/3/2026' })).toBeVisible();

      // Tomorrow is preselected again; tapping it is a choice like any other.
      await topPage(page).getByRole('button', { name: '4/3/2026' }).click();
      const tomorrow = dateDialog(page).getByRole('gridcell', { name: '5', exact: true });
      // This shows that the tap below lands on a day that is already selected, which is the case
      // under test; on another day the test would prove nothing about it.
      await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
      await tomorrow.click();
      await confirm(dateDialog(page));
      await expect(topPage(page).getByRole('button', { name: '5/3/2026' })).toBeVisible();
    });

    test('a tap on the preset 10:00, then "OK", gives 10:00', async ({ page }) => {
      await start(page);
      await form.open(page);

      await topPage(page).getByRole('button', { name: 'Choose time' }).click();
      // Only the half of the day is changed here, so the preset 10:00 becomes 10:00 PM. The second
      // round starts from that value, taps the same hour and minutes again, and switches back to
      // AM.
      await timeDialog(page).getByRole('button', { name: 'PM' }).click();
      await confirm(timeDialog(page));
      await expect(topPage(page).getByRole('button', { name: '10:00 PM' })).toBeVisible();

      await topPage(page).getByRole('button', { name: '10:00 PM' }).click();
      await tapClockNumber(page, timeDialog(page).getByRole('option', { name: '10 hours' }));
      // No arrow is pressed between the two taps: choosing the hour has to bring up the minutes by
      // itself, even when the hour is the one already set.
      await tapClockNumber(page, timeDialog(page).getByRole('option', { name: '00 minutes' }));
      await timeDialog(page).getByRole('button', { name: 'AM' }).click();
      await confirm(timeDialog(page));
      await expect(topPage(page).getByRole('button', { name: '10:00 AM' })).toBeVisible();
    });

    for (const viewport of [
      { width: 915, height: 412 },
      { width: 568, height: 320 },
    ]) {
      test(`both pickers can be confirmed on a ${viewport.width}×${viewport.height} phone on its side`, async ({
        page,
      }) => {
        await start(page, viewport);
        await form.open(page);

        await topPage(page).getByRole('button', { name: 'Choose date' }).click();
        // This comes before any click in the dialog, because Playwright scrolls a target into view
        // when it clicks, and that would hide an action that starts out of reach.
        await expectReachable(dateDialog(page));
        // A day other than the preselected one, wherever the calendar's scrolling puts it.
        await dateDialog(page).getByRole('gridcell', { name: '20', exact: true }).click();
        await confirm(dateDialog(page));
        await expect(topPage(page).getByRole('button', { name: '20/3/2026' })).toBeVisible();

        await topPage(page).getByRole('button', { name: 'Choose time' }).click();
        await expectReachable(timeDialog(page));
        await timeDialog(page).getByRole('button', { name: 'PM' }).click();
        await confirm(timeDialog(page));
        await expect(topPage(page).getByRole('button', { name: '10:00 PM' })).toBeVisible();
      });
    }
  });
}

/** The dialog lies within the screen, and its "OK" and "Cancel" within the dialog, without scrolling. */
async function expectReachable(dialog: Locator): Promise<void> {
  // A ratio of 1 asks for the whole box to be in the viewport; the default would accept any
  // visible part.
  await expect(dialog).toBeInViewport({ ratio: 1 });
  const box = (await dialog.boundingBox())!;
  for (const name of ['OK', 'Cancel']) {
    const action = dialog.getByRole('button', { name });
    await expect(action).toBeInViewport({ ratio: 1 });
    const own = (await action.boundingBox())!;
    expect(own.y).toBeGreaterThanOrEqual(box.y);
    // Half a pixel is allowed for fractional layout: in a dialog with y 20 and height 280, a
    // button may end at 300.5 but not at 301.
    expect(own.y + own.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  }
}

test('the red snack bar showing when a picker opens lies under the picker’s backdrop', async ({ page }) => {
  await start(page);
  await openCustomerHome(page);
  await openBookingForm(page);
  await topPage(page).getByRole('button', { name: 'Continue to Payment' }).click();
  // The dialog hides the page and the messages from assistive technology; the snack bar is still drawn.
  const snackBar = page
    .getByRole('alert', { includeHidden: true })
    .filter({ hasText: 'Please fill all required fields' });
  // The snack bar has to be up before the picker opens, or the test would not cover the two being
  // on screen together.
  await expect(snackBar).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Choose date' }).click();
  await expect(dateDialog(page)).toBeVisible();
  await expect(snackBar).toBeVisible();
  // The backdrop dims what lies under it: the snack bar's red, as drawn, is no longer its own.
  await animationsDone(page);
  const box = (await snackBar.boundingBox())!;
  // Visibility in Playwright does not tell whether something is painted over an element, so the
  // layering is read from pixels: a patch 4 px square, just inside the snack bar's top left
  // corner.
  const shot = await page.screenshot({ clip: { x: box.x + 6, y: box.y + 4, width: 4, height: 4 } });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // With the alpha channel removed the raw buffer holds three bytes per pixel, row by row, so the
  // first three are the red, green and blue of the patch's top left pixel.
  const drawn = [data[0], data[1], data[2]];
  // The computed style gives the colour before the backdrop is painted over it. An opaque colour
  // is written as "rgb(r, g, b)", so the drawn pixel is put in the same form and the two are
  // compared as text.
  const own = await snackBar.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(`rgb(${drawn.join(', ')})`).not.toBe(own);
  // Dimmed, not hidden: the red still shows through.
  expect(drawn[0]).toBeGreaterThan(drawn[1] + 40);
});

for (const width of [412, 360, 320]) {
  test(`the clock's view arrows stay clear of its numbers at ${width} px`, async ({ page }) => {
    await start(page, { width, height: 800 });
    await openCustomerHome(page);
    await openBookingForm(page);
    await topPage(page).getByRole('button', { name: 'Choose time' }).click();
    const clock = timeDialog(page);
    const arrows = [
      clock.getByRole('button', { name: 'Open previous view' }),
      clock.getByRole('button', { name: 'Open next view' }),
    ];
    await settled(page);
    const numbers = await clock.getByRole('option').all();
    // The twelve numbers belong to the view the clock opens with. The count also keeps the loops
    // below from passing on an empty list.
    expect(numbers).toHaveLength(12);
    for (const arrow of arrows) {
      const a = (await arrow.boundingBox())!;
      for (const number of numbers) {
        const n = (await number.boundingBox())!;
        // Two boxes are clear of each other when one ends before the other begins on at least one
        // axis. Touching edges count as clear: an arrow from x 20 to 60 and a number starting at
        // 60 pass, one starting at 59 passes only if they are apart vertically.
        const apart =
          a.x + a.width <= n.x || n.x + n.width <= a.x || a.y + a.height <= n.y || n.y + n.height <= a.y;
        expect(
          apart,
          `${await arrow.getAttribute('aria-label')} over ${await number.getAttribute('aria-label')}`,
        ).toBe(true);
      }
    }
  });
}
