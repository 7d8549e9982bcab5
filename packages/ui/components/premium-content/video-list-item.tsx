/*
 * Draws a video as a hoverable link surface: a picture with its duration, then the title and the
 * date. Without an `image` the picture is left out, while the duration badge, title and date are
 * still rendered. The inner view groups picture and badge, apart from the texts below.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image, View, type ImageStyle } from 'react-native';

import { Text } from '../text';
import { ContentSurface, DateLine, DurationBadge } from './content-parts';
import type { ContentItemProps } from './content-props';
import { styles, themedStyles } from './styles';

export type VideoListItemProps = ContentItemProps & { duration?: string };

/** A video of the side column, with a wide picture. */
export function VideoListItem({ link, title, date, image, duration }: VideoListItemProps) {
  // Resolves the theme colour behind the picture; `widePicture` then adds the full width and the
  // fixed height.
  const themed = useStyleSheet(themedStyles);
  return (
    <ContentSurface link={link} hoverable>
      <View>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={[themed.rowPicture as ImageStyle, styles.widePicture]}
          />
        ) : null}
        <DurationBadge duration={duration} />
      </View>
      <Text category="c2">{title}</Text>
      <DateLine date={date} />
    </ContentSurface>
  );
}
