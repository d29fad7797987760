// Every field of every form brings the right keyboard and autofill, and its action key (Enter) does what
// a phone user expects: on to the next field, the main button in the last field of a login or sign-up,
// never a submit on the forms checked only by their button, a line break in a multi-line field, and
// "send" in the chat. The expected settings are written out here, field by field, as a user meets them.
import type { Locator, Page } from '@playwright/test';
import { markOnboardingSeen, openApp, settled, stack } from './support/app';
import { banner, customerDocument, field, topPage } from './support/accounts';
import { createAccount, writeDocument } from './support/backend';
import {
  fillBookingForm,
  openBookingForm,
  openCustomerHome,
  openDrawer,
  openHandymanHome,
  openShopCheckout,
  tap,
} from './support/flows';
import { expect, test } from './support/test';

/** The attributes a field's input (or textarea) carries; null where it has none. */
interface Keys {
  element: 'input' | 'textarea';
  /**
   * A textarea has no type attribute, so null is the expected value there. The other settings read
   * as an empty string when the attribute is missing, so a forgotten one fails against its
   * expected word.
   */
  type: string | null;
  inputmode: string;
  autocomplete: string;
  autocapitalize: string;
  spellcheck: string;
  enterkeyhint: string;
}

// The keyboards, as their attributes read.
const email = {
  element: 'input',
  type: 'text',
  inputmode: 'email',
  autocomplete: 'email',
  autocapitalize: 'none',
  spellcheck: 'false',
} as const;
const password = {
  element: 'input',
  type: 'password',
  inputmode: 'text',
  autocomplete: 'current-password',
  autocapitalize: 'none',
  spellcheck: 'false',
} as const;
/**
 * The later key wins over the spread one, so this is the password keyboard with only the autofill
 * hint changed. With 'current-password' a browser offers a saved password, with 'new-password' it
 * can suggest a fresh one.
 */
const newPassword = { ...password, autocomplete: 'new-password' } as const;
const personName = {
  element: 'input',
  type: 'text',
  inputmode: 'text',
  autocomplete: 'name',
  autocapitalize: 'words',
  spellcheck: 'false',
} as const;
/**
 * Starts from the name keyboard but turns off the capital at the start of each word, which would
 * alter a typed username.
 */
const username = { ...personName, autocomplete: 'username', autocapitalize: 'none' } as const;
const tel = {
  element: 'input',
  type: 'tel',
  inputmode: 'tel',
  autocomplete: 'tel',
  autocapitalize: 'none',
  spellcheck: 'false',
} as const;
const address = {
  element: 'input',
  type: 'text',
  inputmode: 'text',
  autocomplete: 'street-address',
  autocapitalize: 'words',
  spellcheck: 'false',
} as const;
/**
 * The type stays 'text' and only inputmode asks for the number pad, so the field keeps plain text
 * behaviour such as leading zeros.
 */
const digits = {
  element: 'input',
  type: 'text',
  inputmode: 'numeric',
  autocomplete: 'off',
  autocapitalize: 'none',
  spellcheck: 'false',
} as const;
/**
 * Like the digits, but with a keypad that also offers the decimal separator.
 */
const decimal = { ...digits, inputmode: 'decimal' } as const;
const prose = {
  element: 'input',
  type: 'text',
  inputmode: 'text',
  autocomplete: 'off',
  autocapitalize: 'sentences',
  spellcheck: 'true',
} as const;
/**
 * The type has to be reset to null here: the spread brings 'text' from the one-line keyboard, and
 * toEqual would then fail on every textarea.
 */
const proseLines = { ...prose, element: 'textarea', type: null } as const;
const cardNumber = { ...digits, autocomplete: 'cc-number' } as const;
const cardHolder = { ...personName, autocomplete: 'cc-name' } as const;
/**
 * The expiry is typed as MM/YY, and a digits-only keypad may have no slash, so inputmode goes back
 * to 'text'.
 */
const cardExpiry = { ...digits, inputmode: 'text', autocomplete: 'cc-exp' } as const;
/**
 * Type 'password' masks the code while inputmode, still 'numeric' from the digits, keeps the
 * number pad.
 */
