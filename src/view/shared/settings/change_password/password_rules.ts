import { passwordMessages, passwordRule as lengthRule } from '../../../../core/ui/field_rules';

/** The rule both new-password fields share: the message to show, or null when the text passes. */
export const passwordRule = lengthRule({ ...passwordMessages, empty: 'Password cannot be empty' });
