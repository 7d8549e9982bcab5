export { PhoneInput, type PhoneInputProps } from './phone-input';
export { callingCountries, findCallingCountry, type CallingCountry } from './calling-countries';
