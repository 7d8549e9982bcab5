// The theme vocabulary shared by the mapping and the components that read it.
export const statuses = [
  'basic',
  'primary',
  'success',
  'info',
  'warning',
  'danger',
  'control',
] as const;
export type Status = (typeof statuses)[number];

export const controlSizes = ['baby', 'tiny', 'small', 'medium', 'large', 'giant'] as const;
export type ControlSize = (typeof controlSizes)[number];

// Category name -> the infix of its size variables (text-<infix>-font-size).
export const textCategories = {
  h1: 'heading-1',
  h2: 'heading-2',
  h3: 'heading-3',
  h4: 'heading-4',
  h5: 'heading-5',
  h6: 'heading-6',
  s1: 'subtitle-1',
  s2: 'subtitle-2',
  p1: 'paragraph-1',
  p2: 'paragraph-2',
  c1: 'caption-1',
  c2: 'caption-2',
  label: 'label',
} as const;
export type TextCategory = keyof typeof textCategories;

export const isTextCategory = (value: unknown): value is TextCategory =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(textCategories, value);

export type TextAppearance = 'default' | 'hint' | 'white' | 'whiteOrContrast' | 'alternative';
export type ButtonAppearance = 'filled' | 'outline' | 'ghost' | 'transparent' | 'link';
export type ChipAppearance = 'filled' | 'ghost' | 'transparent' | 'outline';

/** Text colour of a status: basic reads the plain text colour. */
export const statusTextColor = (status: Status): string => `text-${status}-color`;

/** Background of a status for filled surfaces. */
export const statusFillColor = (status: Status): string =>
  status === 'basic'
    ? 'background-basic-color-3'
    : status === 'control'
      ? 'color-control-default'
      : `color-${status}-default`;

/** Light tint of a status for ghost surfaces. */
export const statusTintColor = (status: Status): string =>
  status === 'control' ? 'color-basic-control-transparent-300' : `color-${status}-transparent-100`;

export const forEachOf = <K extends string, V>(keys: readonly K[], make: (key: K) => V) =>
  Object.fromEntries(keys.map((key) => [key, make(key)])) as Record<K, V>;
