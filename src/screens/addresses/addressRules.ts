import type { TranslationKey } from '../../i18n';

/** A Saudi mobile number as typed: one of the prefixes, an operator digit other than 2, seven digits. */
export const SAUDI_MOBILE = /^(009665|9665|\+9665|05|5)(5|0|3|6|4|9|1|8|7)([0-9]{7})$/;

export type AddressErrorKey = 'name' | 'address' | 'city' | 'country' | 'phone' | 'phoneValid' | 'postalCode';
export type AddressErrors = Partial<Record<AddressErrorKey, TranslationKey>>;

export type AddressFields = {
  fullName: string;
  address: string;
  city: string | null | undefined;
  country: string | null | undefined;
  phone: string;
  postalCode: string;
};

const empty = (value: string | null | undefined) => value === undefined || value === null || value === '';

/** One message per failed rule, in the form's order; an empty record means the form may be saved. */
export function validateAddress(fields: AddressFields): AddressErrors {
  const errors: AddressErrors = {};
  if (empty(fields.fullName)) errors.name = 'fullNameRequired';
  if (empty(fields.address)) errors.address = 'addressRequired';
  if (empty(fields.city)) errors.city = 'selectCity';
  if (empty(fields.country)) errors.country = 'selectCountry';
  if (empty(fields.phone)) errors.phone = 'phoneRequired';
  else if (!SAUDI_MOBILE.test(fields.phone)) errors.phoneValid = 'phoneNotValid';
  if (empty(fields.postalCode)) errors.postalCode = 'postalCodeRequired';
  return errors;
}
