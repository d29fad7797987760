// Odd and hostile texts in every form: kept as typed, shown without widening the page, never run as
// markup, and nothing crashes when the form's main button is pressed with them.
import type { Locator, Page } from '@playwright/test';
import { animationsDone, markOnboardingSeen, openApp, stack } from './support/app';
import { topPage } from './support/accounts';
import {
  openBookingForm,
  openCustomerHome,
  openDrawer,
  openHandymanHome,
  openShopCheckout,
  openTab,
  pickDateAndTime,
  tap,
} from './support/flows';
import { expect, test, type ConsoleEntry } from './support/test';

const texts: [name: string, text: string][] = [
  ['10,000 characters without a space', 'W'.repeat(10_000)],
  ['10,000 characters of words', 'lorem ipsum '.repeat(834).slice(0, 10_000)],
  ['emoji and combining characters', '👩🏽‍🔧 Zoë Z̵̡̢a̷l̶g̸o̴ 🇪🇬 e\u0301\u0302\u0303 🧑‍🤝‍🧑'],
  ['right-to-left text', 'مرحبا بالعالم 123 שלום abc'],
  ['only blanks', '     \t  '],
  ['only line breaks', '\n\n\n\n'],
  ['pasted control characters', 'a\u0000b\u0007c\u001bd\u202ee\u200bf\u2028g\u0085h\ufeffi'],
  [
    'markup and script',
    '<b>bold</b><img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script>',
  ],
];

interface Form {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** The labels of the free-text fields. */
  fields: string[];
  /** The form's main button (a pattern when its label carries an amount). */
  submit: string | RegExp;
  /** Whatever else the main button needs before it acts (dates, choices). */
  complete?: (page: Page) => Promise<void>;
  /** The main button posts the text (trimmed) into this list and empties the field. */
  postsTo?: string;
}

const viaDrawer = (open: (page: Page) => Promise<void>, entry: string) => async (page: Page) => {
  await open(page);
  await openDrawer(page);
  await tap(page, entry);
};

async function technicianCheckoutByCard(page: Page): Promise<void> {
  await openCustomerHome(page);
  await openBookingForm(page);
  await topPage(page).getByRole('textbox', { name: 'Problem Description' }).fill('Leaking tap');
  await topPage(page).getByRole('textbox', { name: 'Service Address' }).fill('12 Nile St');
  await pickDateAndTime(page);
  await tap(page, 'Continue to Payment');
  await topPage(page)
    .getByRole('radio', { name: /Credit Card/ })
    .click();
}

async function shopCheckoutByCard(page: Page): Promise<void> {
  await openShopCheckout(page);
  await topPage(page)
    .getByRole('radio', { name: /Credit Card/ })
    .click();
}

const cardFields = ['Card Number', 'Card Holder Name', 'Expiry Date (MM/YY)', 'CVV'];

