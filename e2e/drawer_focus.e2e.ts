// Both side drawers take the focus as a modal drawer does: into the drawer as it opens, held there while
// it is open, back to the control that opened it as it closes, and back to the entry whose page closed.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openCustomerHome, openHandymanHome } from './support/flows';
import { expect, test } from './support/test';

/** Whether the focused element lies inside the open drawer. */
const focusInDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Menu"]'));

for (const [role, openHome] of [
  ['customer', openCustomerHome],
  ['handyman', openHandymanHome],
] as const) {
  test(`the ${role} drawer takes the focus, holds it, and gives it back to the menu button and to its entry`, async ({
    page,
  }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await openHome(page);
    const menu = topPage(page).getByRole('button', { name: 'Open navigation menu' });
    const drawer = page.getByRole('dialog', { name: 'Menu' });

    await menu.tap();
    await expect(drawer).toBeVisible();
    await expect.poll(() => focusInDrawer(page)).toBe(true);
    // Tab walks the entries and wraps around inside the drawer, never reaching the page behind it.
    for (let presses = 1; presses <= 12; presses++) {
      await page.keyboard.press(presses % 4 ? 'Tab' : 'Shift+Tab');
      expect(await focusInDrawer(page), `focus after ${presses} presses`).toBe(true);
    }

    // Nor does focus moved from code (a screen reader's cursor, say) stay on the page behind it.
    // (The page behind is hidden from the accessibility tree meanwhile, so no role locator finds it.)
    await page.evaluate(() =>
      document
        .querySelector<HTMLElement>('[data-page]:not([inert]) [aria-label="Open navigation menu"]')!
        .focus(),
    );
    await expect.poll(() => focusInDrawer(page)).toBe(true);

    // The system back closes it, and the menu button has the focus again.
    await back(page);
    await expect(drawer).toBeHidden();
    await expect(menu).toBeFocused();

    // A page opened from an entry takes the focus; when it closes, the entry has it again.
    await menu.tap();
    await expect(drawer).toBeVisible();
    await settled(page);
    const entry = drawer.getByRole('button', { name: 'Privacy', exact: true });
    await entry.tap();
    await expect(topPage(page).getByText('Cancelation Policy')).toBeVisible();
    expect(await focusInDrawer(page)).toBe(false);
    await back(page);
    await expect(entry).toBeFocused();
    expect(await focusInDrawer(page)).toBe(true);

    // A tap beside the panel closes it, and the focus goes back to the menu button.
    const box = (await drawer.boundingBox())!;
    const viewport = page.viewportSize()!;
    await settled(page);
    await page.touchscreen.tap((box.x + box.width + viewport.width) / 2, viewport.height / 2);
    await expect(drawer).toBeHidden();
    await expect(menu).toBeFocused();
  });
}
