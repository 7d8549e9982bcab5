import { Text as KittenText, useTheme } from '@ui-kitten/components';
import type { ComponentProps } from 'react';

import { isWeb } from '#/core/config';
import {
  definedVariants,
  isTextCategory,
  type Status,
  type TextAppearance,
} from '../../theme/mapping';
import type { TabIndex } from '../flex-box';
import { styles } from './styles';

export type TextProps = Omit<
  ComponentProps<typeof KittenText>,
  'category' | 'appearance' | 'status'
> & {
  /** A text category (h1 … label); other names render as the default paragraph style. */
  category?: string;
  appearance?: TextAppearance;
  status?: Status;
  textAlign?: 'left' | 'center' | 'right';
  /** Sets the text in the theme's sans-serif face instead of the category's face. */
  sansSerif?: boolean;
  userSelect?: 'text';
  tabIndex?: TabIndex;
};

/** Themed text; nested `Text` elements flow inline and may change style for a run of words. */
export function Text({
  category,
  textAlign,
  sansSerif,
  userSelect,
  tabIndex,
  style,
  ...props
}: TextProps) {
  const theme = useTheme();
  const face = sansSerif ? { fontFamily: theme['text-font-family'] } : null;
  const webProps = isWeb && tabIndex !== undefined ? { tabIndex: Number(tabIndex) } : null;
  return (
    <KittenText
      {...definedVariants(props)}
      {...webProps}
      category={isTextCategory(category) ? category : 'p1'}
      selectable={userSelect === 'text' || props.selectable}
      style={[
        textAlign && styles[textAlign],
        face,
        userSelect === 'text' && styles.selectable,
        style,
      ]}
    />
  );
}
