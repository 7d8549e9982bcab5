/*
 * Chooses what sits at the foot of a profile card: the first-message card while a widget is
 * configured and the channel flag is unset, otherwise floating buttons off desktop and nothing on
 * desktop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';

import type { ProfileInstance } from '../../models/profile';
import { FloatingButtons } from '../actions/floating-buttons';
import type { ProfileViewConfig } from '../view/profile-config';
import { FirstMessageSlot } from './first-message-slot';

interface BottomStripProps {
  profile: ProfileInstance;
  config: ProfileViewConfig;
  id?: string;
  onCloseWidget?: () => void;
}

/** The first-message card, or the floating actions off desktop. */
export const BottomStrip = observer(function BottomStrip({
  profile,
  config,
  id,
  onCloseWidget,
}: BottomStripProps) {
  const { widget, buttons } = config;
  if (widget && !profile.messageChannelFlag) {
    return (
      <FirstMessageSlot
        {...widget}
        firstName={profile.firstName}
        onClose={onCloseWidget}
        id={id ?? profile.id}
      />
    );
  }
  if (global.isDesktop) return null;
  // With a widget configured, getting this far means the channel flag is set, so a lone message
  // button replaces the configured ones.
  return (
    <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,.1)']} style={{ paddingVertical: 16 }}>
      <FloatingButtons profile={profile} buttons={widget ? { message: true } : buttons} />
    </LinearGradient>
  );
});
