import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';
import type { ProfileInstance } from '../../models/profile';
import { Menu } from '../actions/menu';

interface NameHeaderProps {
  profile: ProfileInstance;
  showMatch?: boolean;
  /** Once text scrolls under the header, a solid strip keeps the name and the text apart. */
  solid?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FADE = ['rgba(0,0,0,.4)', 'rgba(0,0,0,0)'] as const;
const SOLID = ['rgba(0,0,0,.8)', 'rgba(0,0,0,.8)'] as const;

/** The first name and the menu over the top of the main photo, on phones. */
export const NameHeader = observer(function NameHeader({
  profile,
  showMatch,
  solid,
  style,
}: NameHeaderProps) {
  return (
    <LinearGradient
      colors={solid ? SOLID : FADE}
      style={[
        {
          paddingTop: spacing(1.5),
          paddingLeft: spacing(3),
          paddingRight: spacing(2),
          paddingBottom: solid ? spacing(1.5) : spacing(3),
          zIndex: 100,
        },
        style,
      ]}
    >
      <FlexBox row aligncenter justifybetween>
        <Text category="h3" appearance="white">
          {profile.firstName ?? ''}
        </Text>
        <Menu profile={profile} showMatch={showMatch} singleColumn />
      </FlexBox>
    </LinearGradient>
  );
});
