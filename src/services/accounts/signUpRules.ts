import { colors } from '../../config/theme';
// Validation and the password advice of the sign-up form. The meter and the criteria are advice
// only: submitting needs no more than `validateData`.

export type SignUpValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export type SignUpField = keyof SignUpValues;
export type SignUpErrors = Partial<Record<SignUpField, 'Required'>>;

const NAME = /^[A-Za-z\s'-]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;
const SYMBOL = /[^A-Za-z0-9]/;

const validName = (name: string) => name.length >= 2 && NAME.test(name);

/** The fields that fail, each marked "Required"; an empty record when all pass. */
export function validateData(values: SignUpValues): SignUpErrors {
  const errors: SignUpErrors = {};
  if (!validName(values.firstName)) errors.firstName = 'Required';
  if (!validName(values.lastName)) errors.lastName = 'Required';
  if (!values.email || !EMAIL.test(values.email)) errors.email = 'Required';
  if (values.password.length < 6) errors.password = 'Required';
  if (values.confirmPassword !== values.password) errors.confirmPassword = 'Required';
  return errors;
}

/** 0 to 5: length of 8 or more, an upper-case letter, a lower-case letter, a digit, a symbol. */
export function evaluatePasswordStrength(password: string): number {
  return [password.length >= 8, UPPER.test(password), LOWER.test(password), DIGIT.test(password), SYMBOL.test(password)].filter(Boolean)
    .length;
}

/** The criteria list hides once these hold; a digit is not among them. */
export function allCriteriaFulFilled(password: string): boolean {
  return password.length >= 8 && UPPER.test(password) && LOWER.test(password) && SYMBOL.test(password);
}

export type PasswordCriterion = {
  key: 'minCharactersRequirement' | 'uppercaseLetterRequirement' | 'lowercaseLetterRequirement' | 'numberRequirement' | 'symbolRequirement';
  met: boolean;
};

export function passwordCriteria(password: string): PasswordCriterion[] {
  return [
    { key: 'minCharactersRequirement', met: password.length >= 6 },
    { key: 'uppercaseLetterRequirement', met: UPPER.test(password) },
    { key: 'lowercaseLetterRequirement', met: LOWER.test(password) },
    { key: 'numberRequirement', met: DIGIT.test(password) },
    { key: 'symbolRequirement', met: SYMBOL.test(password) },
  ];
}

const STRENGTH_COLOURS: Record<number, string> = { 1: colors.danger, 2: colors.warning, 3: colors.caution, 4: colors.fair };

export function strengthColour(strength: number): string {
  return STRENGTH_COLOURS[strength] ?? colors.ink;
}
