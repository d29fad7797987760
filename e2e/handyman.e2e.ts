/*
 * Exercises the handyman's side after sign-in: answering job requests, adding a product, and
 * opening a screen from the drawer. Each test begins on the home tab with its three request cards.
 * Confirmation and form pages open above the workspace and are closed with "Back", after which the
 * tests check what the workspace kept. Added products last only while their tab is open, so a tab
 * change brings back the starting list.
 */
import { settled, stack } from './support/app';
import { signInHandyman } from './support/sign_in';
import { expect, test } from './support/test';

/**
 * The order counts: each name is checked against the card at the same index.
 */
const cardNames = ['Name: Ziad Farouk', 'Name: Galal Nassif', 'Name: Ayoub Fathy'];

test.describe('the handyman workspace', () => {
  test.beforeEach(async ({ page }) => {
    await signInHandyman(page);
  });

  test('three job requests in order; "Yes" confirms and back returns to the same cards', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    const cards = page.getByRole('article');
    // Waiting for all three cards first makes the access by index below meaningful.
    await expect(cards).toHaveCount(3);
    for (const [index, name] of cardNames.entries()) await expect(cards.nth(index)).toContainText(name);
    await cards.nth(1).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Booking confirmed successfully!')).toBeVisible();
    await expect(page.getByText('Check My Appointments in your')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cards).toHaveCount(3);
    // The same three names in the same order show that confirming the second request neither
    // removes nor moves a card.
    for (const [index, name] of cardNames.entries()) await expect(cards.nth(index)).toContainText(name);
    // A length of 1 means the confirmation page has left the stack and is not merely hidden.
    expect(await stack(page)).toHaveLength(1);
    expectNoConsoleErrors();
  });

  test('a product added on the "Product" tab is appended, and a tab change discards it', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    const tabs = page.getByRole('navigation', { name: 'Handyman tabs' });
    // Names match as substrings unless `exact` is set, so "Product" would also match "Add
    // Product". Searching inside the navigation avoids that.
    await tabs.getByRole('button', { name: 'Product' }).click();
    await expect(tabs.getByRole('button', { name: 'Product' })).toHaveAttribute('aria-current', 'page');
    // Request cards on the home tab are articles too, so products are looked up inside their own
    // main region.
    const products = page.getByRole('main', { name: 'Products' }).getByRole('article');
    await expect(products).toHaveCount(1);

    await page.getByRole('button', { name: /Add Product/ }).click();
    await page.getByRole('textbox', { name: 'Product Name' }).fill('Hammer');
    // No file is handed over here: the click alone brings up the message and the button's new
    // label.
    await page.getByRole('button', { name: 'Click to upload' }).click();
    await expect(page.getByText('Product Image uploaded successfully.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Uploaded Successfully' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Description' }).fill('A steel claw hammer');
    await page.getByRole('textbox', { name: 'Price' }).fill('12.5');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Product added successfully!')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(products).toHaveCount(2);
    // Screwdriver is the starting product and keeps index 0; the new one follows at index 1.
    await expect(products.nth(0)).toContainText('Product: Screwdriver');
    await expect(products.nth(1)).toContainText('Product: Hammer');
    await expect(products.nth(1)).toContainText('Price: 12.5 EGP');
    expect(await stack(page)).toHaveLength(1);

    await tabs.getByRole('button', { name: 'Home' }).click();
    // Three articles show that the home tab has replaced the product list before the test goes
    // back to it.
    await expect(page.getByRole('article')).toHaveCount(3);
    await tabs.getByRole('button', { name: 'Product' }).click();
    await expect(products).toHaveCount(1);
    await expect(products.first()).toContainText('Product: Screwdriver');
    expectNoConsoleErrors();
  });

  test('Enter in a one-line field of the add-product form does not run Save', async ({ page }) => {
    const tabs = page.getByRole('navigation', { name: 'Handyman tabs' });
    await tabs.getByRole('button', { name: 'Product' }).click();
    await page.getByRole('button', { name: /Add Product/ }).click();
    // Keys are dropped while the form's page enters.
    await settled(page);
    const name = page.getByRole('textbox', { name: 'Product Name' });
    await name.fill('Hammer');
    await name.press('Enter');
    // The price is still empty here, as is the description, so a Save set off by Enter would have
    // to show messages.
    await page.getByRole('textbox', { name: 'Price' }).press('Enter');
    // Proves that nothing happens: a Save would show its messages and banner within a frame or two.
    await page.waitForTimeout(500);
    await expect(page.getByText('Description cannot be empty.')).toHaveCount(0);
    await expect(page.getByText('Please fill all fields and upload an image.')).toHaveCount(0);
    await expect(name).toHaveValue('Hammer');

    // The counter-check: a real Save on the same form shows these messages, so their absence above
    // was due to Enter and not to a wrong text.
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Description cannot be empty.')).toBeVisible();
    await expect(page.getByText('Please enter a valid price.')).toBeVisible();
    await expect(page.getByText('Please fill all fields and upload an image.')).toBeVisible();
  });

  test('the drawer stays open under a screen it opened', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: 'Privacy' }).click();
    await expect(page.getByText('Cancelation Policy')).toBeVisible();
    // "Contact Us" is an entry of the drawer and stands for it here: hidden while the opened
    // screen covers it.
    await expect(page.getByRole('button', { name: 'Contact Us' })).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    // The menu button is not pressed again, so a visible entry means the drawer was open all
    // along.
    await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  });
});
