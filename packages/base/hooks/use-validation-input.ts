import { useEffect } from 'react';

import { useInput, type InputState } from '#/ui/hooks/use-input';
import { useValidation, type ValidationOptions } from './use-validation';

export interface ValidationInputOptions extends ValidationOptions {
  /** False keeps the messages for this text (the code fields keep them when emptied). */
  clear?: (value: string) => boolean;
}

export interface ValidationInput extends Omit<InputState, 'bind'> {
  bind: InputState['bind'] & { error?: string };
  error?: string;
  clearValidation: () => void;
}

/**
 * A text field bound to the server's message for it. Typing clears the messages of the whole
 * form (one failure serves the screen), and so does the field's first showing.
 */
export function useValidationInput(
  field: string,
  initial?: string | null,
  { clear, ...options }: ValidationInputOptions = {},
): ValidationInput {
  const input = useInput(initial);
  const { errors, clearValidation } = useValidation(field, options);

  useEffect(() => {
    if (clear && !clear(input.value)) return;
    clearValidation();
    // Only a change of the text clears; a new `clear` test alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.value, clearValidation]);

  const error = errors[field];
  return { ...input, bind: { ...input.bind, error }, error, clearValidation };
}
