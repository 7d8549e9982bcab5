/*
 * Renders a photo inside a profile section, with the like heart over it and any caption in a
 * bubble beneath. The natural size of the image arrives asynchronously, passes through
 * getPhotoDimensions and becomes the drawn size, unless the caller gave its own. The profile
 * context supplies both the column mode and the profile that the heart acts on. The component is
 * an observer, so it follows observable profile state that it reads while rendering.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { getPhotoDimensions } from '#/ui/theme/photo-dimensions';
import { FlexBox } from '#/ui/components/flex-box';
import { Image } from '#/ui/components/image';
import { Text } from '#/ui/components/text';
import { layoutConfig } from '#/ui/theme';
import type { PhotoRecord } from '../../models/records';
import { useProfileContext } from '../view/profile-context';
import { Section } from '../view/section';
import { PhotoLike } from './photo-like';
import { useNaturalSize } from './use-natural-size';

export interface PhotoProps {
  photo: PhotoRecord;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square drawn while no natural size is known, which includes the case where the
 * lookup fails.
 */
const REST = 360;

/** One further photo, fitted to the screen in one column, with the heart and its caption. */
export const NativePhoto = observer(function NativePhoto({
  photo,
  height,
  width,
  style,
}: PhotoProps) {
  const theme = useTheme();
  const context = useProfileContext();
  // The size is asked for only in single-column mode. Otherwise, or without a context, the hook
  // receives null, makes no request and the square fallback stays.
  const natural = useNaturalSize(context?.singleColumn ? photo.imageSrcS1200 : null);
  const inner = layoutConfig.innerWidth;
  const fitted = natural
    ? getPhotoDimensions(
        natural.height,
        natural.width,
        Math.min(1000, natural.height),
        inner,
        inner,
      )
    : { height: REST, width: REST };
  // Each dimension is overridden on its own: a caller passing only height 500 gets 500 by the
  // fitted width, so the proportions are then the caller's concern.
  const size = { height: height ?? fitted.height, width: width ?? fitted.width };
  const bubble = theme['background-basic-color-3'];
  return (
    <Section noPadding style={style}>
      <View>
        <Image
          source={{ uri: photo.imageSrcS1200 ?? undefined }}
          positionX={photo.positionX ?? undefined}
          positionY={photo.positionY ?? undefined}
          style={{ ...size, minHeight: size.height }}
        />
        <PhotoLike profile={context?.profile} />
      </View>
      {photo.caption ? (
        <FlexBox w100 style={{ paddingHorizontal: 16 }}>
          <View
            style={{
              width: 15,
              height: 15,
              marginLeft: 40,
              marginTop: 8,
              transform: [{ rotate: '45deg' }],
              backgroundColor: bubble,
            }}
          />
          <View
            style={{
              width: '100%',
              marginTop: -8,
              borderRadius: 40,
              paddingVertical: 12,
              paddingHorizontal: 24,
              backgroundColor: bubble,
            }}
          >
            <Text category="p1">{photo.caption}</Text>
          </View>
        </FlexBox>
      ) : null}
    </Section>
  );
});
