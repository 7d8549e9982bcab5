import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { isApp } from '#/core/config/platform';
import { FlexBox } from '#/ui/components/flex-box';
import { Image } from '#/ui/components/image';
import { Text } from '#/ui/components/text';
import { getProfileCardHeight, layoutConfig, spacing } from '#/ui/theme';
import { Buttons } from '../actions/buttons';
import { Menu } from '../actions/menu';
import { useProfileContext } from '../view/profile-context';
import { Section } from '../view/section';
import { About } from './about';

const PHOTO_WIDTH = 344;
const PHOTO_HEIGHT = 480;

/** The main photo and, in two columns, the name, the answers, the desktop actions and the menu. */
export const Header = observer(function Header() {
  const theme = useTheme();
  const context = useProfileContext();
  const profile = context?.profile;
  if (!profile) return null;
  const radius = global.isDesktop ? 8 : 0;
  const backing = theme['background-basic-color-2'];

  if (context?.singleColumn) {
    const w = Math.min(layoutConfig.innerWidth, context.width ?? layoutConfig.innerWidth);
    const h = getProfileCardHeight(w);
    const frame = { width: w, height: h, borderRadius: radius };
    return (
      <Section noPadding fullWidth>
        <View style={[frame, { backgroundColor: backing }]}>
          <Image source={{ uri: profile.photo ?? undefined }} style={frame} />
          <Image
            source={{ uri: profile.profilePhoto1200 }}
            style={[frame, { position: 'absolute', top: 0, left: 0 }]}
          />
        </View>
      </Section>
    );
  }
  const frame = { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: radius };
  return (
    <Section noPadding fullWidth>
      <FlexBox row alignstretch w100>
        <View style={[frame, { backgroundColor: backing, overflow: 'hidden' }]}>
          <Image
            source={{ uri: profile.profilePhoto1200 }}
            style={[frame, { backgroundColor: 'transparent' }]}
            accessibilityLabel={`Photo of ${profile.firstName ?? ''}`}
          />
        </View>
        <FlexBox flex1 gutter={2} style={{ padding: spacing(3), flexShrink: 1 }}>
          <Text category="h1" tabIndex={0}>
            {profile.firstName ?? ''}
          </Text>
          <About
            primaryAnswers={profile.primaryAnswers}
            secondaryAnswers={profile.secondaryAnswers}
          />
          {global.isDesktop && !isApp && !context?.showMatch ? (
            <Buttons buttons={context?.buttons} style={{ marginTop: 'auto' }} />
          ) : null}
        </FlexBox>
      </FlexBox>
      {context?.hideNavbar ? null : (
        <View style={{ position: 'absolute', top: 8, right: 8 }}>
          <Menu singleColumn={false} />
        </View>
      )}
    </Section>
  );
});
