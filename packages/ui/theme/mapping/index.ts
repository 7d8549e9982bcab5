import type { ApplicationProvider } from '@ui-kitten/components';
import type { ComponentProps } from 'react';

import { avatarMapping, buttonMapping } from './button';
import { badgeMapping } from './badge';
import { textMapping, textStrict } from './text';
import { themeSizes } from './theme-sizes';

export { themeSizes, type ThemeSizeName } from './theme-sizes';
export * from './vocabulary';
export { definedVariants } from './defined-variants';

export const fontFamilies = {
  'serif-text-font-family': 'DMSerifDisplay',
  'text-font-family': 'System',
};

type RuntimeProps = Extract<ComponentProps<typeof ApplicationProvider>, { mapping: unknown }>;
type CustomMapping = NonNullable<RuntimeProps['customMapping']>;

// Fields take the outline of the kit's other controls: its own field border is 1.2:1 on white.
const fieldOutline = {
  appearances: {
    default: {
      variantGroups: {
        status: {
          basic: {
            borderColor: 'color-basic-transparent-default-border',
            state: { hover: { borderColor: 'color-basic-transparent-default-border' } },
          },
        },
      },
    },
  },
};

// Merged over the kit's base mapping by ApplicationProvider (`customMapping`); the kit's type
// wants whole component metas, whereas a customisation names only what it adds.
export const customMapping = {
  strict: { ...fontFamilies, ...themeSizes, ...textStrict },
  components: {
    Text: textMapping,
    Button: buttonMapping,
    Avatar: avatarMapping,
    Badge: badgeMapping,
    Input: fieldOutline,
    Select: fieldOutline,
    Layout: {
      meta: { variantGroups: { level: { '0': { default: false } } } },
      appearances: {
        default: { variantGroups: { level: { '0': { backgroundColor: 'transparent' } } } },
      },
    },
  },
} as unknown as CustomMapping;
