// Phone numbers: the value a phone field holds, the country list and its chooser, the phone
// test, and the account form's phone field.
export {
  CountryList,
  DEFAULT_COUNTRY,
  countryOf,
  flagOf,
  isPhoneRecord,
  phoneNumberOf,
  withChosenCountry,
  withTypedNumber,
  type Country,
  type PhoneFieldValue,
  type PhoneValue,
} from './countries';
export { CountryModal, type CountryModalProps } from './CountryModal';
export {
  AccountPhoneInput,
  type AccountPhoneInputHandle,
  type AccountPhoneInputProps,
} from './AccountPhoneInput';
export {
  checkPhone,
  isAcceptablePhone,
  isValidPhone,
  loadPhoneNumbers,
  type PhoneTestOptions,
} from './phoneTest';
