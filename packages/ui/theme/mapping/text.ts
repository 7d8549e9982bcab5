import { forEachOf, statuses, textCategories, type TextCategory } from './vocabulary';

const categories = Object.keys(textCategories) as TextCategory[];
const serifCategories: readonly TextCategory[] = ['h1', 'h2', 'h3', 'h4', 'h5'];

// Display headings use the serif face; the rest keep the kit's text face.
export const textStrict = Object.fromEntries(
  categories.flatMap((category) => {
    const infix = textCategories[category];
    return serifCategories.includes(category)
      ? [
          [`text-${infix}-font-family`, '$serif-text-font-family'],
          [`text-${infix}-font-weight`, '400'],
        ]
      : [];
  }),
);

const basicColor = (color: string) => ({ variantGroups: { status: { basic: { color } } } });

export const textMapping = {
  meta: {
    parameters: { lineHeight: { type: 'number' } },
    appearances: { white: { default: false }, whiteOrContrast: { default: false } },
  },
  appearances: {
    default: {
      variantGroups: {
        category: forEachOf(categories, (category) => ({
          lineHeight: `text-${textCategories[category]}-line-height`,
        })),
        status: forEachOf(statuses, (status) => ({ color: `text-${status}-color` })),
      },
    },
    white: basicColor('text-control-color'),
    // The alternate colour is the one that reads on the alternative (tooltip) background.
    whiteOrContrast: basicColor('text-alternate-color'),
  },
};