const cardCode = { ...digits, type: 'password', autocomplete: 'cc-csc' } as const;
const search = { ...prose, autocapitalize: 'none' } as const;

/**
 * The action key is left out because the same keyboard ends differently from form to form: the
 * address field takes 'next' in the profile editor, 'go' in the customer sign-up and 'enter' in
 * the booking form.
 */
type Keyboard = Omit<Keys, 'enterkeyhint'>;
/**
 * Returns a new object each time, so the shared keyboard constants are never changed. For example,
 * key(tel, 'done') is tel plus enterkeyhint 'done'.
 */
const key = (keyboard: Keyboard, enterkeyhint: string): Keys => ({ ...keyboard, enterkeyhint });

interface Form {
  name: string;
  /** From the login screen to the form, as a user gets there. */
  reach: (page: Page) => Promise<void>;
  /** Each field by its accessible name, in the order it stands on screen. */
  fields: [label: string, keys: Keys][];
}

/**
 * Builds a route and runs nothing yet: the steps start only when the returned function gets a
 * page. The home has to be open before the drawer, and the drawer before its entry can be tapped.
 */
const fromDrawer = (open: (page: Page) => Promise<void>, entry: string) => async (page: Page) => {
  await open(page);
  await openDrawer(page);
  await tap(page, entry);
};

/**
 * Like the other routes, this expects the page to be on the customer login already, which
 * startAtLogin sees to.
 */
const handymanLogin = (page: Page) => tap(page, 'Sign in as Handyman');
const handymanSignUp = async (page: Page) => {
  await tap(page, 'Sign in as Handyman');
  await tap(page, 'Sign Up as Handyman');
};
/**
 * The comma expression awaits its parts from left to right, so the home is open before the booking
 * form is asked for.
 */
const bookingForm = async (page: Page) => (await openCustomerHome(page), await openBookingForm(page));
/**
 * The booking form is filled before moving on to the payment, where the card option is chosen
 * last. The pattern matches any option whose name contains "Credit Card", whatever else the name
 * holds.
 */
async function technicianCard(page: Page): Promise<void> {
  await bookingForm(page);
  await fillBookingForm(page);
  await tap(page, 'Continue to Payment');
  await topPage(page)
    .getByRole('radio', { name: /Credit Card/ })
    .click();
}
async function shopCard(page: Page): Promise<void> {
  await openShopCheckout(page);
  await topPage(page)
    .getByRole('radio', { name: /Credit Card/ })
    .click();
}
const addProduct = async (page: Page) => {
  await openHandymanHome(page);
  await tap(page, 'Product');
  await tap(page, 'Add Product');
};
/**
 * Two calls in a row: the first builds the route through the drawer, the second runs it on this
 * page.
 */
const customerEditor = async (page: Page) => {
  await fromDrawer(openCustomerHome, 'Profile')(page);
  await tap(page, 'Edit');
};
const handymanEditor = async (page: Page) => {
  await openHandymanHome(page);
  await tap(page, 'Profile');
  await tap(page, 'Edit');
};
/**
 * Goes through the profile editor, so a change to customerEditor also changes how the password
 * form is reached.
 */
const customerPassword = async (page: Page) => (
  await customerEditor(page),
  await tap(page, 'Change Password')
);
const handymanPassword = async (page: Page) => (
  await handymanEditor(page),
  await tap(page, 'Change Password')
);
const customerContact = fromDrawer(openCustomerHome, 'Contact Us');
const handymanContact = fromDrawer(openHandymanHome, 'Contact Us');

const loginFields: Form['fields'] = [
  ['Enter Your Email', key(email, 'next')],
  ['Enter Your Password', key(password, 'go')],
];
/**
 * Shared by both checkouts, and its labels also drive the "next" walk and the Enter checks further
 * down. The order therefore has to stay the order on screen, with the 'done' field last.
 */
