// Field rules of both login screens: each answers the message of the first failing rule, or null.
// Texts are checked as typed (a trailing space counts).

export function validateLoginEmail(text: string): string | null {
  if (text === '') return 'Enter your email';
  if (!text.includes('@') || !text.includes('.com')) return 'Invalid email';
  return null;
}

export function validateLoginPassword(text: string): string | null {
  if (text === '') return 'Enter your password';
  if (text.length < 8) return 'Password is too short';
  if (text.length > 16) return 'Password is too long';
  return null;
}
