import { back, markOnboardingSeen, openApp, pushNamed, settled, stack, swipe } from './support/app';
import { expect, test } from './support/test';

test.describe('start-up, splash and onboarding', () => {
  test('a first launch goes through the three onboarding pages to the login with no way back', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Find Trusted Handymen Near You')).toBeVisible();
    // A page is in place once its indicator is wholly in view: a "Next" pressed earlier, on the page
    // the slide is leaving, only asks again for the page already on its way.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Book Services in Minutes')).toBeInViewport();
    await expect(page.getByRole('img', { name: 'Page 2 of 3' })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Reliable & Verified Professionals')).toBeInViewport();
    await expect(page.getByRole('img', { name: 'Page 3 of 3' })).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login']);

    // The flag is stored: the next start goes straight to the login, never showing "Continue".
    await page.reload();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    expectNoConsoleErrors();
  });

  test('"Skip" on the first page stores the flag and opens the login at once', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.has_seen_onboarding'))).toBe(
      'true',
    );
  });

  test('swiping moves between the onboarding pages', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    const pager = page.getByRole('region', { name: 'Introduction' });
    await expect(page.getByText('Find Trusted Handymen Near You')).toBeInViewport();
    await swipe(page, pager, 'left');
    await expect(page.getByText('Book Services in Minutes')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeInViewport();
    await swipe(page, pager, 'right');
    await expect(page.getByText('Find Trusted Handymen Near You')).toBeInViewport();
  });

  test('a scroll into view of something inside a page does not turn the page', async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await pushNamed(page, '/user-home');
    const heart = page.getByRole('button', { name: 'Favourite Ziad Farouk' });
    await expect(heart).toBeInViewport();
    // The heart sits at the right edge: aligning its left edge with the pager's would snap to the next tab.
    await heart.evaluate((el) => el.scrollIntoView({ inline: 'start', block: 'nearest' }));
    await heart.evaluate((el) => el.scrollIntoView({ inline: 'center', block: 'center' }));
    await expect(heart).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('"Continue" then the system back returns to the splash, which does not route again', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => stack(page)).toEqual(['/splash', '/onboarding']);
    // A back press while the page still moves in is dropped, as on a phone.
    await settled(page);
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/splash']);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    // Proves that nothing happens: a routing splash would have moved on well within this time.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/splash']);
  });
});

test.describe('routes', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });

  test('/category opened without arguments ends with one page, the customer main navigation', async ({
    page,
  }) => {
    await pushNamed(page, '/category');
    await expect.poll(() => stack(page)).toEqual(['/']);
    await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();
  });

  test('a route name outside the table shows the customer main navigation', async ({ page }) => {
    await pushNamed(page, '/settings');
    await expect.poll(() => stack(page)).toEqual(['/login', '/unknown']);
    await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });
});