const cardFields: Form['fields'] = [
  ['Card Number', key(cardNumber, 'next')],
  ['Card Holder Name', key(cardHolder, 'next')],
  ['Expiry Date (MM/YY)', key(cardExpiry, 'next')],
  ['CVV', key(cardCode, 'done')],
];
/**
 * A function because the two profile editors differ only in the label of the name field: 'Name'
 * for the customer, 'My Name' for the handyman.
 */
const editorFields = (nameLabel: string): Form['fields'] => [
  [nameLabel, key(personName, 'next')],
  ['Email', key(email, 'next')],
  ['Location', key(address, 'next')],
  ['Phone Number', key(tel, 'done')],
];
const passwordFields: Form['fields'] = [
  ['New Password', key(newPassword, 'next')],
  ['Confirm Password', key(newPassword, 'done')],
];
/**
 * The password is the last one-line field, yet it has 'next' rather than 'done' because the
 * multi-line message follows it.
 */
const contactFields: Form['fields'] = [
  ['Name', key(personName, 'next')],
  ['Email', key(email, 'next')],
  ['Password', key(password, 'next')],
  ['Message', key(proseLines, 'enter')],
];

/**
 * Each entry becomes one test, titled with its name and labels. Entries can share the same fields,
 * as the two logins do, so the name must tell them apart: Playwright refuses two tests with the
 * same title in one group.
 */
const forms: Form[] = [
  { name: 'customer login', reach: async () => {}, fields: loginFields },
  { name: 'handyman login', reach: handymanLogin, fields: loginFields },
  {
    name: 'customer sign-up',
    reach: (page) => tap(page, 'Sign Up'),
    fields: [
      ['Enter Your Email', key(email, 'next')],
      ['Enter Your Name', key(personName, 'next')],
      ['Enter Your Password', key(newPassword, 'next')],
      ['Location', key(address, 'go')],
    ],
  },
  {
    name: 'handyman sign-up',
    reach: handymanSignUp,
    fields: [
      ['Enter Your Full Name', key(personName, 'next')],
      ['Enter Your Number', key(tel, 'next')],
      ['Enter Your Email', key(email, 'next')],
      ['Enter Your Location / Service Area', key(address, 'next')],
      ['Enter Your Years of Experience', key(digits, 'next')],
      ['Enter Your Short Bio / Skills Description', key(proseLines, 'enter')],
      ['Enter Your National ID Number', key(digits, 'next')],
      ['Enter Your Username', key(username, 'next')],
      ['Enter Your Password', key(newPassword, 'go')],
    ],
  },
  {
    name: 'booking form',
    reach: bookingForm,
    fields: [
      ['Problem Description', key(proseLines, 'enter')],
      ['Service Address', key({ ...address, element: 'textarea', type: null }, 'enter')],
    ],
  },
  { name: 'technician checkout card', reach: technicianCard, fields: cardFields },
  {
    name: 'shop checkout',
    reach: openShopCheckout,
    fields: [['Problem description', key(proseLines, 'enter')]],
  },
  { name: 'shop checkout card', reach: shopCard, fields: cardFields },
  {
    name: 'add product',
    reach: addProduct,
    fields: [
      ['Product Name', key(prose, 'next')],
      ['Description', key(proseLines, 'enter')],
      ['Price', key(decimal, 'done')],
    ],
  },
  { name: 'customer profile editor', reach: customerEditor, fields: editorFields('Name') },
  { name: 'handyman profile editor', reach: handymanEditor, fields: editorFields('My Name') },
  { name: 'customer change password', reach: customerPassword, fields: passwordFields },
  { name: 'handyman change password', reach: handymanPassword, fields: passwordFields },
  { name: 'customer contact', reach: customerContact, fields: contactFields },
  { name: 'handyman contact', reach: handymanContact, fields: contactFields },
  {
    name: 'community chat',
    reach: async (page) => (await openCustomerHome(page), await tap(page, 'Community')),
    fields: [['Message', key(prose, 'send')]],
  },
  { name: 'home search', reach: openCustomerHome, fields: [['search', key(search, 'search')]] },
  {
    name: 'shop category search',
    reach: async (page) => (
      await openCustomerHome(page),
      await tap(page, 'Shop'),
      await tap(page, 'Plumber')
    ),
    fields: [['search', key(search, 'search')]],
  },
];

