import { emailRule, passwordRule } from '../../../core/ui/field_rules';

// Field rules of both login screens: the e-mail needs an at-sign and ".com", the password 8 to 16
// characters.

export const validateLoginEmail = emailRule('.com');

export const validateLoginPassword = passwordRule();

export const loginRules = { email: validateLoginEmail, password: validateLoginPassword };
