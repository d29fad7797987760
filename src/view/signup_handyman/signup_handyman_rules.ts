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

export function validateFullName(text: string): string | null {
  return characterCount(text) < 3 ? 'You must enter your Full Name.' : null;
}

export function validatePhone(text: string): string | null {
  if (text === '') return 'Phone number cannot be empty.';
  // Anything written with the country code passes; a local number must be a full mobile number.
  if (!text.startsWith('+20') && !egyptianMobile.test(text)) return 'Invalid Egyptian phone number.';
  return null;
}

export function validateHandymanEmail(text: string): string | null {
  if (text === '') return "Email can't be empty.";
  if (!text.includes('@') || !text.includes('.com')) return 'Invalid Email.';
  return null;
}

export function validateHandymanLocation(text: string): string | null {
  return text === '' ? "Location can't be empty." : null;
}

export function validateExperience(text: string): string | null {
  const years = parseWholeNumber(text);
  if (years === null) return 'Enter your experience.';
  if (years <= 0) return 'Experience must be a number greater than 0.';
  return null;
}

export function validateBio(text: string): string | null {
  if (text === '') return "Bio can't be empty.";
  if (characterCount(text) < 10) return 'Bio must be at least 10 characters.';
  return null;
}

export function validateNationalId(text: string): string | null {
  if (text === '') return "National ID can't be empty.";
  if (characterCount(text) !== 14) return 'National ID must be exactly 14 digits.';
  return null;
}

export function validateUsername(text: string): string | null {
  if (text === '') return 'You must enter your Username.';
  if (characterCount(text) < 3) return 'Username must be at least 3 characters.';
  return null;
}

export function validateHandymanPassword(text: string): string | null {
  if (text === '') return "Password can't be empty.";
  const length = characterCount(text);
  if (length < 8) return 'Password is too short.';
  if (length > 16) return 'Password is too long.';
  return null;
}
