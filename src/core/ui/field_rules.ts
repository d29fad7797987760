import { characterCount } from './forms';

// The checks that several forms make alike, each written once. A form builds its own rules from these
// with its own messages, where its messages differ from another form's. Each rule answers the message
// of its first failing check, or null; texts are checked as typed (a blank counts), lengths in
// characters (characterCount).

export type FieldRule = (text: string) => string | null;

/** The passwords of every form: the login and sign-up forms, the new password and the contact form. */
const passwordLength = { min: 8, max: 16 } as const;

/** The shortest name a sign-up takes: the customer's name, the handyman's full name and username. */
export const NAME_MIN_LENGTH = 3;

export interface PasswordMessages {
  empty: string;
  tooShort: string;
  tooLong: string;
}

/** What the logins, the customer sign-up and the contact form say of a password. */
export const passwordMessages: PasswordMessages = {
  empty: 'Enter your password',
  tooShort: 'Password is too short',
  tooLong: 'Password is too long',
};

export function passwordRule(messages: PasswordMessages = passwordMessages): FieldRule {
  return (text) => {
    const length = characterCount(text);
    if (length === 0) return messages.empty;
    if (length < passwordLength.min) return messages.tooShort;
    if (length > passwordLength.max) return messages.tooLong;
    return null;
  };
}

export interface EmailMessages {
  empty: string;
  invalid: string;
}

/** What the logins and the customer sign-up say of an e-mail. */
const emailMessages: EmailMessages = { empty: 'Enter your email', invalid: 'Invalid email' };

/**
 * An e-mail's shape, as loose as the forms check it: an at-sign and `mark` anywhere in the text
 * (".com" on the logins and the handyman sign-up, any dot on the customer sign-up).
 */
export function emailRule(mark: '.com' | '.', messages: EmailMessages = emailMessages): FieldRule {
  return (text) => {
    if (text === '') return messages.empty;
    if (!text.includes('@') || !text.includes(mark)) return messages.invalid;
    return null;
  };
}

/** Any text of at least one character passes, blanks included. */
export function nonEmptyRule(message: string): FieldRule {
  return (text) => (text === '' ? message : null);
}

/** At least `min` characters; an empty text says `empty`, when the form has a message of its own for it. */
export function minLengthRule(min: number, messages: { empty?: string; tooShort: string }): FieldRule {
  return (text) => {
    if (text === '' && messages.empty !== undefined) return messages.empty;
    return characterCount(text) < min ? messages.tooShort : null;
  };
}
