import { validateLoginPassword } from './shared/account_form/login_rules';
import { passwordRule } from './shared/settings/change_password/password_rules';
import { contactPasswordRule } from './shared/settings/contact/contact_rules';
import { validateSignupName, validateSignupPassword } from './signup/signup_rules';
import {
  validateBio,
  validateFullName,
  validateHandymanPassword,
  validateNationalId,
  validateUsername,
} from './signup_handyman/signup_handyman_rules';

// Every form counts "characters" alike: an emoji is one character, where a count of UTF-16 units
// would make it two. The rows sit on the edges of each rule; at 4 emoji and at 16 (and in the other
// table, every row but the 3- and 10-character ones) a count of units would answer otherwise.

const emoji = (count: number) => '😀'.repeat(count);

describe.each([
  ['login', 'password', validateLoginPassword, 'Password is too short', 'Password is too long'],
  ['customer sign-up', 'password', validateSignupPassword, 'Password is too short', 'Password is too long'],
  [
    'handyman sign-up',
    'password',
    validateHandymanPassword,
    'Password is too short.',
    'Password is too long.',
  ],
  ['change password', 'new password', passwordRule, 'Password is too short', 'Password is too long'],
  ['contact', 'password', contactPasswordRule, 'Password is too short', 'Password is too long'],
] as const)('%s %s: 8 to 16 characters', (_form, _field, rule, tooShort, tooLong) => {
  it.each([
    [emoji(4), tooShort],
    [emoji(7), tooShort],
    [emoji(8), null],
    [emoji(16), null],
    [emoji(17), tooLong],
  ])('%j → %j', (text, message) => expect(rule(text)).toBe(message));
});

describe('the other counted fields', () => {
  it.each([
    ['customer sign-up name', validateSignupName, emoji(2), 'Invalid name'],
    ['customer sign-up name', validateSignupName, emoji(3), null],
    ['handyman full name', validateFullName, emoji(2), 'You must enter your Full Name.'],
    ['handyman bio', validateBio, emoji(9), 'Bio must be at least 10 characters.'],
    ['handyman bio', validateBio, emoji(10), null],
    ['handyman national ID', validateNationalId, emoji(7), 'National ID must be exactly 14 digits.'],
    ['handyman national ID', validateNationalId, emoji(14), null],
    ['handyman username', validateUsername, emoji(2), 'Username must be at least 3 characters.'],
  ] as const)('%s %j → %j', (_field, rule, text, message) => expect(rule(text)).toBe(message));
});
