/*
 * Draws the send action in one of two forms, chosen by the global desktop flag on each render. It
 * holds no state: the parent decides whether sending is allowed and flips the expanded state.
 */
import { StyleSheet, View, type StyleProp } from 'react-native';

import { Button } from '#/ui/components/button';
import { IconButton } from '#/ui/components/icon-button';
import { SendIcon } from '#/ui/icons';
import type { SvgIconStyle } from '#/ui/icons/svg-icon-props';

/**
 * The comparison is strict: 300 characters show no button, 301 do.
 */
const EXPAND_FROM_LENGTH = 300;

interface SendControlProps {
  canSend: boolean;
  onSend: () => void;
  textLength: number;
  expanded: boolean;
  onExpandCollapse: () => void;
}

/** The desktop's Send button with Expand/Collapse above it; an icon button elsewhere. */
export function SendControl({
  canSend,
  onSend,
  textLength,
  expanded,
  onExpandCollapse,
}: SendControlProps) {
  if (!global.isDesktop) {
    return (
      <IconButton
        Icon={({ style }) => <SendIcon style={style as StyleProp<SvgIconStyle>} />}
        iconSize={28}
        appearance="ghost"
        accessibilityLabel="Send Message"
        disabled={!canSend}
        onPress={onSend}
      />
    );
  }
  // Being expanded is enough to keep the upper button, so a member who shortens the text can still
  // collapse the field. Both buttons sit at the bottom of the column.
  return (
    <View style={styles.column}>
      {expanded || textLength > EXPAND_FROM_LENGTH ? (
        <Button size="small" appearance="transparent" onPress={onExpandCollapse}>
          {expanded ? 'Collapse' : 'Expand'}
        </Button>
      ) : null}
      <Button disabled={!canSend} onPress={onSend} style={styles.send}>
        Send
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  send: { height: 40, minHeight: 40, borderRadius: 20 },
});