const forms: Form[] = [
  {
    name: 'customer login',
    reach: async () => {},
    fields: ['Enter Your Email', 'Enter Your Password'],
    submit: 'Login',
  },
  {
    name: 'handyman login',
    reach: (page) => tap(page, 'Sign in as Handyman'),
    fields: ['Enter Your Email', 'Enter Your Password'],
    submit: 'Login',
  },
  {
    name: 'customer sign-up',
    reach: (page) => tap(page, 'Sign Up'),
    fields: ['Enter Your Email', 'Enter Your Name', 'Enter Your Password', 'Location'],
    submit: 'Sign Up',
  },
  {
    name: 'handyman sign-up',
    reach: async (page) => (await tap(page, 'Sign in as Handyman'), await tap(page, 'Sign Up as Handyman')),
    fields: [
      'Enter Your Full Name',
      'Enter Your Number',
      'Enter Your Email',
      'Enter Your Location / Service Area',
      'Enter Your Years of Experience',
      'Enter Your Short Bio / Skills Description',
      'Enter Your National ID Number',
      'Enter Your Username',
      'Enter Your Password',
    ],
    submit: 'SIGN UP',
  },
  {
    name: 'booking',
    reach: async (page) => (await openCustomerHome(page), await openBookingForm(page)),
    fields: ['Problem Description', 'Service Address'],
    submit: 'Continue to Payment',
    complete: pickDateAndTime,
  },
  {
    name: 'technician checkout card',
    reach: technicianCheckoutByCard,
    fields: cardFields,
    submit: /^Confirm Payment/,
  },
  {
    name: 'shop checkout',
    reach: shopCheckoutByCard,
    fields: ['Problem description', ...cardFields],
    submit: /^Confirm Payment/,
    complete: pickDateAndTime,
  },
  {
    name: 'add product',
    reach: async (page) => (
      await openHandymanHome(page),
      await tap(page, 'Product'),
      await tap(page, 'Add Product')
    ),
    fields: ['Product Name', 'Description', 'Price'],
    submit: 'Save',
  },
  {
    name: 'customer profile edit',
    reach: async (page) => (await viaDrawer(openCustomerHome, 'Profile')(page), await tap(page, 'Edit')),
    fields: ['Name', 'Email', 'Location', 'Phone Number'],
    submit: 'Save',
  },
  {
    name: 'handyman profile edit',
    reach: async (page) => (
      await openHandymanHome(page),
      await tap(page, 'Profile'),
      await tap(page, 'Edit')
    ),
    fields: ['My Name', 'Email', 'Location', 'Phone Number'],
    submit: 'Save',
  },
  {
    name: 'change password',
    reach: async (page) => {
      await viaDrawer(openCustomerHome, 'Profile')(page);
      await tap(page, 'Edit');
      await topPage(page)
        .getByRole('button', { name: /Change Password/i })
        .click();
    },
    fields: ['New Password', 'Confirm Password'],
    submit: 'Save',
  },
  {
    name: 'contact',
    reach: viaDrawer(openCustomerHome, 'Contact Us'),
    fields: ['Name', 'Email', 'Password', 'Message'],
    submit: 'Send',
  },
  {
    name: 'handyman contact',
    reach: viaDrawer(openHandymanHome, 'Contact Us'),
    fields: ['Name', 'Email', 'Password', 'Message'],
    submit: 'Send',
  },
  {
    name: 'chat',
    reach: async (page) => (await openCustomerHome(page), await openTab(page, 'Community')),
    fields: ['Message'],
    submit: 'Send',
    postsTo: 'Messages',
  },
];

function fieldOf(page: Page, label: string): Locator {
  return topPage(page).getByLabel(label, { exact: true }).first();
}

/** What a field holds after `text` was entered: a one-line field drops line breaks, as on Android. */
async function expectedValue(field: Locator, text: string): Promise<string> {
  const multiLine = await field.evaluate((el) => el.tagName === 'TEXTAREA');
  return multiLine ? text.replace(/\r\n?/g, '\n') : text.replace(/[\r\n]/g, '');
}

/**
 * What of the page on top (and its dialogs) is wider than the screen or than its own box: sideways
 * scrolling, or text cut off without an ellipsis. Fields scroll their own text and are left out.
 */
async function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = new Set<string>();
    const describe = (el: Element) =>
      `<${el.tagName.toLowerCase()}${el.getAttribute('aria-label') ? ` "${el.getAttribute('aria-label')}"` : ''}> ` +
      (el.textContent ?? '').slice(0, 30);
    // A pager scrolls sideways by design, one whole page at a time.
    const isPager = (el: Element) => el.querySelector(':scope > [data-page-index]') !== null;
    const scrollsSideways = (el: Element) => {
      const { overflowX } = getComputedStyle(el);
      return (overflowX === 'auto' || overflowX === 'scroll') && !isPager(el);
    };
    if ((document.scrollingElement?.scrollWidth ?? 0) > width + 1) found.add('the document scrolls sideways');
    for (const el of Array.from(document.querySelectorAll('[data-page]:not([inert]) *, [role="dialog"] *'))) {
      if (el.closest('[aria-hidden="true"], input, textarea, select') || el.matches('input, textarea'))
        continue;
      // The pager's other pages lie beside the one on screen (while it slides, they are not hidden yet).
      const pagerPage = el.closest('[data-page-index]');
      if (pagerPage && Math.abs(pagerPage.getBoundingClientRect().left) > 1) continue;
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || style.visibility === 'hidden') continue;
      // Touch ripples spread past their button for a moment; they hold nothing to read.
      if (style.pointerEvents === 'none' && !(el.textContent ?? '').trim()) continue;
      if (
        style.overflowX !== 'visible' &&
        style.textOverflow !== 'ellipsis' &&
        !isPager(el) &&
        el.scrollWidth > el.clientWidth + 1
      ) {
        found.add(`wider than its box: ${describe(el)}`);
      }
      if (box.right > width + 1 || box.left < -1) {
        let scroller = false;
        for (let parent = el.parentElement; parent && !scroller; parent = parent.parentElement) {
          scroller = scrollsSideways(parent);
        }
        if (!scroller) found.add(`past the screen edge: ${describe(el)}`);
      }
    }
    return [...found].slice(0, 6);
  });
}

