/*
 * Checks that the date and time dialogs of the booking form keep their controls wholly on screen
 * at two narrow widths. The form is pushed straight onto the login page with a made-up technician,
 * so no sign-in is needed, and the dialogs are then confirmed one after the other.
 */
import { markOnboardingSeen, openApp, pushNamed, stack } from './support/app';
import { expect, test } from './support/test';

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

test.describe('date and time pickers on a narrow phone', () => {
  for (const width of [320, 360]) {
    test(`keep their arrows and "OK" on a ${width} px screen`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has this width.
      await page.setViewportSize({ width, height: 740 });
      await markOnboardingSeen(page);
      await openApp(page);
      await expect.poll(() => stack(page)).toEqual(['/login']);
      await pushNamed(page, '/booking', technician);

      await page.getByRole('button', { name: 'Choose date' }).click();
      const dateDialog = page.getByRole('dialog', { name: 'Choose date' });
      // `ratio: 1` asks for the whole button; by default a single visible pixel would do.
      await expect(dateDialog.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
      await expect(dateDialog.getByRole('button', { name: /next month/i })).toBeInViewport({ ratio: 1 });
      await dateDialog.getByRole('button', { name: 'OK' }).click();
      await expect(dateDialog).toHaveCount(0);

      await page.getByRole('button', { name: 'Choose time' }).click();
      const timeDialog = page.getByRole('dialog', { name: 'Choose time' });
      await expect(timeDialog.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
      await timeDialog.getByRole('button', { name: 'OK' }).click();
      // Nothing was picked, so "OK" has accepted the time the dialog opened with.
      await expect(page.getByRole('button', { name: /10:00/ })).toBeVisible();
    });
  }
});
