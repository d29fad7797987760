/*
 * Signs up a customer and a handyman through their forms, then follows each result from the banner
 * to the navigation stack and on to the stored document. A fresh e-mail per test links these
 * steps: it is typed into the form and later looked up in the Auth emulator for the uid that names
 * the document, under `users` or `handymen`.
 */
import { stack } from './support/app';
import { banner, field, openLogin } from './support/accounts';
import { readDocumentFields, uidOf, uniqueEmail } from './support/backend';
import { expect, test } from './support/test';

test.describe('sign-up', () => {
  test('a customer signs up, lands on the customer home, and a reload restores the sign-in to /user-home', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // `field` searches the page on top, and the login has an "Enter Your Email" field too, so
    // filling must wait until the sign-up page covers it.
    await expect.poll(() => stack(page)).toEqual(['/login', 'SignUpPage']);
    const email = uniqueEmail('customer');
    await field(page, 'Enter Your Email').fill(email);
    await field(page, 'Enter Your Name').fill('Mona Adel');
    await field(page, 'Enter Your Password').fill('secret123');
    await field(page, 'Location').fill('Benha, Egypt');
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(banner(page, 'Account Created!')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);
    // `toEqual` also fails on additional fields, so the document may hold nothing else, such as
    // the password. The single Location input is expected under both `location` and `address`.
    expect(await readDocumentFields(`users/${await uidOf(email)}`)).toEqual({
      name: { stringValue: 'Mona Adel' },
      email: { stringValue: email },
      location: { stringValue: 'Benha, Egypt' },
      address: { stringValue: 'Benha, Egypt' },
    });

    // Reloading discards the page's memory, so reaching `/user-home` instead of `/login` depends
    // on a session kept in the browser.
    await page.reload();
    await expect.poll(() => stack(page)).toEqual(['/user-home']);
    expectNoConsoleErrors();
  });

  test('the handyman sign-up refuses without the three uploads, then creates the handyman', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
    await page.getByRole('button', { name: 'Sign Up as Handyman' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login', 'LoginHandymanScreen', 'SignUpHandymanScreen']);

    const email = uniqueEmail('handyman');
    await field(page, 'Enter Your Full Name').fill('Dalia Refaat');
    await field(page, 'Enter Your Number').fill('+20 100 123 4567');
    await field(page, 'Enter Your Email').fill(email);
    await field(page, 'Enter Your Location / Service Area').fill('Benha / Egypt');
    await page.getByRole('combobox', { name: 'Enter Your Profession' }).click();
    await page.getByRole('option', { name: 'Electrician' }).click();
    await field(page, 'Enter Your Years of Experience').fill('7');
    await field(page, 'Enter Your Short Bio / Skills Description').fill('Wiring and lighting');
    await field(page, 'Enter Your National ID Number').fill('29801011234567');
    await field(page, 'Enter Your Username').fill('dalia7');
    await field(page, 'Enter Your Password').fill('secret123');

    // A locator is resolved anew at each use, so this one serves both attempts.
    const signUp = page.getByRole('button', { name: 'SIGN UP' });
    // The text fields and the profession are already filled, leaving only the uploads to cause the
    // refusal. The second attempt refills nothing, so the form must keep its values.
    await signUp.click();
    await expect(banner(page, 'Portfolio, Front ID, and Back ID must be uploaded.')).toBeVisible();
    for (const box of [
      'Upload Portfolio',
      'Upload National ID Card (Front Side)',
      'Upload National ID Card (Back Side)',
    ]) {
      // The box is found by its label again after the click, so its accessible name must still
      // contain that label once it reports success. Waiting here keeps the second attempt from
      // starting before an upload is shown as done.
      const button = page.getByRole('button', { name: box });
      await button.click();
      await expect(button).toContainText('Uploaded Successfully');
    }
    await signUp.click();
    await expect(banner(page, 'Account created successfully!')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['MainHandymanNavigationScreen']);
    const fields = await readDocumentFields(`handymen/${await uidOf(email)}`);
    // `toMatchObject` checks just these fields. Firestore's REST format writes integers as
    // strings, so `integerValue: '7'` means the typed text was stored as a number; `rate` is 0
    // without having been entered.
    expect(fields).toMatchObject({
      jobTitle: { stringValue: 'Electrician' },
      experience: { integerValue: '7' },
      rate: { integerValue: '0' },
      phone: { stringValue: '+20 100 123 4567' },
    });
  });
});
