/*
 * Answers a press in one of three ways: it goes to the call, opens the switch dialog, or shows the
 * rules and opens the dialog once they are accepted. The choice is made at the moment of the
 * press, from the channel's values at that time.
 */
import { observer } from 'mobx-react-lite';

import { ModalRegistry } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { IconButton } from '#/ui/components/icon-button';
import { VideoIcon } from '#/ui/icons';
import type { ChannelInstance } from '../../models/channel';

/** The video-call icon: the call itself once both members allow video, else the switch dialog. */
export const VideoToggle = observer(function VideoToggle({
  channel,
}: {
  channel?: ChannelInstance;
}) {
  const navigation = useSharedNavigation();
  if (!channel) return null;
  const openToggle = () => ModalRegistry.show({ type: 'video-toggle', props: { channel } });
  const onPress = () => {
    if (channel.channelVideoEnabled) navigation?.videoCall({ params: { id: channel.id } });
    else if (channel.hasAcceptedRules) openToggle();
    else {
      ModalRegistry.show({
        type: 'video-rules',
        props: {
          onAccept: () => {
            // The rules are taken down before the switch dialog is shown, so that they do not stay
            // open together with it.
            ModalRegistry.hide('video-rules');
            openToggle();
          },
        },
      });
    }
  };
  return (
    <IconButton
      Icon={VideoIcon}
      size="small"
      appearance="transparent"
      status={channel.channelVideoEnabled ? 'primary' : 'basic'}
      accessibilityLabel={`Video Call with ${channel.partner?.firstName ?? ''}`}
      onPress={onPress}
    />
  );
});
