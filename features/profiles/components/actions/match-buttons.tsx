/*
 * Renders the answer to a suggested match in two phases: a no and a yes button first, then a chat
 * button with Done. The first phase needs a navigator to move on with; without one only the chat
 * button is shown. An answer goes to the profile model, moves the navigator on and marks the
 * cached home query stale. The afterYes state picks the phase, and after mounting only a
 * successful yes on desktop turns it on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useProfileNavigationContext } from '../view/profile-navigation-context';
import { discoveryKeys } from '#/features/discovery/query-keys';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { useDidUpdateEffect } from '#/ui/hooks';
import { ChatIcon, CheckIcon, CloseIcon } from '#/ui/icons';
import type { ControlSize } from '#/ui/theme/mapping';
import type { ProfileInstance } from '../../models/profile';
import { useProfileContext } from '../view/profile-context';
import { actionButtonLook, actionIconSize } from './action-look';
import { useOpenChat } from './open-chat';

interface MatchButtonsProps {
  style?: StyleProp<ViewStyle>;
  profile?: ProfileInstance;
  size?: ControlSize;
}

/** No or yes to a suggested match, then the chat. */
export const MatchButtons = observer(function MatchButtons({
  style,
  profile: given,
  size = 'giant',
}: MatchButtonsProps) {
  const theme = useTheme();
  const context = useProfileContext();
  const navigator = useProfileNavigationContext();
  const queryClient = useQueryClient();
  const { openMatchChat } = useOpenChat();
  const profile = given ?? context?.profile;
  // Read at the first render only: a member confirmed earlier opens on the chat phase, while a
  // later yes has to go through setAfterYes.
  const [afterYes, setAfterYes] = useState(Boolean(profile?.isMatchConfirmed));
  const homeRefreshed = useRef(false);
  useDidUpdateEffect(() => setAfterYes(false), [profile?.id]);
  if (!profile) return null;

  const look = actionButtonLook(theme['background-theme-color-1']);
  const refreshHome = () => {
    // The ref lets one invalidation through per mounted instance, and setting it causes no extra
    // render.
    if (homeRefreshed.current) return;
    homeRefreshed.current = true;
    void queryClient.invalidateQueries({ queryKey: discoveryKeys.home });
  };
  const chatButton = (
    <IconButton
      Icon={ChatIcon}
      accessibilityLabel={`Chat with ${profile.firstName ?? ''}`}
      iconColor={theme['color-primary-500']}
      status="basic"
      appearance="filled"
      size={size}
      style={look}
      onPress={() => openMatchChat(profile.id)}
    />
  );

  // Leaving here without a navigator also lets the handlers below use it without a null check.
  if (afterYes || !navigator) {
    return (
      <FlexBox row aligncenter justifybetween gutter={3} style={style}>
        {chatButton}
        {navigator ? (
          <Button
            size={size}
            appearance="filled"
            status="basic"
            style={{ borderRadius: 30 }}
            onPress={() => navigator.next('right')}
          >
            Done
          </Button>
        ) : null}
      </FlexBox>
    );
  }

  const decline = () => {
    if (profile.isMatchDeclined) return;
    // The viewer moves on before the request is answered, so it does not wait on the network.
    navigator.next('left');
    void profile.declineMatch();
    refreshHome();
  };
  const confirm = () => {
    if (profile.isMatchConfirmed) return;
    // Saved before setMutualMatch changes it, because the rollback needs the old value. If the
    // other side already said Yes, the match counts as mutual at once, and any result but ok puts
    // the saved value back.
    const mutualBefore = profile.mutualMatch;
    const mutualAhead = profile.match?.withUserStatus === 'Yes';
    if (mutualAhead) profile.setMutualMatch();
    void profile.confirmMatch().then((result) => {
      const ok = result.kind === 'ok';
      // A yes that did not go through leaves no mutual match behind.
      if (!ok && mutualAhead) profile.restoreMutualMatch(mutualBefore);
      // Off desktop the viewer moves on whatever the result. On desktop it stays, and only an ok
      // swaps in chat and Done.
      if (!global.isDesktop) navigator.next('right');
      else if (ok) setAfterYes(true);
    });
    openMatchChat(profile.id);
    refreshHome();
  };
  const answerButton = (yes: boolean) => (
    <IconButton
      Icon={yes ? CheckIcon : CloseIcon}
      iconColor={yes ? 'blue' : 'hotpink'}
      status="basic"
      appearance="filled"
      size={size}
      iconSize={actionIconSize()}
      accessibilityLabel={`${yes ? 'Confirm' : 'Decline'} Match with ${profile.firstName ?? ''}`}
      style={look}
      onPress={yes ? confirm : decline}
    />
  );
  return (
    <FlexBox row aligncenter justifybetween gutter={global.isDesktop ? 3 : 5} style={style}>
      {answerButton(false)}
      {answerButton(true)}
    </FlexBox>
  );
});
