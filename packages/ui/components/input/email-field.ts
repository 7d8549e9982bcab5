import type { InputProps } from './input';

/** What every e-mail field sets: no correction or capitals, and the keyboard with "@". */
export const emailFieldProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  keyboardType: 'email-address',
} as const satisfies Partial<InputProps>;
