export { Input, SecureInput, type InputProps, type SecureInputProps } from './input';
export { emailFieldProps } from './email-field';
