/*
 * Stacks a picture with its duration badge over the title and date line, all within a surface that
 * opens the link. The card asks for no hover effect.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image, View, type ImageStyle } from 'react-native';

import { Text } from '../text';
import { ContentSurface, DateLine, DurationBadge } from './content-parts';
import type { ContentItemProps } from './content-props';
import { styles, themedStyles } from './styles';

export type BlogCardProps = ContentItemProps & {
  excerpt?: string;
  duration?: string;
  /** The card's content width. */
  width?: number;
  /** The picture's height divided by its width. */
  imageRatio?: number;
};

/** An article or video of the home carousel, with a large picture. */
export function BlogCard({
  link,
  title,
  date,
  image,
  excerpt,
  duration,
  width,
  imageRatio = 1,
}: BlogCardProps) {
  const themed = useStyleSheet(themedStyles);
  // A width of 300 and a ratio of 0.5625 give a height of 168.75. Without a width no height can be
  // worked out, so the picture keeps the size of its themed style.
  const size = width === undefined ? undefined : { width, height: width * imageRatio };
  // The text box takes the same width as the picture. An empty excerpt counts as none, so no dash
  // is left after the date.
  return (
    <ContentSurface link={link}>
      <View>
        {image ? (
          <Image source={{ uri: image }} style={[themed.cardPicture as ImageStyle, size]} />
        ) : null}
        <DurationBadge duration={duration} />
      </View>
      <View style={[styles.cardText, { width }]}>
        <Text category="s1">{title}</Text>
        <DateLine date={date} rest={excerpt ? ` - ${excerpt}` : undefined} />
      </View>
    </ContentSurface>
  );
}