/** The banners and snack bars on screen, as text. */
function messages(page: Page): Promise<string[]> {
  return page.locator('[role="status"], [role="alert"]').allInnerTexts();
}

/** Until the page on top has its content (a pushed page draws it after its frame) and stands still. */
async function settled(page: Page): Promise<void> {
  await expect(topPage(page).locator('.nav-page-loading')).toHaveCount(0);
  await animationsDone(page);
}

function expectNoCrash(entries: ConsoleEntry[]): void {
  expect(entries.filter((entry) => entry.type === 'pageerror').map((entry) => entry.text)).toEqual([]);
}

for (const form of forms) {
  test.describe(`the ${form.name} form`, () => {
    for (const [kind, text] of texts) {
      test(`keeps ${kind} as typed, without widening the page or crashing`, async ({
        page,
        consoleEntries,
      }) => {
        // A text area takes seconds to lay out 10,000 characters, and again after each change around it.
        test.slow(text.length >= 10_000);
        await markOnboardingSeen(page);
        await openApp(page);
        await expect.poll(() => stack(page)).toEqual(['/login']);
        await form.reach(page);
        const before = await stack(page);
        const baseline = new Set(await horizontalOverflow(page));
        const newOverflow = async () =>
          (await horizontalOverflow(page)).filter((line) => !baseline.has(line));

        for (const label of form.fields) await fieldOf(page, label).fill(text);
        for (const label of form.fields) {
          const field = fieldOf(page, label);
          await expect(field, label).toHaveValue(await expectedValue(field, text));
        }
        expect(await newOverflow(), 'with the texts typed').toEqual([]);

        await form.complete?.(page);
        const list = form.postsTo ? topPage(page).getByRole('list', { name: form.postsTo }) : undefined;
        const posts = list?.getByRole('listitem');
        const messagesBefore = await messages(page);
        await topPage(page)
          .getByRole('button', { name: form.submit, exact: typeof form.submit === 'string' })
          .first()
          .click();
        if (posts && text.trim() === '') {
          // Proves that nothing is posted: a post shows within a frame or two, well within this time.
          await page.waitForTimeout(300);
        } else {
          await expect
            .poll(async () => {
              const shown = await messages(page);
              return (
                JSON.stringify(await stack(page)) !== JSON.stringify(before) ||
                shown.some((message) => !messagesBefore.includes(message)) ||
                (await topPage(page).locator('[aria-invalid="true"]').count()) > 0 ||
                (posts !== undefined && (await posts.count()) > 0)
              );
            }, 'the press shows its outcome: a page, a message, a field marked wrong or a post')
            .toBe(true);
        }
        await settled(page);
        expectNoCrash(consoleEntries);
        expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
        expect(await page.locator('b:text-is("bold")').count(), 'markup typed as text became markup').toBe(0);
        expect(await newOverflow(), 'after the main button').toEqual([]);
        if (list && posts) {
          const posted = text.trim() !== '';
          await expect(posts).toHaveCount(posted ? 1 : 0);
          if (posted) {
            const shown = (await list.innerText()).replace(/\s+/g, '');
            expect(shown).toContain(
              text
                .replace(/[\r\n]/g, '')
                .trim()
                .replace(/\s+/g, '')
                .slice(0, 40),
            );
            await expect(fieldOf(page, form.fields[0])).toHaveValue('');
            return;
          }
        }
        // Still on the form (refused, or failed with a message): the texts are all still there.
        if (
          JSON.stringify(await stack(page)) === JSON.stringify(before) &&
          (await fieldOf(page, form.fields[0]).isVisible())
        ) {
          for (const label of form.fields) {
            const field = fieldOf(page, label);
            await expect(field, label).toHaveValue(await expectedValue(field, text));
          }
        }
      });
    }
  });
}

test('the sideways check sees a text that widens the page', async ({ page }) => {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  expect(await horizontalOverflow(page)).toEqual([]);

  await topPage(page).evaluate((top) => {
    const line = document.createElement('p');
    line.style.whiteSpace = 'nowrap';
    line.textContent = 'W'.repeat(500);
    top.querySelector('main')?.append(line);
  });

  expect(await horizontalOverflow(page)).not.toEqual([]);
});
