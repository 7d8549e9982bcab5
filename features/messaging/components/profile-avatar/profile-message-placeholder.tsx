/*
 * Greets the member in a conversation that has no messages yet, with a heading, picture and
 * confetti that depend on the mutual type. The first layout of the column starts a short timer,
 * and the timer starts the confetti. A tooltip about free messages shows while the channel allows
 * free communication, until it is closed.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Confetti, type ConfettiRef } from '#/ui/components/confetti';
import { Text } from '#/ui/components/text';
import { Tooltip } from '#/ui/components/tooltip';
import type { ControlSize } from '#/ui/theme/mapping';
import type { ChannelInstance } from '../../models/channel';
import { ProfileAvatar } from './profile-avatar';

const CONFETTI_DELAY_MS = 200;

const HEADINGS: Record<string, { text: string; status: 'danger' | 'primary' | 'basic' }> = {
  mutualLike: { text: 'You liked each other!', status: 'danger' },
  mutualMatch: { text: 'You matched with each other!', status: 'primary' },
};

export interface ProfileMessagePlaceholderProps {
  channel: ChannelInstance;
  size?: ControlSize;
  mutualType?: string | null;
}

/** The greeting of a conversation without messages: who the other member is to the viewer. */
export const ProfileMessagePlaceholder = observer(function ProfileMessagePlaceholder({
  channel,
  size = 'giant',
  mutualType,
}: ProfileMessagePlaceholderProps) {
  const profile = channel.partner;
  const type = mutualType ?? profile?.mutualType;
  // No type, or one without an entry, falls back to the neutral heading, such as "Send Daniel a
  // message".
  const heading = (type && HEADINGS[type]) || {
    text: `Send ${profile?.firstName ?? ''} a message`,
    status: 'basic' as const,
  };
  const confetti = useRef<ConfettiRef>(null);
  // Kept in a ref because changing it must not cause a redraw.
  const fired = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [tipOpen, setTipOpen] = useState(true);
  // Cancels a pending burst on unmount, so the timer does not fire for a greeting that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Layout events can repeat, for instance on a resize, so the flag limits the confetti to one
  // burst per mount. Without a type the flag stays unset, and a later layout can still start it
  // once a type is known.
  const onLayout = useCallback(() => {
    if (fired.current || !type) return;
    fired.current = true;
    timer.current = setTimeout(() => confetti.current?.start(), CONFETTI_DELAY_MS);
  }, [type]);

  // Any value other than a mutual like gets the match wording; the text is drawn just when
  // communication is free.
  const tip =
    profile?.calculatedPriorityMutual === 'mutualLike'
      ? 'Send messages to Mutual Likes for free instantly'
      : 'Send messages to Mutual Matches for free instantly';

  // A press on the blank area closes the keyboard. With accessible set to false the wrapper does
  // not merge its children into one element for screen readers.
  return (
    <Pressable accessible={false} style={styles.fill} onPress={Keyboard.dismiss}>
      <View style={styles.column} onLayout={onLayout}>
        <Text category="h5" status={heading.status} textAlign="center">
          {heading.text}
        </Text>
        <ProfileAvatar
          profile={profile}
          size={size}
          mutualType={mutualType}
          isBlurred={channel.profileMessageBlurred}
        />
        <Text category="s1" textAlign="center">
          Start the conversation
        </Text>
        {channel.hasFreeCommunication ? (
          <Tooltip visible={tipOpen} text={tip} onClose={() => setTipOpen(false)} />
        ) : null}
      </View>
      {type ? <Confetti ref={confetti} count={120} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
