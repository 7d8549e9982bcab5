/*
 * Draws the inline nodes of one block by recursion: each element wraps the drawing of its own
 * children, so nested marks combine. Text and line breaks end the recursion as plain strings.
 * Presses on links go to the handler passed down through each level.
 */
import { useTheme } from '@ui-kitten/components';
import { Fragment } from 'react';
import { Linking, Text as PlatformText } from 'react-native';

import { isWeb } from '#/core/config';
import { Text } from '../text';
import type { HtmlNode } from './sanitize';
import { styles } from './styles';

export type LinkHandler = (href: string) => void;

/** Absolute links open outside the app; a service path opens in the web build's browser. */
export const openLink: LinkHandler = (href) => {
  // A failed opening is ignored. In the app a service path does nothing here, so a screen that
  // should follow it passes its own handler.
  if (isWeb || !href.startsWith('/')) void Linking.openURL(href).catch(() => undefined);
};

const marks: Record<string, object> = {
  strong: styles.bold,
  b: styles.bold,
  em: styles.italic,
  i: styles.italic,
  u: styles.underline,
};

type InlineProps = { nodes: HtmlNode[]; onLinkPress: LinkHandler };

/** Inline content as nested platform texts, which keep the style of the block around them. */
export function InlineHtml({ nodes, onLinkPress }: InlineProps) {
  const theme = useTheme();
  return nodes.map((node, index) => {
    if (node.type === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = <InlineHtml nodes={node.children} onLinkPress={onLinkPress} />;
    if (node.tag === 'small') {
      return (
        <Text key={index} category="c1">
          {children}
        </Text>
      );
    }
    // A link whose target was refused has no `href` and falls through to plain text.
    if (node.tag === 'a' && node.href) {
      const href = node.href;
      return (
        <PlatformText
          key={index}
          role="link"
          style={{
            color: theme['text-primary-color'],
            textDecorationLine: theme['link-underline'] as 'none',
          }}
          onPress={() => onLinkPress(href)}
        >
          {children}
        </PlatformText>
      );
    }
    // Tags without a mark, such as `span`, add no style, but their content is still drawn.
    const mark = marks[node.tag];
    if (!mark) return <Fragment key={index}>{children}</Fragment>;
    return (
      <PlatformText key={index} style={mark}>
        {children}
      </PlatformText>
    );
  });
}
