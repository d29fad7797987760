import { characterCount } from '../../core/ui/forms';

// Field rules of both login screens: each answers the message of the first failing rule, or null.
// Texts are checked as typed (a trailing space counts); lengths are in characters (characterCount).

export function validateLoginEmail(text: string): string | null {
  if (text === '') return 'Enter your email';
  if (!text.includes('@') || !text.includes('.com')) return 'Invalid email';
  return null;
}

export function validateLoginPassword(text: string): string | null {
  if (text === '') return 'Enter your password';
  const length = characterCount(text);
  if (length < 8) return 'Password is too short';
  if (length > 16) return 'Password is too long';
  return null;
}
