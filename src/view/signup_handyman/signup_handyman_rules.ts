import {
  NAME_MIN_LENGTH,
  emailRule,
  minLengthRule,
  nonEmptyRule,
  passwordRule,
} from '../../core/ui/field_rules';
import { characterCount } from '../../core/ui/forms';

// Field rules of the handyman sign-up: each answers the message of the first failing rule, or null.
// Lengths are in characters (characterCount).

const egyptianMobile = /^(01[0-2]|015)\d{8}$/;
const wholeNumber = /^[+-]?\d+$/;

/** The experience text as a whole number, or null when it is not one. */
export function parseWholeNumber(text: string): number | null {
  if (!wholeNumber.test(text)) return null;
  // A number too large to store exactly as an integer is not a whole number of years.
  const years = Number.parseInt(text, 10);
  return Number.isSafeInteger(years) ? years : null;
}

export const validateFullName = minLengthRule(NAME_MIN_LENGTH, {
  tooShort: 'You must enter your Full Name.',
});

export function validatePhone(text: string): string | null {
  if (text === '') return 'Phone number cannot be empty.';
  // Anything written with the country code passes; a local number must be a full mobile number.
  if (!text.startsWith('+20') && !egyptianMobile.test(text)) return 'Invalid Egyptian phone number.';
  return null;
}

export const validateHandymanEmail = emailRule('.com', {
  empty: "Email can't be empty.",
  invalid: 'Invalid Email.',
});

export const validateHandymanLocation = nonEmptyRule("Location can't be empty.");

export function validateExperience(text: string): string | null {
  const years = parseWholeNumber(text);
  if (years === null) return 'Enter your experience.';
  if (years <= 0) return 'Experience must be a number greater than 0.';
  return null;
}

export const validateBio = minLengthRule(10, {
  empty: "Bio can't be empty.",
  tooShort: 'Bio must be at least 10 characters.',
});

export function validateNationalId(text: string): string | null {
  if (text === '') return "National ID can't be empty.";
  if (characterCount(text) !== 14) return 'National ID must be exactly 14 digits.';
  return null;
}

export const validateUsername = minLengthRule(NAME_MIN_LENGTH, {
  empty: 'You must enter your Username.',
  tooShort: 'Username must be at least 3 characters.',
});

export const validateHandymanPassword = passwordRule({
  empty: "Password can't be empty.",
  tooShort: 'Password is too short.',
  tooLong: 'Password is too long.',
});

/** The form's fields in their order on screen, each with its rule. */
export const signupHandymanRules = {
  fullName: validateFullName,
  phone: validatePhone,
  email: validateHandymanEmail,
  location: validateHandymanLocation,
  experience: validateExperience,
  bio: validateBio,
  nationalId: validateNationalId,
  username: validateUsername,
  password: validateHandymanPassword,
};
