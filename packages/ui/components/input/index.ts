export { Input, SecureInput, type InputProps } from './input';
export { emailFieldProps } from './email-field';
