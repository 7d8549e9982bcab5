import type { FieldInstance } from '#/core/models/form';

export type ItemKind =
  'input' | 'radio' | 'select' | 'location' | 'date' | 'check' | 'slider' | 'toggle' | 'phone';

// The field types of the system's own forms, and the names of its filter definitions.
const kindsByType: Readonly<Record<string, ItemKind>> = {
  input: 'input',
  radio: 'radio',
  select: 'select',
  location: 'location',
  date: 'date',
  checkbox: 'check',
  check: 'check',
  multiple: 'check',
  multiselect: 'check',
  range: 'slider',
  slider: 'slider',
  toggle: 'toggle',
  switch: 'toggle',
  phone: 'phone',
};

/** Which form item shows a field; absent when the renderer has none for it. */
export function itemKind(field: FieldInstance): ItemKind | undefined {
  // Range fields are the ones that carry the keys of their two ends.
  if (field.rangeKeys.length === 2) return 'slider';
  const byType = field.type ? kindsByType[field.type] : undefined;
  if (byType) return byType;
  if (Array.isArray(field.value)) return 'check';
  return undefined;
}
