import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import type { Answers, FieldInstance } from '#/core/models/form';

/** What every form item takes: its field and the handler that hears its answer. */
export type FormItemProps = {
  field?: FieldInstance | null;
  onChange?: (answer: Answers) => void;
};

export type KeyPressEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & { keyCode?: number };

/** Key code 13 on the web, the key's name in the phone app. */
export function isEnterKey(event: KeyPressEvent): boolean {
  const native = event.nativeEvent as TextInputKeyPressEventData & { keyCode?: number };
  return event.keyCode === 13 || native?.keyCode === 13 || native?.key === 'Enter';
}

/** A field's placeholder, or its label when it has none. */
export const placeholderOf = (field: FieldInstance) => field.placeholder || field.label || '';
