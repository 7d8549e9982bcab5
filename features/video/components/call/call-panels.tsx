/*
 * Holds the two panels a caller sees before the conversation starts: one while the other member's
 * device rings, one in the waiting room. Both only draw what they are given and report presses
 * through callbacks, so the state of the call is kept by whoever renders them. They sit on a dark
 * translucent background, which is why their texts take the over-photo colour and not the theme's
 * usual one.
 */
import { useTheme } from '@ui-kitten/components';
import { StyleSheet, Text as NativeText, View, type TextProps } from 'react-native';

import { Button } from '#/ui/components/button';
import { IconButton } from '#/ui/components/icon-button';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { Text } from '#/ui/components/text';
import { CloseIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { CallMember } from '../../models/call-fields';
import { AnimatedAvatar } from './animated-avatar';
import { GrowIn } from './slide-in';

/**
 * The member may be missing while the call loads; both panels then show an empty name and keep
 * their buttons.
 */
interface PanelProps {
  otherUser?: CallMember | null;
}

/** While the other member's device rings: their picture and "End Call". */
export function CallingPanel({ otherUser, onEnd }: PanelProps & { onEnd: () => void }) {
  const theme = useTheme();
  // Desktop gets a rounded floating card with the "giant" avatar; elsewhere it is a full-width bar
  // with the "large" one, whose picture is 70 wide and not 140.
  const desktop = Boolean(global.isDesktop);
  return (
    <View style={desktop ? styles.floating : styles.bar} testID="calling-panel">
      <GrowIn duration={300} delay={600}>
        <AnimatedAvatar profile={otherUser} size={desktop ? 'giant' : 'large'} />
      </GrowIn>
      <Text category="h6" style={[styles.centred, { color: theme['text-over-photo-color'] }]}>
        {`Calling ${otherUser?.firstName ?? ''}...`}
      </Text>
      <Button size="small" status="danger" onPress={onEnd}>
        End Call
      </Button>
    </View>
  );
}

/**
 * The two callbacks are separate ways out: `onCancel` is offered all the time, `onCall` only while
 * `joined` is true.
 */
interface ReadyProps extends PanelProps {
  /**
   * Until this is true the "Call" button is not drawn at all, rather than drawn disabled, so a
   * call cannot be placed too early.
   */
  joined: boolean;
  onCall: () => void;
  onCancel: () => void;
}

/** In the waiting room: "Ready to call …?", cancel, and "Call" once the member is in the room. */
export function ReadyPanel({ otherUser, joined, onCall, onCancel }: ReadyProps) {
  const desktop = Boolean(global.isDesktop);
  // Prefers the profile photo, then the plain one. `??` passes over null and undefined only, so an
  // empty `profilePhoto` is kept and `photo` is not tried.
  const photo = otherUser?.profilePhoto ?? otherUser?.photo ?? '';
  const theme = useTheme();
  // The bar lies on the other member's video: its texts stay light whatever the theme.
  const cancelLabel = ({ style, ...textProps }: TextProps) => (
    <NativeText {...textProps} style={[style, { color: theme['text-over-photo-color'] }]}>
      Cancel
    </NativeText>
  );
  // The title takes the free width and pushes the buttons to the end of the row. On mobile,
  // cancelling shrinks to an icon, which needs its own accessibility label since no text names it.
  return (
    <View style={[styles.bar, styles.readyBar]} testID="ready-panel">
      {desktop ? <MemoizedAvatar uri={photo} size="small" /> : null}
      <Text category="h6" style={[styles.grow, { color: theme['text-over-photo-color'] }]}>
        {`Ready to call ${otherUser?.firstName ?? ''}?`}
      </Text>
      {global.isMobile ? (
        <IconButton
          Icon={CloseIcon}
          appearance="ghost"
          // On the dark veil, as the bar's texts are: the themes' primary can be a dark shade.
          iconColor="text-over-photo-color"
          accessibilityLabel="Cancel"
          onPress={onCancel}
        />
      ) : (
        <Button appearance="transparent" status="control" onPress={onCancel}>
          {cancelLabel}
        </Button>
      )}
      {joined ? (
        <Button size={desktop ? 'large' : 'medium'} onPress={onCall} style={styles.call}>
          Call
        </Button>
      ) : null}
    </View>
  );
}

/**
 * `readyBar` is laid over `bar` and changes only the direction, so the waiting-room bar runs in a
 * row while the calling bar stays a column.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(2),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  readyBar: { flexDirection: 'row' },
  floating: {
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(2),
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  call: { minWidth: 90 },
});
