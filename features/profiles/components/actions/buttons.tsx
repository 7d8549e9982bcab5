/*
 * Draws the like and chat buttons for one profile, taken from the props or from the surrounding
 * profile context. Liking goes straight to the profile model and chatting through the chat opener.
 * As an observer, the row redraws when the model's like state changes.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { LikeButton } from '#/ui/components/like-button';
import type { ControlSize } from '#/ui/theme/mapping';
import { ChatIcon } from '#/ui/icons';
import type { ProfileInstance } from '../../models/profile';
import type { ProfileButtons } from '../view/profile-config';
import { useProfileContext } from '../view/profile-context';
import { actionButtonLook, actionIconSize } from './action-look';
import { useOpenChat } from './open-chat';

interface ButtonsProps {
  style?: StyleProp<ViewStyle>;
  profile?: ProfileInstance;
  size?: ControlSize;
  /**
   * Each button must be asked for: without this object the row is rendered but stays empty. The
   * like button also needs a profile that is likeable.
   */
  buttons?: ProfileButtons;
}

/** The like and chat buttons, like first. */
export const Buttons = observer(function Buttons({
  style,
  profile: given,
  size = 'giant',
  buttons,
}: ButtonsProps) {
  const theme = useTheme();
  const context = useProfileContext();
  const { openChat } = useOpenChat();
  // A profile passed in wins over the one in context. With neither, nothing is drawn; the return
  // comes after the hooks so that their order stays the same on each render.
  const profile = given ?? context?.profile;
  if (!profile) return null;
  const look = actionButtonLook(theme['background-theme-color-1']);
  return (
    <FlexBox row aligncenter gutter={3} style={style}>
      {profile.isLikeable && buttons?.like ? (
        <LikeButton
          size={size}
          liked={Boolean(profile.isLiked)}
          iconSize={actionIconSize()}
          style={look}
          onPress={() => {
            // Pressing the heart of a profile already liked does nothing, so this button cannot
            // take a like back or send it twice.
            if (!profile.isLiked) void profile.like();
          }}
        />
      ) : null}
      {buttons?.message ? (
        <IconButton
          Icon={ChatIcon}
          accessibilityLabel={`Chat with ${profile.firstName ?? ''}`}
          iconColor={theme['color-primary-500']}
          status="basic"
          appearance="filled"
          size={size}
          iconSize={actionIconSize()}
          style={look}
          onPress={() => openChat(profile.id)}
        />
      ) : null}
    </FlexBox>
  );
});
