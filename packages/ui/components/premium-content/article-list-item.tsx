/*
 * Lays out a row from the item's props and leaves pressing and hovering to ContentSurface, which
 * it asks for the hover effect.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image, View, type ImageStyle } from 'react-native';

import { Text } from '../text';
import { ContentSurface, DateLine } from './content-parts';
import type { ContentItemProps } from './content-props';
import { styles, themedStyles } from './styles';

export type ArticleListItemProps = ContentItemProps & { excerpt?: string };

/** A compact row with a small square picture: an article or a forum post of the side column. */
export function ArticleListItem({ link, title, date, image, excerpt }: ArticleListItemProps) {
  const themed = useStyleSheet(themedStyles);
  // The text keeps 16 from the picture and starts at the edge without one. The dash follows the
  // date even when there is no excerpt, so such a row ends in " - ".
  return (
    <ContentSurface link={link} hoverable>
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={[themed.rowPicture as ImageStyle, styles.square]} />
        ) : null}
        <View style={[styles.rowText, { marginLeft: image ? 16 : 0 }]}>
          <Text category="c2">{title}</Text>
          <DateLine date={date} rest={` - ${excerpt ?? ''}`} />
        </View>
      </View>
    </ContentSurface>
  );
}
