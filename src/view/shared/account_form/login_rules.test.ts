/*
 * Pins the exact messages and the limits of both login rules; a null result means the text is
 * accepted.
 */
import { validateLoginEmail, validateLoginPassword } from './login_rules';

describe('login rules', () => {
  it.each([
    ['', 'Enter your email'],
    ['mona.example.com', 'Invalid email'],
    ['mona@example.org', 'Invalid email'],
    ['mona@examplecom', 'Invalid email'],
    ['mona@example.com', null],
    ['mona@example.com.eg', null],
    [' mona@example.com ', null],
  ])('e-mail %j → %j', (text, message) => expect(validateLoginEmail(text)).toBe(message));

  // Both limits are inclusive. Spaces count: seven digits and a space make eight characters.
  it.each([
    ['', 'Enter your password'],
    ['1234567', 'Password is too short'],
    ['12345678', null],
    ['1234567890123456', null],
    ['12345678901234567', 'Password is too long'],
    ['1234567 ', null],
  ])('password %j → %j', (text, message) => expect(validateLoginPassword(text)).toBe(message));
});
