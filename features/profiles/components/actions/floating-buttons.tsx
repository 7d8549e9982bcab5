import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';

import { useProfileNavigationContext } from '../view/profile-navigation-context';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { ChevronBackIcon, ChevronForwardIcon } from '#/ui/icons';
import type { ProfileInstance } from '../../models/profile';
import type { ProfileButtons } from '../view/profile-config';
import { ProfileProvider, useProfileContext } from '../view/profile-context';
import { actionButtonLook } from './action-look';
import { Buttons } from './buttons';
import { MatchButtons } from './match-buttons';

interface FloatingButtonsProps {
  buttons?: ProfileButtons;
  profile?: ProfileInstance;
}

/** The card's floating actions on phones and tablets: arrows around the buttons, or the match answer. */
export const FloatingButtons = observer(function FloatingButtons({
  buttons,
  profile: given,
}: FloatingButtonsProps) {
  const theme = useTheme();
  const context = useProfileContext();
  const navigator = useProfileNavigationContext();
  const profile = given ?? context?.profile;
  if (!profile) return null;
  const look = actionButtonLook(theme['background-theme-color-1']);
  const arrows = Boolean(buttons?.nav && navigator);

  const content = buttons?.match ? (
    <FlexBox row justifycenter>
      <MatchButtons key={profile.id} />
    </FlexBox>
  ) : (
    <FlexBox row justifycenter aligncenter gutter={5} pointerEvents="box-none">
      {arrows ? (
        <IconButton
          Icon={ChevronBackIcon}
          accessibilityLabel="Go to Previous Profile"
          status="basic"
          appearance="filled"
          // On the themed fill of the action buttons, not on the kit's basic fill.
          iconColor="text-basic-color"
          size="small"
          iconSize={28}
          style={look}
          disabled={navigator?.isFirst}
          onPress={() => navigator?.previous()}
        />
      ) : null}
      <Buttons buttons={buttons} />
      {arrows ? (
        <IconButton
          Icon={ChevronForwardIcon}
          accessibilityLabel="Go to Next Profile"
          status="basic"
          appearance="filled"
          // On the themed fill of the action buttons, not on the kit's basic fill.
          iconColor="text-basic-color"
          size="small"
          iconSize={28}
          style={look}
          disabled={navigator?.isLast}
          onPress={() => navigator?.next()}
        />
      ) : null}
    </FlexBox>
  );
  // Outside the profile view: the buttons get a context of their own.
  return <ProfileProvider value={{ profile }}>{content}</ProfileProvider>;
});
