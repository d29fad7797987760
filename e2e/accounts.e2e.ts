/*
 * Follows whole account journeys and checks what each leaves behind: the banner, the page stack
 * and, for Google, the stored document. The e-mail tests first create an account and its document
 * in `users` or `handymen`, and the collection decides which login accepts it. The Google tests
 * start without either and read back what the app wrote. Navigation ends some time after a click,
 * so the stack is mostly polled. Its entries are route names such as `/login` or class names such
 * as `LoginPage`, depending on how a page was opened.
 */
import { back, settled, stack } from './support/app';
import {
  banner,
  customerDocument,
  handymanDocument,
  openLogin,
  signInThroughForm,
  topPage,
} from './support/accounts';
import { createAccount, readDocument, uidOf, writeDocument } from './support/backend';
import { chooseNewGoogleAccount, serveGoogleLibraries } from './support/google';
import { expect, test } from './support/test';

// Signing in and out of both roles in the browser against the emulators, Google included: the Auth
// emulator's own account chooser opens as a popup and is driven like a user would.

test.describe('accounts', () => {
  test('a customer signs in with e-mail, then "Yes" on the logout ends on /login alone, also after a reload', async ({
    page,
  }) => {
    const account = await createAccount();
    // Without this document the password would be right but the account would have no role to sign
    // in with.
    await writeDocument(`users/${account.uid}`, customerDocument(account.email));
    await openLogin(page);
    await signInThroughForm(page, account.email, account.password);
    await expect(banner(page, 'Welcome back!')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // The search is limited to the menu, so that a "Logout" elsewhere on the page cannot be
    // clicked by mistake.
    await page.getByRole('navigation', { name: 'Menu' }).getByText('Logout').click();
    await expect(page.getByText('Are You Sure You Want to Log out ?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Logged out successfully' })).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // Nothing of the signed-in app is left behind the login.
    await back(page);
    expect(await stack(page)).toEqual(['/login']);

    await page.reload();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    // Checked after the login is visible: on a page still loading, a count of zero would pass
    // without meaning anything. No "Continue" means that the reload did not lead through the
    // opening screens again.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  });

  test('a handyman signs in on the handyman login and out through the handyman logout', async ({ page }) => {
    const account = await createAccount();
    await writeDocument(`handymen/${account.uid}`, handymanDocument(account.email));
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
    await expect(page.getByText('Login as a Handyman')).toBeVisible();
    await signInThroughForm(page, account.email, account.password);
    await expect.poll(() => stack(page)).toEqual(['MainHandymanNavigationScreen']);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Menu entries' }).getByText('Logout').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // Both roles end on the same customer login, even though this one signed in on the handyman
    // login.
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });

  test("a wrong password shows Firebase's own message on the red banner; a customer is refused as handyman", async ({
    page,
  }) => {
    const account = await createAccount();
    await writeDocument(`users/${account.uid}`, customerDocument(account.email));
    await openLogin(page);
    await signInThroughForm(page, account.email, 'not-the-password');
    // Only the start of the message is given, so the test does not depend on which error code
    // follows `auth/`.
    await expect(banner(page, 'Firebase: Error (auth/')).toBeVisible();

    await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
    // The password is right this time, so what is refused is the role: the account has a document
    // in `users` and none in `handymen`.
    await signInThroughForm(page, account.email, account.password);
    await expect(
      banner(
        page,
        'Exception: This account is not registered as a handyman. Try signing up first or use user login.',
      ),
    ).toBeVisible();
    // The refused login stays open with the customer login below it, and no home was pushed.
    expect(await stack(page)).toEqual(['/login', 'LoginHandymanScreen']);
  });

  test('"Sign in as User" leaves only the customer login on the stack', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login', 'LoginHandymanScreen']);
    await page.getByRole('button', { name: 'Sign in as User' }).click();
    // `LoginPage` in place of `/login` shows that a new login replaced both pages; going back to
    // the old one would have left `/login`.
    await expect.poll(() => stack(page)).toEqual(['LoginPage']);
    await expect(page.getByRole('button', { name: 'Sign in as Handyman' })).toBeVisible();
  });

  test("Google on the customer login, through the emulator's chooser, writes the customer and opens its home", async ({
    page,
    context,
    expectNoConsoleErrors,
  }) => {
    await serveGoogleLibraries(context);
    await openLogin(page);
    // The chooser's new account brings its own e-mail, which is the only way to find its uid
    // afterwards.
    const email = await chooseNewGoogleAccount(page, 'Mona Google');
    await expect(banner(page, 'Logged in with Google!')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);
    const uid = await uidOf(email);
    expectNoConsoleErrors();
    // Compared in full: name and e-mail come from Google, while location and address are stored as
    // empty strings and not left out.
    expect(await readDocument(`users/${uid}`)).toEqual({
      name: 'Mona Google',
      email,
      location: '',
      address: '',
    });
  });

  test("Google on the handyman login, through the emulator's chooser, lands on the handyman sign-up", async ({
    page,
    context,
  }) => {
    await serveGoogleLibraries(context);
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
    const email = await chooseNewGoogleAccount(page, 'Sam Google');
    await expect(banner(page, 'Logged in with Google!')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['SignUpHandymanScreen']);
    await expect(page.getByText('Personal Information')).toBeVisible();
    // This document exists before the sign-up form is filled in, with "Unspecified" and 0 standing
    // in for the trade and the rate. `toMatchObject` lets it hold further fields.
    expect(await readDocument(`handymen/${await uidOf(email)}`)).toMatchObject({
      name: 'Sam Google',
      jobTitle: 'Unspecified',
      rate: 0,
      email,
      username: 'Sam Google',
    });

    // Alone on the stack, the sign-up's back arrow is not dead: it reopens the handyman login the user
    // came from, and that one's arrow the customer login it had been opened over.
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['LoginHandymanScreen']);
    await expect(topPage(page).getByRole('heading', { name: 'Login as a Handyman' })).toBeVisible();
    // The second Back waits for the first transition to end, so that it is pressed on the handyman
    // login and not on the page leaving.
    await settled(page);
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });
});