async function startAtLogin(page: Page): Promise<void> {
  // The mark is set before the app opens, since the next check accepts nothing but the login as
  // the starting page.
  await markOnboardingSeen(page);
  await openApp(page);
  // Polls until the stack is exactly the login, so an additional page above or below it fails as
  // well.
  await expect.poll(() => stack(page)).toEqual(['/login']);
  // Keys pressed while the login is still coming in are dropped, as every input is then.
  await settled(page);
}

/**
 * Reads the attributes as written in the markup, not the DOM properties. An input without a type
 * attribute has the property 'text' but the attribute null, and only the attribute shows that the
 * setting is missing.
 */
function keysOf(input: Locator): Promise<Keys> {
  // The callback runs in the browser, so it can use nothing from this module at run time. Its
  // plain object of strings and null is copied back to the test.
  return input.evaluate((element) => ({
    element: element.tagName.toLowerCase() as Keys['element'],
    type: element.getAttribute('type'),
    inputmode: element.getAttribute('inputmode') ?? '',
    autocomplete: element.getAttribute('autocomplete') ?? '',
    autocapitalize: element.getAttribute('autocapitalize') ?? '',
    spellcheck: element.getAttribute('spellcheck') ?? '',
    enterkeyhint: element.getAttribute('enterkeyhint') ?? '',
  }));
}

test.describe('the keyboard and autofill of every field', () => {
  // The loop runs while the file loads and only registers the tests. The routes run later, each on
  // its own page.
  for (const form of forms) {
    test(`${form.name}: ${form.fields.map(([label]) => label).join(', ')}`, async ({ page }) => {
      await startAtLogin(page);
      await form.reach(page);
      await settled(page);
      for (const [label, expected] of form.fields) {
        // Only the fields listed in the form are read, so a new field on screen needs its own row
        // above. The label is passed as the message, which names the field that failed; the first
        // mismatch ends the test.
        expect(await keysOf(field(page, label)), label).toEqual(expected);
      }
    });
  }
});

/** Presses Enter in the field, as the keyboard's action key does. */
async function enter(page: Page, label: string): Promise<void> {
  // Locator.press focuses the field before sending the key, so the caller needs no click first and
  // the result does not depend on where the focus was.
  await field(page, label).press('Enter');
}

