/*
 * Tables of inputs for the customer sign-up's field rules, where null means accepted and a string
 * is the message shown.
 */
import {
  validateSignupEmail,
  validateSignupLocation,
  validateSignupName,
  validateSignupPassword,
} from './signup_rules';

describe('customer sign-up rules', () => {
  // The second address lacks the dot and the third the "@"; either one missing is enough to
  // refuse.
  it.each([
    ['', 'Enter your email'],
    ['mona@examplecom', 'Invalid email'],
    ['mona.example.com', 'Invalid email'],
    ['mona@example.org', null],
  ])('e-mail %j → %j', (text, message) => expect(validateSignupEmail(text)).toBe(message));

  // Two characters fail and three pass.
  it.each([
    ['', 'Enter your name'],
    ['Mo', 'Invalid name'],
    ['Mon', null],
  ])('name %j → %j', (text, message) => expect(validateSignupName(text)).toBe(message));

  // Both limits are tested on each side: 7 and 17 characters fail, 8 and 16 pass.
  it.each([
    ['', 'Enter your password'],
    ['1234567', 'Password is too short'],
    ['12345678', null],
    ['1234567890123456', null],
    ['12345678901234567', 'Password is too long'],
  ])('password %j → %j', (text, message) => expect(validateSignupPassword(text)).toBe(message));

  // The text is not trimmed, so a single space counts as filled in.
  it.each([
    ['', 'Enter your Location'],
    [' ', null],
  ])('location %j → %j', (text, message) => expect(validateSignupLocation(text)).toBe(message));
});
