import { useCallback, useMemo, useState } from 'react';

export interface InputState {
  value: string;
  setValue: (text: string) => void;
  reset: () => void;
  bind: { value: string; onChangeText: (text: string) => void };
}

/**
 * Text input state that follows its prefill: whenever `initial` changes (it often arrives after the
 * first render) the field takes it over, replacing whatever was typed.
 */
export function useInput(initial: string | null | undefined = ''): InputState {
  const [value, setValue] = useState(initial ?? '');
  const [prefill, setPrefill] = useState(initial);

  if (prefill !== initial) {
    setPrefill(initial);
    setValue(initial || '');
  }

  const reset = useCallback(() => setValue(''), []);
  const bind = useMemo(() => ({ value, onChangeText: setValue }), [value]);

  return { value, setValue, reset, bind };
}
