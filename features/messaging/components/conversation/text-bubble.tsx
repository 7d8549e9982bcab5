import { useTheme } from '@ui-kitten/components';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinkParser } from 'react-native-gifted-chat';

import { BubbleTextScale } from './bubble';
import type { ChatMessage } from './chat-message';
import { Ticks } from './ticks';

export type Side = 'left' | 'right';

type ThemeColors = Record<string, string | undefined>;

/** The member's colours of one side at one text size, made into style sheets once. */
function makeLook(theme: ThemeColors, factor: number) {
  const message = { fontSize: 16 * factor, lineHeight: 20 * factor };
  const time = { fontSize: 11 * factor };
  return {
    left: StyleSheet.create({
      wrapper: { backgroundColor: theme['background-basic-color-3'] },
      text: { ...message, color: theme['text-basic-color'] },
      time: { ...time, color: theme['text-hint-color'] },
    }),
    right: StyleSheet.create({
      wrapper: { backgroundColor: theme['color-primary-500'] },
      text: { ...message, color: theme['message-color'] },
      time: { ...time, color: theme['message-color'] },
    }),
  };
}

type Look = ReturnType<typeof makeLook>;

// Every bubble of a list asks for the same few looks: one per theme and text size.
const looks = new Map<string, Look>();

function useLook(): Look {
  const theme: ThemeColors = useTheme();
  const factor = useContext(BubbleTextScale);
  const key = [
    theme['background-basic-color-3'],
    theme['color-primary-500'],
    theme['text-basic-color'],
    theme['text-hint-color'],
    theme['message-color'],
    factor,
  ].join('|');
  let look = looks.get(key);
  if (!look) {
    look = makeLook(theme, factor);
    looks.set(key, look);
  }
  return look;
}

interface TextBubbleProps {
  message: ChatMessage;
  side: Side;
  /** Drawn against the older / newer bubble of the same member on the same day. */
  joinsOlder: boolean;
  joinsNewer: boolean;
}

/**
 * A text message drawn as the chat's own bubble draws it (links, time, ticks, joined corners),
 * from fewer views: the web list mounts several of these on every scroll step.
 */
export function TextBubble({ message, side, joinsOlder, joinsNewer }: TextBubbleProps) {
  const look = useLook()[side];
  return (
    <View style={[styles.container, side === 'right' && styles.ownContainer]}>
      <View
        style={[
          styles.wrapper,
          look.wrapper,
          joinsOlder && corners[side].older,
          joinsNewer && corners[side].newer,
        ]}
      >
        {message.text ? (
          <View style={styles.message}>
            <LinkParser
              text={message.text}
              linkStyle={styles.link}
              textStyle={look.text}
              stripPrefix={false}
              TextComponent={Text}
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.status}>
            {message.time ? <Text style={[styles.time, look.time]}>{message.time}</Text> : null}
            {side === 'right' ? <Ticks item={message.node} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

// The chat bubble's own measures, so that a row keeps its height and look.
const styles = StyleSheet.create({
  container: { flexShrink: 1, minWidth: 0 },
  // A wrapped own message keeps to the right edge like the rest.
  ownContainer: { alignItems: 'flex-end' },
  wrapper: {
    borderRadius: 15,
    minHeight: 20,
    justifyContent: 'flex-end',
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '80%',
  },
  message: { marginVertical: 5, marginHorizontal: 10 },
  link: { textDecorationLine: 'underline' },
  // A time wider than a narrow bubble runs past its right edge rather than wrapping.
  bottom: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 5 },
  status: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  time: { textAlign: 'right', flexShrink: 0 },
});

const corners = {
  left: StyleSheet.create({
    older: { borderTopLeftRadius: 3 },
    newer: { borderBottomLeftRadius: 3 },
  }),
  right: StyleSheet.create({
    older: { borderTopRightRadius: 3 },
    newer: { borderBottomRightRadius: 3 },
  }),
};
