export { Input, SecureInput, type InputProps, type SecureInputProps } from './input';
