import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { Status, TextAppearance } from '../../theme/mapping';
import { Text } from '../text';
import { toBlocks } from './html-blocks';
import { InlineHtml, openLink, type LinkHandler } from './inline-html';
import { sanitizeHtml } from './sanitize';
import { styles } from './styles';

export type SafeHtmlProps = {
  /** An HTML fragment, often from the service. */
  content?: string | null;
  category?: string;
  appearance?: TextAppearance;
  status?: Status;
  textAlign?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
  onLinkPress?: LinkHandler;
};

/**
 * An HTML fragment as formatted kit text. Only allow-listed elements are drawn; scripts, handlers
 * and other active content never reach the screen, and only safe links can be followed.
 */
export function SafeHtml({ content, onLinkPress = openLink, style, ...textProps }: SafeHtmlProps) {
  const blocks = useMemo(() => toBlocks(sanitizeHtml(content ?? '')), [content]);
  return (
    <View style={styles.gap}>
      {blocks.map((block, index) => (
        <Text
          key={index}
          {...textProps}
          category={block.heading ? `h${block.heading}` : textProps.category}
          style={style}
        >
          {block.prefix}
          <InlineHtml nodes={block.children} onLinkPress={onLinkPress} />
        </Text>
      ))}
    </View>
  );
}
