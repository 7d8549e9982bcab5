import startCase from 'lodash/startCase';

import type { SelectItem } from '#/ui/components/select-dropdown';

// The service names the rows; the app knows the choices of the two it offers.
const CHOICES: Readonly<Record<string, readonly (string | number)[]>> = {
  wcag_text_size: [100, 110, 120, 130, 140, 150],
  wcag_theme: [
    'default',
    'traditional',
    'bubbleYum',
    'lightBackground',
    'highContrast',
    'negativeContrast',
  ],
};

/** The choice control's items for a row: labels in start case, values as text. */
export function choiceItems(param: string | null | undefined): SelectItem[] {
  return (CHOICES[param ?? ''] ?? []).map((option) => ({
    label: startCase(String(option)),
    value: String(option),
  }));
}

/** Accessibility rows restyle the app; their controls show that they are being saved. */
export const isAccessibilityRow = (param: string | null | undefined) =>
  Boolean(param?.includes('wcag'));

export const METRIC_UNITS = 'qv_prefs_show_metric_units';
