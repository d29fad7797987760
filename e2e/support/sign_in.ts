// Signing in through the login screens, with the account and its profile document made in the emulators first.
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { HandymanDocument, UserDocument } from '../../src/core/services/account_documents';
import { customerDocument, handymanDocument, signInThroughForm } from './accounts';
import { markOnboardingSeen, openApp, stack } from './app';
import type { Account } from './backend';
import { createAccount, writeDocument } from './backend';

/** Ends once the signed-in main screen is the only page: sign-in replaces the whole stack. */
async function expectAloneOnStack(page: Page, tabs: string): Promise<string> {
  await expect(page.getByRole('navigation', { name: tabs })).toBeVisible();
  await expect.poll(async () => (await stack(page)).length).toBe(1);
  return (await stack(page))[0];
}

/**
 * A customer with an account and a `users` document, signed in through the login screen.
 * Returns the stack name of the customer main screen and the account.
 */
export async function signInCustomer(
  page: Page,
  profile: Partial<UserDocument> = {},
): Promise<{ home: string; account: Account }> {
  const account = await createAccount();
  await writeDocument(`users/${account.uid}`, customerDocument(account.email, profile));
  await markOnboardingSeen(page);
  await openApp(page);
  await signInThroughForm(page, account.email, account.password);
  const home = await expectAloneOnStack(page, 'Customer main tabs');
  expect(home).toMatch(/^(\/user-home|MainNavigationScreen)$/);
  return { home, account };
}

/** A handyman with an account and a `handymen` document, signed in through the handyman login. */
export async function signInHandyman(
  page: Page,
  profile: Partial<HandymanDocument> = {},
): Promise<{ home: string; account: Account }> {
  const account = await createAccount();
  await writeDocument(`handymen/${account.uid}`, handymanDocument(account.email, profile));
  await markOnboardingSeen(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
  await signInThroughForm(page, account.email, account.password);
  const home = await expectAloneOnStack(page, 'Handyman tabs');
  return { home, account };
}
