/*
 * Changes the password from the profile editor and checks that the mask on the profile page
 * follows its new length. Both saves lead to a done page that closes itself, so the test waits for
 * each to leave by itself and compares the stack with the one it noted on the profile page.
 */
import { stack } from './support/app';
import { signInCustomer } from './support/sign_in';
import { expect, test } from './support/test';

test('a 10-character password, saved through both self-closing done pages, shows ten asterisks', async ({
  page,
  expectNoConsoleErrors,
}) => {
  await signInCustomer(page);

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  // Twelve at first, so the ten asterisks at the end can only come from the saved change.
  await expect(password).toHaveValue('*'.repeat(12));
  const profile = await stack(page);

  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('abcdefghij');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('abcdefghij');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Password Reset Successfully')).toBeVisible();
  // Closes itself after 3 s, back to the editor.
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Password Reset Successfully')).toBeHidden();
  // One page above the profile: the editor, with the password page and its done page both gone.
  expect(await stack(page)).toHaveLength(profile.length + 1);

  // This is the editor's own "Save"; its done page takes the editor away with it.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(profile);
  await expect(password).toHaveValue('*'.repeat(10));
  expectNoConsoleErrors();
});
