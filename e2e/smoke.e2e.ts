import { openApp } from './support/app';
import { expect, test } from './support/test';

test('a first launch shows the progress indicator, then the welcome page, without a console error', async ({
  page,
  expectNoConsoleErrors,
}) => {
  // The indicator may be up for a single frame, so the page itself records whether one appeared.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]'))
        document.documentElement.dataset.sawProgress = 'true';
    }).observe(document, { childList: true, subtree: true });
  });

  await openApp(page);

  await expect(page.getByText(/Welcome to/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-saw-progress', 'true');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expectNoConsoleErrors();
});
