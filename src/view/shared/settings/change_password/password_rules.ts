import { characterCount } from '../../../../core/ui/forms';

/** The rule both new-password fields share: the message to show, or null when the text passes. */
export function passwordRule(text: string): string | null {
  const length = characterCount(text);
  if (length === 0) return 'Password cannot be empty';
  if (length < 8) return 'Password is too short';
  if (length > 16) return 'Password is too long';
  return null;
}
