// The account screens driven as a user would, and the session the app keeps in the browser.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import type { HandymanDocument, UserDocument } from '../../src/core/services/account_documents';
import { openApp, stack } from './app';

export interface CustomerForm {
  email: string;
  name: string;
  password: string;
  location: string;
}

/** The banner (title and message) on screen. */
export function banner(page: Page, title?: string): Locator {
  const all = page.getByRole('status');
  return title === undefined ? all : all.filter({ hasText: title });
}

/** The page on top of the navigation stack; the pages below it stay mounted, covered and inert. */
export function topPage(page: Page): Locator {
  return page.locator('[data-page]:not([inert])');
}

/** A labelled field of the page on top. */
export function field(page: Page, label: string): Locator {
  return topPage(page).getByLabel(label, { exact: true });
}

/** The app as after the onboarding (the flag stored once, as the onboarding stores it): the login alone. */
export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true'));
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['/login']);
}

/** Fills the customer sign-up form, from the customer login, without pressing "Sign Up". */
export async function fillCustomerSignUp(page: Page, form: CustomerForm): Promise<void> {
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await field(page, 'Enter Your Email').fill(form.email);
  await field(page, 'Enter Your Name').fill(form.name);
  await field(page, 'Enter Your Password').fill(form.password);
  await field(page, 'Location').fill(form.location);
}

/** Fills the login form on screen (either role's) and presses "Login". */
export async function signInThroughForm(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Enter Your Email').fill(email);
  await field(page, 'Enter Your Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Every key and value the page keeps in localStorage, sessionStorage and IndexedDB, as text. */
export async function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index)!;
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`Opening ${name} failed`));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const entries = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error(`Reading ${name}/${storeName} failed`));
        });
        texts.push(name, storeName, ...entries.map((entry) => JSON.stringify(entry)));
      }
      db.close();
    }
    return texts;
  });
}

/** The signed-in account's uid and current ID token, as the app's Firebase Auth keeps them. */
export async function storedSession(page: Page): Promise<{ uid: string; idToken: string } | undefined> {
  for (const text of await storedTexts(page)) {
    if (!text.startsWith('{')) continue;
    try {
      const entry = JSON.parse(text) as {
        value?: { uid?: string; stsTokenManager?: { accessToken?: string } };
      };
      const user = entry.value;
      if (user?.uid && user.stsTokenManager?.accessToken) {
        return { uid: user.uid, idToken: user.stsTokenManager.accessToken };
      }
    } catch {
      // Not a stored record.
    }
  }
  return undefined;
}

export interface HandymanForm {
  fullName: string;
  phone: string;
  email: string;
  location: string;
  experience: string;
  bio: string;
  nationalId: string;
  username: string;
  password: string;
}

export const validHandyman = (email: string): HandymanForm => ({
  fullName: 'Karim Said',
  phone: '01012345678',
  email,
  location: 'Cairo',
  experience: '7',
  bio: 'Fixes taps and pipes',
  nationalId: '29901011234567',
  username: 'karim',
  password: 'secret123',
});

/**
 * A customer's `users/{uid}` document, complete, with `fields` in place of the defaults. `email` must be
 * the account's own for a write that the owner rule checks.
 */
export const customerDocument = (email: string, fields: Partial<UserDocument> = {}): UserDocument => ({
  name: 'Mona Hassan',
  email,
  location: 'Cairo',
  address: '12 Nile Street',
  ...fields,
});

/**
 * A handyman's `handymen/{uid}` document, complete, with `fields` in place of the defaults. Without
 * `fields` it is the document a sign-up with validHandyman(email) writes (the profession list's first).
 */
export const handymanDocument = (
  email: string,
  fields: Partial<HandymanDocument> = {},
): HandymanDocument => ({
  name: 'Karim Said',
  jobTitle: 'Carpenter',
  rate: 0,
  imagePath: '',
  phone: '01012345678',
  email,
  location: 'Cairo',
  experience: 7,
  bio: 'Fixes taps and pipes',
  nationalId: '29901011234567',
  username: 'karim',
  ...fields,
});

/** Fills the handyman sign-up form, from the customer login, and taps every upload box; not "SIGN UP". */
export async function fillHandymanSignUp(page: Page, form: HandymanForm): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Sign in as Handyman' }).click();
  await topPage(page).getByRole('button', { name: 'Sign Up as Handyman' }).click();
  const labels: [string, keyof HandymanForm][] = [
    ['Enter Your Full Name', 'fullName'],
    ['Enter Your Number', 'phone'],
    ['Enter Your Email', 'email'],
    ['Enter Your Location / Service Area', 'location'],
    ['Enter Your Years of Experience', 'experience'],
    ['Enter Your Short Bio / Skills Description', 'bio'],
    ['Enter Your National ID Number', 'nationalId'],
    ['Enter Your Username', 'username'],
    ['Enter Your Password', 'password'],
  ];
  for (const [label, key] of labels) await field(page, label).fill(form[key]);
  const uploads = topPage(page).getByRole('button', { name: /Click to upload/ });
  for (let count = await uploads.count(); count > 0; count--) await uploads.first().click();
}
