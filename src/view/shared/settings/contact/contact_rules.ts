import { characterCount } from '../../../../core/ui/forms';

// Each rule answers the message to show under its field, or null when the text passes.

/** Any text of at least one character passes, blanks included. */
export function requiredRule(label: string): (text: string) => string | null {
  return (text) => (text.length === 0 ? `Enter your ${label}` : null);
}

export function contactPasswordRule(text: string): string | null {
  const length = characterCount(text);
  if (length === 0) return 'Enter your password';
  if (length < 8) return 'Password is too short';
  if (length > 16) return 'Password is too long';
  return null;
}
