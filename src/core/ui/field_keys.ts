import type { KeyboardEvent } from 'react';

// Every text field of every form, in one table: the keyboard it brings up, what autofill may offer it,
// and what its action key (Enter) does. The fields read their settings from here; nothing else sets them.

/** The keyboard and autofill of one kind of text. */
interface Keyboard {
  /** The input's type; `password` fields with an eye switch it to `text` while shown. */
  type: 'text' | 'password' | 'tel';
  inputMode: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
  autoComplete: string;
  autoCapitalize: 'none' | 'sentences' | 'words';
  /** Off for what is not prose: addresses, codes, numbers. */
  spellCheck: boolean;
}

// An e-mail is a text input with the e-mail keyboard: type="email" would trim what the user typed, and
// the forms use texts as typed.
const keyboards = {
  email: {
    type: 'text',
    inputMode: 'email',
    autoComplete: 'email',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  currentPassword: {
    type: 'password',
    inputMode: 'text',
    autoComplete: 'current-password',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  newPassword: {
    type: 'password',
    inputMode: 'text',
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words', spellCheck: false },
  username: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'username',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  tel: { type: 'tel', inputMode: 'tel', autoComplete: 'tel', autoCapitalize: 'none', spellCheck: false },
  address: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'street-address',
    autoCapitalize: 'words',
    spellCheck: false,
  },
  /** Digits only, and nothing autofill knows: years of experience, a national ID. */
  wholeNumber: {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  /** A price: digits and a decimal point. */
  decimal: {
    type: 'text',
    inputMode: 'decimal',
    autoComplete: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  cardNumber: {
    type: 'text',
    inputMode: 'numeric',
    autoComplete: 'cc-number',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  cardHolder: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'cc-name',
    autoCapitalize: 'words',
    spellCheck: false,
  },
  // The web has no date keyboard; the text one offers the "/" that MM/YY needs (the numeric one has none).
  cardExpiry: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'cc-exp',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  cardCode: {
    type: 'password',
    inputMode: 'numeric',
    autoComplete: 'cc-csc',
    autoCapitalize: 'none',
    spellCheck: false,
  },
  /** Prose: a product name, a description, a message. */
  freeText: {
    type: 'text',
    inputMode: 'text',
    autoComplete: 'off',
    autoCapitalize: 'sentences',
    spellCheck: true,
  },
  search: { type: 'text', inputMode: 'text', autoComplete: 'off', autoCapitalize: 'none', spellCheck: true },
} as const satisfies Record<string, Keyboard>;

/**
 * What the action key does in a field:
 * - `next`: moves the focus to the form's next text field (the key reads "next");
 * - `submit`: does what the form's main button does (the key reads "go");
 * - `close`: hides the keyboard and submits nothing, for forms checked only on their button and the
 *   last field of a group (the key reads "done");
 * - `newline`: a line break in a multi-line field (the key reads "enter");
 * - `send`: sends the chat message (the key reads "send");
 * - `search`: hides the keyboard; nothing filters on the text (the key reads "search").
 */
type EnterAction = 'next' | 'submit' | 'close' | 'newline' | 'send' | 'search';

const enterKeyHints = {
  next: 'next',
  submit: 'go',
  close: 'done',
  newline: 'enter',
  send: 'send',
  search: 'search',
} as const satisfies Record<EnterAction, string>;

export interface FieldSetting {
  keyboard: keyof typeof keyboards;
  enter: EnterAction;
}

const field = (keyboard: keyof typeof keyboards, enter: EnterAction): FieldSetting => ({ keyboard, enter });

/** Each form's fields, in the order they stand on screen. */
export const formFields = {
  /** Both login screens. */
  login: { email: field('email', 'next'), password: field('currentPassword', 'submit') },
  signUp: {
    email: field('email', 'next'),
    name: field('name', 'next'),
    password: field('newPassword', 'next'),
    location: field('address', 'submit'),
  },
  handymanSignUp: {
    fullName: field('name', 'next'),
    phone: field('tel', 'next'),
    email: field('email', 'next'),
    location: field('address', 'next'),
    experience: field('wholeNumber', 'next'),
    bio: field('freeText', 'newline'),
    nationalId: field('wholeNumber', 'next'),
    username: field('username', 'next'),
    password: field('newPassword', 'submit'),
  },
  booking: { description: field('freeText', 'newline'), address: field('address', 'newline') },
  /** The problem text of the shop checkout. */
  shopCheckout: { problem: field('freeText', 'newline') },
  /** The card details of both checkouts, which nothing checks. */
  card: {
    cardNumber: field('cardNumber', 'next'),
    holderName: field('cardHolder', 'next'),
    expiry: field('cardExpiry', 'next'),
    cvv: field('cardCode', 'close'),
  },
  addProduct: {
    name: field('freeText', 'next'),
    description: field('freeText', 'newline'),
    price: field('decimal', 'close'),
  },
  /** Both roles' profile editors. */
  editProfile: {
    name: field('name', 'next'),
    email: field('email', 'next'),
    location: field('address', 'next'),
    phone: field('tel', 'close'),
  },
  changePassword: { password: field('newPassword', 'next'), confirm: field('newPassword', 'close') },
  contact: {
    name: field('name', 'next'),
    email: field('email', 'next'),
    password: field('currentPassword', 'next'),
    message: field('freeText', 'newline'),
  },
  chat: { message: field('freeText', 'send') },
  /** The home page's and the shop categories' search fields. */
  search: { query: field('search', 'search') },
} as const satisfies Record<string, Record<string, FieldSetting>>;

/** The attributes a field's input (or textarea) takes from its setting. */
export interface FieldAttributes {
  inputMode: Keyboard['inputMode'];
  autoComplete: string;
  autoCapitalize: Keyboard['autoCapitalize'];
  spellCheck: boolean;
  enterKeyHint: (typeof enterKeyHints)[EnterAction];
  onKeyDown: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/** The input's type for a setting; a password field shown by its eye passes `shown`. */
export function fieldType(setting: FieldSetting, shown = false): Keyboard['type'] {
  const { type } = keyboards[setting.keyboard];
  return type === 'password' && shown ? 'text' : type;
}

const focusable = 'input, textarea';

/** The text fields after `from` in its form (or its page), in document order. */
function nextField(from: HTMLElement): HTMLElement | null {
  const scope = (from as HTMLInputElement).form ?? from.closest('[data-page]') ?? from.ownerDocument;
  const all = Array.from(scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(focusable)).filter(
    (candidate) =>
      !candidate.disabled &&
      !candidate.readOnly &&
      candidate.type !== 'hidden' &&
      candidate.tabIndex >= 0 &&
      candidate.getAttribute('aria-hidden') !== 'true',
  );
  return all[all.indexOf(from as HTMLInputElement) + 1] ?? null;
}

/**
 * The keyboard, autofill and action-key attributes of a field. `send` runs the chat's send on Enter;
 * `submit` presses the form's submit button, so the key does exactly what a tap on it does.
 */
export function fieldKeys(setting: FieldSetting, send?: (text: string) => void): FieldAttributes {
  const { inputMode, autoComplete, autoCapitalize, spellCheck } = keyboards[setting.keyboard];
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || setting.enter === 'newline') return;
    // A one-line field never submits its form on its own: each action is spelt out below.
    event.preventDefault();
    const input = event.currentTarget;
    switch (setting.enter) {
      case 'next': {
        const next = nextField(input);
        if (next) next.focus();
        else input.blur();
        break;
      }
      case 'submit':
        input.form?.querySelector<HTMLButtonElement>('button[type="submit"]')?.click();
        break;
      case 'send':
        send?.(input.value);
        break;
      case 'close':
      case 'search':
        input.blur();
        break;
    }
  };
  return {
    inputMode,
    autoComplete,
    autoCapitalize,
    spellCheck,
    enterKeyHint: enterKeyHints[setting.enter],
    onKeyDown,
  };
}
