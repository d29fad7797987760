import { characterCount } from '../../core/ui/forms';
import { validateLoginPassword } from '../login/login_rules';

// Field rules of the customer sign-up (the e-mail needs only a dot, unlike the login screens).

export function validateSignupEmail(text: string): string | null {
  if (text === '') return 'Enter your email';
  if (!text.includes('@') || !text.includes('.')) return 'Invalid email';
  return null;
}

export function validateSignupName(text: string): string | null {
  if (text === '') return 'Enter your name';
  if (characterCount(text) < 3) return 'Invalid name';
  return null;
}

/** The same limits and messages as the login screens. */
export const validateSignupPassword = validateLoginPassword;

export function validateSignupLocation(text: string): string | null {
  return text === '' ? 'Enter your Location' : null;
}