test.describe('the action key', () => {
  // Each test below starts from a settled login, as the routes in the tables expect.
  test.beforeEach(async ({ page }) => startAtLogin(page));

  // "next" moves on to the next text field, past the choices and upload boxes between them.
  const chains: { name: string; reach: (page: Page) => Promise<void>; order: string[] }[] = [
    { name: 'customer login', reach: async () => {}, order: ['Enter Your Email', 'Enter Your Password'] },
    { name: 'handyman login', reach: handymanLogin, order: ['Enter Your Email', 'Enter Your Password'] },
    {
      name: 'customer sign-up',
      reach: (page) => tap(page, 'Sign Up'),
      order: ['Enter Your Email', 'Enter Your Name', 'Enter Your Password', 'Location'],
    },
    {
      name: 'handyman sign-up',
      reach: handymanSignUp,
      order: [
        'Enter Your Full Name',
        'Enter Your Number',
        'Enter Your Email',
        'Enter Your Location / Service Area',
        'Enter Your Years of Experience',
        'Enter Your Short Bio / Skills Description',
      ],
    },
    {
      name: 'handyman sign-up, after the bio',
      reach: handymanSignUp,
      order: ['Enter Your National ID Number', 'Enter Your Username', 'Enter Your Password'],
    },
    { name: 'checkout card', reach: technicianCard, order: cardFields.map(([label]) => label) },
    { name: 'add product', reach: addProduct, order: ['Product Name', 'Description'] },
    { name: 'profile editor', reach: handymanEditor, order: editorFields('My Name').map(([label]) => label) },
    { name: 'change password', reach: customerPassword, order: passwordFields.map(([label]) => label) },
    { name: 'contact', reach: customerContact, order: contactFields.map(([label]) => label) },
  ];
  // A chain stops at a multi-line field, where Enter is a line break and cannot move on. That is
  // why the handyman sign-up is split in two around its bio, and why 'add product' ends at the
  // description.
  for (const chain of chains) {
    test(`"next" walks the ${chain.name}: ${chain.order.join(' → ')}`, async ({ page }) => {
      await chain.reach(page);
      await settled(page);
      // Only the first field is focused by the test; from here on the app itself has to move the
      // focus.
      await field(page, chain.order[0]).focus();
      // Four labels mean three presses. In the customer sign-up they are email to name, name to
      // password, and password to location, each reached field being the start of the next step.
      for (const label of chain.order.slice(1)) {
        // The key goes to whatever holds the focus. Pressing it through the enter helper would
        // focus the field by itself and hide a step that went to the wrong place.
        await page.keyboard.press('Enter');
        await expect(field(page, label)).toBeFocused();
      }
    });
  }

  test('"go" in the customer login password signs in, as "Login" does', async ({ page }) => {
    // The account and its user document have to exist before the login is tried, and the document
    // is stored under the account's uid.
    const account = await createAccount();
    await writeDocument(`users/${account.uid}`, customerDocument(account.email));
    await field(page, 'Enter Your Email').fill(account.email);
    await field(page, 'Enter Your Password').fill(account.password);
    await enter(page, 'Enter Your Password');
    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    // A stack of one page means the login is gone from beneath the home, so going back cannot
    // return to it.
    await expect.poll(async () => (await stack(page)).length).toBe(1);
  });

  // "go" in the last field runs the main button's check: its messages, its first field focused.
  const submits: { name: string; reach: (page: Page) => Promise<void>; last: string; shows: string }[] = [
    { name: 'customer login', reach: async () => {}, last: 'Enter Your Password', shows: 'Enter your email' },
    { name: 'handyman login', reach: handymanLogin, last: 'Enter Your Password', shows: 'Enter your email' },
    {
      name: 'customer sign-up',
      reach: (page) => tap(page, 'Sign Up'),
      last: 'Location',
      shows: 'Enter your email',
    },
    {
      name: 'handyman sign-up',
      reach: handymanSignUp,
      last: 'Enter Your Password',
      shows: 'You must enter your Full Name.',
    },
  ];
  for (const each of submits) {
    test(`"go" in the last field of the ${each.name} runs its main button`, async ({ page }) => {
      await each.reach(page);
      await settled(page);
      // Nothing has been filled in, so the key is pressed in an empty last field. The message
      // expected next belongs to the form's first field, which shows that the whole form was
      // checked and not just this one.
      await enter(page, each.last);
      await expect(topPage(page).getByText(each.shows, { exact: true })).toBeVisible();
      // Takes the first invalid field in document order, and that same one must hold the focus.
      const first = topPage(page).locator('[aria-invalid="true"]').first();
      await expect(first).toBeFocused();
      // This form is also expected to raise an error banner; the other entries are checked for
      // their field messages only.
      if (each.name === 'handyman sign-up') {
        await expect(banner(page, 'Error').first()).toContainText('Please fix the errors in the form.');
      }
    });
  }

  // Forms checked only on their button: Enter in any one-line field, the last one included, never runs
  // it; "done" in the last one hides the keyboard.
  const checkedOnButton: {
    name: string;
    reach: (page: Page) => Promise<void>;
    /**
     * Enter is pressed in this order, so where there is a 'done' field it has to come last. Enter
     * in an earlier field moves the focus on to another input, and the check for a lowered
     * keyboard would then fail.
     */
    oneLine: string[];
    /** The last one-line field, whose "done" hides the keyboard (none where "next" leads to a multi-line one). */
    done?: string;
    /** A message the form's button would show on the untouched form. */
    message: string;
  }[] = [
    {
      name: 'add product',
      reach: addProduct,
      oneLine: ['Product Name', 'Price'],
      done: 'Price',
      message: 'Product name cannot be empty.',
    },
    {
      name: 'customer change password',
      reach: customerPassword,
      oneLine: ['New Password', 'Confirm Password'],
      done: 'Confirm Password',
      message: 'Password cannot be empty',
    },
    {
      name: 'customer contact',
      reach: customerContact,
      oneLine: ['Name', 'Email', 'Password'],
      message: 'Enter your Name',
    },
    {
      name: 'handyman profile editor',
      reach: handymanEditor,
      oneLine: editorFields('My Name').map(([label]) => label),
      done: 'Phone Number',
      message: 'Profile Updated Successfully',
    },
    {
      name: 'checkout card',
      reach: technicianCard,
      oneLine: cardFields.map(([label]) => label),
      done: 'CVV',
      message: 'Booking Confirmed!',
    },
  ];
  for (const form of checkedOnButton) {
    test(`the ${form.name} never submits on Enter${form.done ? '; "done" hides the keyboard' : ''}`, async ({
      page,
    }) => {
      await form.reach(page);
      await settled(page);
      // Taken once the form has settled and before the first Enter, to be compared at the end.
      const before = await stack(page);
      // Each press focuses its own field, so the loop covers all the listed fields even if an
      // earlier press moved the focus elsewhere.
      for (const label of form.oneLine) await enter(page, label);
      if (form.done) {
        // No text field keeps the focus, so a phone's keyboard goes down.
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.matches('input, textarea') ?? false))
          .toBe(false);
      }
      // Proves that nothing happens: the button's messages or next page would show within a frame or two.
      await page.waitForTimeout(500);
      // A count of zero passes at once when nothing is there yet, so this means something only
      // after the wait above. For the profile editor and the checkout card the message is one of
      // success, not an error.
      await expect(page.getByText(form.message, { exact: true })).toHaveCount(0);
      await expect(page.getByRole('status')).toHaveCount(0);
      // An unchanged stack rules out a page opened or closed by Enter, which the message checks
      // alone could miss.
      expect(await stack(page)).toEqual(before);
    });
  }

  // Multi-line fields keep Enter as a line break.
  const multiLine: { name: string; reach: (page: Page) => Promise<void>; label: string }[] = [
    {
      name: 'handyman sign-up bio',
      reach: handymanSignUp,
      label: 'Enter Your Short Bio / Skills Description',
    },
    { name: 'booking problem', reach: bookingForm, label: 'Problem Description' },
    { name: 'booking address', reach: bookingForm, label: 'Service Address' },
    { name: 'shop checkout problem', reach: openShopCheckout, label: 'Problem description' },
    { name: 'add product description', reach: addProduct, label: 'Description' },
    { name: 'contact message', reach: customerContact, label: 'Message' },
  ];
  for (const each of multiLine) {
    test(`Enter is a new line in the ${each.name}`, async ({ page }) => {
      await each.reach(page);
      await settled(page);
      const text = field(page, each.label);
      // The click gives the focus once, and the typing below goes to whatever holds it. If Enter
      // moved on or submitted, 'second' would land elsewhere and the value would not be the two
      // lines.
      await text.click();
      await page.keyboard.type('first');
      await page.keyboard.press('Enter');
      await page.keyboard.type('second');
      await expect(text).toHaveValue('first\nsecond');
      await expect(text).toBeFocused();
    });
  }

  test('"send" in the chat sends the message and keeps the keyboard up', async ({ page }) => {
    await openCustomerHome(page);
    await tap(page, 'Community');
    const message = field(page, 'Message');
    await message.fill('  by the action key  ');
    await message.press('Enter');
    // Exactly one item is expected, so the test relies on a chat that starts empty, and a message
    // sent twice by one key press fails.
    await expect(page.getByRole('list', { name: 'Messages' }).getByRole('listitem')).toHaveCount(1);
    await expect(page.getByText('by the action key', { exact: true })).toBeVisible();
    // The field is emptied for the next message but keeps the focus, which is what holds a phone's
    // keyboard up.
    await expect(message).toHaveValue('');
    await expect(message).toBeFocused();
  });
});

