/*
 * Runs tables of inputs against the validation rules of several forms. Each table names a verdict
 * rather than a message, and runCases looks up the message each form gives for that verdict. A
 * rule answers null for accepted text, so null stands for acceptance in the tables too.
 */
import type { FieldRule } from '../core/ui/field_rules';
import { descriptionRule, productNameRule } from './product/add_product/add_product_rules';
import { loginRules } from './shared/account_form/login_rules';
import { passwordRule } from './shared/settings/change_password/password_rules';
import { contactPasswordRule, requiredRule } from './shared/settings/contact/contact_rules';
import { signupRules } from './signup/signup_rules';
import { signupHandymanRules } from './signup_handyman/signup_handyman_rules';

// Each rule that several forms share, run with the same cases over every form that uses it: the
// verdicts are the same everywhere, and each form answers with its own messages.

type Verdict<K extends string> = K | null;

/**
 * Crosses every form with every case: the password tables, 5 forms by 10 texts, make 50 tests. K
 * is the set of verdict names, so each form has to supply a message for each of them.
 */
function runCases<K extends string>(
  forms: readonly (readonly [string, FieldRule, Record<K, string>])[],
  cases: readonly (readonly [string, Verdict<K>])[],
) {
  describe.each(forms)('%s', (_form, rule, messages) => {
    // For '1234567' the verdict is tooShort, which becomes 'Password is too short' for login and
    // the same words with a full stop for the handyman. %j prints the text as JSON, so blanks and
    // line breaks stay visible in test names.
    it.each(cases)('%j → %s', (text, verdict) =>
      expect(rule(text)).toBe(verdict === null ? null : messages[verdict]),
    );
  });
}

describe('password: 8 to 16 characters', () => {
  const usual = {
    empty: 'Enter your password',
    tooShort: 'Password is too short',
    tooLong: 'Password is too long',
  };
  // The limits are inclusive: 8 and 16 pass, 7 and 17 fail. Blanks count, so '1234567 ' is long
  // enough. Seven emoji are 14 UTF-16 units and would pass if units were counted; sixteen are 32
  // and would fail.
  runCases(
    [
      ['login', loginRules.password, usual],
      ['customer sign-up', signupRules.password, usual],
      [
        'handyman sign-up',
        signupHandymanRules.password,
        {
          empty: "Password can't be empty.",
          tooShort: 'Password is too short.',
          tooLong: 'Password is too long.',
        },
      ],
      ['change password', passwordRule, { ...usual, empty: 'Password cannot be empty' }],
      ['contact', contactPasswordRule, usual],
    ],
    [
      ['', 'empty'],
      ['1', 'tooShort'],
      ['1234567', 'tooShort'],
      ['12345678', null],
      ['1234567 ', null],
      ['1234567890123456', null],
      ['12345678901234567', 'tooLong'],
      [' '.repeat(8), null],
      ['😀'.repeat(7), 'tooShort'],
      ['😀'.repeat(16), null],
    ],
  );
});

describe('e-mail: an at-sign and ".com"', () => {
  // Matching is loose: surrounding blanks and text after ".com" are accepted, but
  // 'mona@examplecom' fails for want of the dot.
  runCases(
    [
      ['login', loginRules.email, { empty: 'Enter your email', invalid: 'Invalid email' }],
      [
        'handyman sign-up',
        signupHandymanRules.email,
        { empty: "Email can't be empty.", invalid: 'Invalid Email.' },
      ],
    ],
    [
      ['', 'empty'],
      ['mona@example.com', null],
      [' mona@example.com.eg ', null],
      ['mona@example.org', 'invalid'],
      ['mona.example.com', 'invalid'],
      ['mona@examplecom', 'invalid'],
    ],
  );
});

describe('e-mail: an at-sign and a dot', () => {
  // Kept apart from the table above because '.org' passes here. The dot may even stand before the
  // at-sign, as in 'mona.example@org'.
  runCases(
    [['customer sign-up', signupRules.email, { empty: 'Enter your email', invalid: 'Invalid email' }]],
    [
      ['', 'empty'],
      ['mona@example.org', null],
      ['mona.example@org', null],
      ['mona@examplecom', 'invalid'],
      ['mona.example.com', 'invalid'],
    ],
  );
});

describe('names: at least 3 characters', () => {
  // Three blanks pass, so nothing is trimmed before counting. The handyman's full name has one
  // message for both verdicts.
  runCases(
    [
      ['customer sign-up name', signupRules.name, { empty: 'Enter your name', tooShort: 'Invalid name' }],
      [
        'handyman full name',
        signupHandymanRules.fullName,
        { empty: 'You must enter your Full Name.', tooShort: 'You must enter your Full Name.' },
      ],
      [
        'handyman username',
        signupHandymanRules.username,
        { empty: 'You must enter your Username.', tooShort: 'Username must be at least 3 characters.' },
      ],
    ],
    [
      ['', 'empty'],
      ['M', 'tooShort'],
      ['Mo', 'tooShort'],
      ['😀😀', 'tooShort'],
      ['Mon', null],
      ['   ', null],
      ['Mona Hassan', null],
    ],
  );
});

describe('required: at least one character, blanks included', () => {
  // requiredRule is a factory: given 'Name', it returns a rule that answers 'Enter your Name' to
  // empty text.
  runCases(
    [
      ['customer sign-up location', signupRules.location, { empty: 'Enter your Location' }],
      ['handyman location', signupHandymanRules.location, { empty: "Location can't be empty." }],
      ['contact name', requiredRule('Name'), { empty: 'Enter your Name' }],
      ['contact e-mail', requiredRule('Email'), { empty: 'Enter your Email' }],
      ['contact message', requiredRule('Message'), { empty: 'Enter your Message' }],
      ['product name', productNameRule, { empty: 'Product name cannot be empty.' }],
      ['product description', descriptionRule, { empty: 'Description cannot be empty.' }],
    ],
    [
      ['', 'empty'],
      [' ', null],
      ['\n', null],
      ['Benha', null],
    ],
  );
});
