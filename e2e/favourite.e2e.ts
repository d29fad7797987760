/*
 * Follows a favourite from the heart on a category screen to the card on the Favourite tab, and
 * from there to its removal or to the technician's detail. Both tests sign in first and keep the
 * returned `home` entry, against which they compare the page stack once another screen lies on
 * top. The second test ends with the stack replaced by a single main page.
 */
import { back, stack } from './support/app';
import { banner } from './support/accounts';
import { signInCustomer } from './support/sign_in';
import { expect, test } from './support/test';

const FAVOURITE_TESTER = { name: 'Favourite Tester', address: '1 Test St' };

test('a heart on a category screen adds the technician; removing him from the tab empties it', async ({
  page,
  expectNoConsoleErrors,
}) => {
  const { home } = await signInCustomer(page, FAVOURITE_TESTER);
  await page.getByRole('button', { name: 'Favourite', exact: true }).click();
  // Starting from the empty state shows that the card seen later comes from this test's own heart.
  await expect(page.getByRole('heading', { name: 'No Favourites Yet' })).toBeVisible();
  await page.getByRole('button', { name: 'Home', exact: true }).click();

  await page.getByRole('button', { name: 'Plumber', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual([home, '/category']);
  await page
    .getByRole('article', { name: 'Tamer Fouad' })
    .getByRole('button', { name: 'Favourite Tamer Fouad' })
    .click();
  await expect(banner(page, 'Added to Favourites')).toContainText(
    'Tamer Fouad has been added to your favourites',
  );
  // The tab pressed next belongs to the main screen, which lies under the category page until this
  // step.
  await back(page);

  await page.getByRole('button', { name: 'Favourite', exact: true }).click();
  const card = page.getByRole('article', { name: 'Tamer Fouad' });
  await expect(card).toContainText('Name: Tamer Fouad');
  await expect(card).toContainText('Job Title: Plumber');
  const heart = card.getByRole('button', { name: 'Favourite Tamer Fouad' });
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // One press removes him without a further question. The card goes too, so `card` and `heart`
  // match nothing from here on.
  await heart.click();
  const removed = banner(page, 'Removed from Favourites');
  await expect(removed).toContainText('Tamer Fouad has been removed from your favourites');
  await expect(removed).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  await expect(page.getByRole('heading', { name: 'No Favourites Yet' })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(0);
  expectNoConsoleErrors();
});

test('"Book Now" on a favourite opens his detail, and "Find Handymen" leaves one page', async ({ page }) => {
  const { home } = await signInCustomer(page, FAVOURITE_TESTER);
  await page.getByRole('button', { name: 'Electrician', exact: true }).click();
  const name = 'Walid Zaki';
  await page.getByRole('button', { name: `Favourite ${name}` }).click();
  await expect(banner(page, 'Added to Favourites')).toBeVisible();
  await back(page);

  await page.getByRole('button', { name: 'Favourite', exact: true }).click();
  await page.getByRole('article', { name }).getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: 'Book Electrician' })).toBeVisible();
  // The detail lies directly on the main screen, since the category page was closed before.
  await expect.poll(() => stack(page)).toEqual([home, 'TechnicianDetailScreen']);
  await back(page);

  // Removing the only favourite brings back the empty state, which holds the "Find Handymen"
  // button.
  await page
    .getByRole('article', { name })
    .getByRole('button', { name: `Favourite ${name}` })
    .click();
  await page.getByRole('button', { name: 'Find Handymen' }).click();
  // The whole stack is compared, so an old main page left underneath would show as a second entry
  // and fail.
  await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
