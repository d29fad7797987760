import { nonEmptyRule, passwordRule } from '../../../../core/ui/field_rules';

// Each rule answers the message to show under its field, or null when the text passes.

/** Any text of at least one character passes, blanks included. */
export function requiredRule(label: string): (text: string) => string | null {
  return nonEmptyRule(`Enter your ${label}`);
}

export const contactPasswordRule = passwordRule();
