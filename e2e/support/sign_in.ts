// Signing in through the login screens, with the account and its profile document made in the emulators first.
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { signInThroughForm } from './accounts';
import { markOnboardingSeen, openApp, stack } from './app';
import type { Account } from './backend';
import { createAccount, writeDocument } from './backend';

export interface CustomerProfile {
  name: string;
  location: string;
  address: string;
}

export interface HandymanProfile {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
  phone: string;
  location: string;
  experience: number;
  bio: string;
  nationalId: string;
  username: string;
}

const customerDefaults: CustomerProfile = {
  name: 'Mona Hassan',
  location: 'Cairo',
  address: '12 Nile Street',
};

const handymanDefaults: HandymanProfile = {
  name: 'Samir Adel',
  jobTitle: 'Carpenter',
  rate: 0,
  imagePath: '',
  phone: '01012345678',
  location: 'Cairo',
  experience: 3,
  bio: 'Doors and cupboards',
  nationalId: '29001011234567',
  username: 'samir',
};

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
  profile: Partial<CustomerProfile> = {},
): Promise<{ home: string; account: Account }> {
  const account = await createAccount();
  await writeDocument(`users/${account.uid}`, { ...customerDefaults, ...profile, email: account.email });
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
  profile: Partial<HandymanProfile> = {},
): Promise<{ home: string; account: Account }> {
  const account = await createAccount();
  await writeDocument(`handymen/${account.uid}`, { ...handymanDefaults, ...profile, email: account.email });
  await markOnboardingSeen(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
  await signInThroughForm(page, account.email, account.password);
  const home = await expectAloneOnStack(page, 'Handyman tabs');
  return { home, account };
}
