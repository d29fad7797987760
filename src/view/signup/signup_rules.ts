import {
  NAME_MIN_LENGTH,
  emailRule,
  minLengthRule,
  nonEmptyRule,
  passwordRule,
} from '../../core/ui/field_rules';

// Field rules of the customer sign-up (the e-mail needs only a dot, unlike the login screens).

export const validateSignupEmail = emailRule('.');

export const validateSignupName = minLengthRule(NAME_MIN_LENGTH, {
  empty: 'Enter your name',
  tooShort: 'Invalid name',
});

export const validateSignupPassword = passwordRule();

export const validateSignupLocation = nonEmptyRule('Enter your Location');

export const signupRules = {
  email: validateSignupEmail,
  name: validateSignupName,
  password: validateSignupPassword,
  location: validateSignupLocation,
};
