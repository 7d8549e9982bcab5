import type { TextProps } from 'react-native';

import type { FieldInstance } from '#/core/models/form';
import { Text } from '../text';

/** The danger state while the field has an error, and a caption line that always keeps its height. */
export function statusAndCaption(field: FieldInstance) {
  const caption = (props?: TextProps) => <Text {...props}>{field.error || ' '}</Text>;
  return { status: field.error ? 'danger' : 'basic', caption } as const;
}