test.describe('the first field with a message after a failed check', () => {
  test.beforeEach(async ({ page }) => startAtLogin(page));

  const cases: {
    name: string;
    reach: (page: Page) => Promise<void>;
    /**
     * Texts by field label, typed in the order written. Labels left out stay untouched, so an
     * empty object presses the button on the form as it opened.
     */
    fill: Record<string, string>;
    press: string;
    /**
     * The first field that should fail given the filled texts. With name and email filled in the
     * contact form it is 'Password'; with a good new password and the confirmation 'abc' it is
     * 'Confirm Password', past the valid field above it.
     */
    first: string;
    /** A banner the failed check shows, which must not cover the field. */
    banner?: string;
  }[] = [
    { name: 'customer contact, empty', reach: customerContact, fill: {}, press: 'Send', first: 'Name' },
    {
      name: 'handyman contact, up to the password',
      reach: handymanContact,
      fill: { Name: 'Mona', Email: 'mona@example.com' },
      press: 'Send',
      first: 'Password',
    },
    {
      name: 'contact, only the message missing',
      reach: customerContact,
      fill: { Name: 'Mona', Email: 'mona@example.com', Password: '12345678' },
      press: 'Send',
      first: 'Message',
    },
    {
      name: 'customer change password, empty',
      reach: customerPassword,
      fill: {},
      press: 'Save',
      first: 'New Password',
    },
    {
      name: 'handyman change password, the confirmation too short',
      reach: handymanPassword,
      fill: { 'New Password': 'abcdefgh', 'Confirm Password': 'abc' },
      press: 'Save',
      first: 'Confirm Password',
    },
    {
      name: 'add product, empty',
      reach: addProduct,
      fill: {},
      press: 'Save',
      first: 'Product Name',
      banner: 'Please fill all fields and upload an image.',
    },
    {
      name: 'add product, only the price wrong',
      reach: addProduct,
      fill: { 'Product Name': 'Hammer', Description: 'A steel hammer', Price: '100 EGP' },
      press: 'Save',
      first: 'Price',
      banner: 'Please fill all fields and upload an image.',
    },
  ];

  for (const each of cases) {
    test(`${each.name}: "${each.first}" is focused and in view`, async ({ page }) => {
      await each.reach(page);
      await settled(page);
      for (const [label, text] of Object.entries(each.fill)) await field(page, label).fill(text);
      // The exact match keeps a longer button name that merely contains the word, such as 'Save',
      // from being pressed instead.
      const press = topPage(page).getByRole('button', { name: each.press, exact: true });
      // Scrolling down to the button can push the upper fields out of sight, so the later check
      // that the field is in view shows that the app scrolled back to it.
      await press.scrollIntoViewIfNeeded();
      await press.click();

      const first = field(page, each.first);
      await expect(first).toHaveAttribute('aria-invalid', 'true');
      await expect(first).toBeFocused();
      // A ratio of 1 asks for the whole field inside the viewport, not just an edge of it.
      await expect(first).toBeInViewport({ ratio: 1 });
      if (each.banner) {
        const shown = banner(page, 'Error');
        await expect(shown).toContainText(each.banner);
        // The banner slides in; measure where it comes to rest.
        await expect.poll(() => shown.evaluate((element) => element.getAnimations().length)).toBe(0);
        // Both boxes are measured from the top of the viewport. They count as apart when one ends
        // at or above the start of the other: a field from 100 to 150 and a banner starting at 150
        // pass, while a field from 40 to 90 under a banner from 0 to 60 fails. boundingBox gives
        // null for an element that is not visible, so both must be showing by now.
        const [fieldBox, bannerBox] = [await first.boundingBox(), await shown.boundingBox()];
        const apart =
          fieldBox!.y + fieldBox!.height <= bannerBox!.y || bannerBox!.y + bannerBox!.height <= fieldBox!.y;
        expect(apart, 'the field and the banner do not overlap').toBe(true);
      }
    });
  }
});
