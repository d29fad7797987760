// Start-up with a sign-in kept from an earlier run: the splash waits for the role lookup, then opens the
// role's home; an account whose document is gone is signed out. Start-up reads what the sign-in left
// in storage to choose what to load early; where each start ends must not change.
import type { Page } from '@playwright/test';
import { markOnboardingSeen, openApp, stack } from './support/app';
import { createAccount, deleteDocument, uniqueEmail, writeDocument } from './support/backend';
import { customerDocument, handymanDocument, signInThroughForm, storedSession } from './support/accounts';
import { expect, test } from './support/test';

const roles = {
  customer: {
    collection: 'users',
    document: customerDocument,
    home: '/user-home',
    openLogin: async () => {},
  },
  handyman: {
    collection: 'handymen',
    document: handymanDocument,
    home: '/handyman-home',
    openLogin: async (page: Page) => {
      await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
      await expect(page.getByText('Login as a Handyman')).toBeVisible();
    },
  },
} as const;

/** Signs a new account of the role in through its login, so the next start restores the session. */
async function signedIn(page: Page, role: keyof typeof roles): Promise<string> {
  const account = await createAccount(uniqueEmail(`restored-${role}`));
  await writeDocument(`${roles[role].collection}/${account.uid}`, roles[role].document(account.email));
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await roles[role].openLogin(page);
  await signInThroughForm(page, account.email, account.password);
  await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();
  return account.uid;
}

/** The Firestore document reads of the page: the role lookup of start-up. */
const lookups = (url: URL) => url.pathname.endsWith('/documents:batchGet');

test.describe('a start with a restored sign-in', () => {
  for (const role of ['customer', 'handyman'] as const) {
    test(`a restored ${role} lands on the ${role} home, with no progress left`, async ({
      page,
      expectNoConsoleErrors,
    }) => {
      await signedIn(page, role);
      await page.reload();
      await expect.poll(() => stack(page)).toEqual([roles[role].home]);
      await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      expectNoConsoleErrors();
    });
  }

  test('the splash waits for the role lookup before it routes, without loading the login meanwhile', async ({
    page,
  }) => {
    await signedIn(page, 'customer');
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(lookups, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.reload();
    await expect.poll(() => asked).toBe(true);
    // Proves that nothing happens while the lookup is unanswered: the splash must not route on its own.
    await page.waitForTimeout(1000);
    expect(await stack(page)).toEqual(['/splash']);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    // The sign-in left in storage tells start-up that the login is not the likely first screen.
    expect(scripts.some((path) => /login_screen/.test(path))).toBe(false);
    release();
    await expect.poll(() => stack(page)).toEqual(['/user-home']);
  });

  test('a restored account whose document is gone is signed out and sent to the login alone', async ({
    page,
  }) => {
    const uid = await signedIn(page, 'customer');
    await deleteDocument(`users/${uid}`);
    await page.reload();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await expect.poll(() => storedSession(page)).toBeUndefined();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});
