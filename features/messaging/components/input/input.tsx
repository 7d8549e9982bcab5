/*
 * Lays out the composer and connects its parts, while the text, the attachment and the open panels
 * live in useComposer; the component itself keeps the expanded state and the ref to the field. The
 * channel comes from context and decides first whether there is nothing to draw, a SendError or
 * the composer. Typing goes from ComposerField to changeText, the emotigram strip and the emoji
 * panel hand their picks to attach and appendEmoji, and SendControl starts handleSend. The hook
 * reaches back to the field through focusField.
 */
import type { Input as KittenInput } from '@ui-kitten/components';
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Emojis } from '#/ui/components/emojis';
import { IconButton } from '#/ui/components/icon-button';
import { layoutConfig } from '#/ui/theme';
import { EmojiIcon, GridIcon } from '#/ui/icons';
import { useChannelContext } from '../channel-context';
import { Emotigram, Emotigrams } from '../emotigram';
import { SendError } from '../send-error';
import { ComposerField } from './composer-field';
import { SendControl } from './send-control';
import { useComposer } from './use-composer';

export interface InputProps {
  onYouTyping?: () => void;
  isYouTyping?: number | false;
  /**
   * Called on the press of Send, whatever the service answers later.
   */
  onSend?: () => void;
  emojiColumns?: number;
  /**
   * Gets the new state, true for expanded, so that the host can make room.
   */
  onExpandCollapse?: (expanded: boolean) => void;
}

/**
 * The strip's own height of 75 plus its top margin of 8; a change to that style has to be repeated
 * here.
 */
const STRIP_HEIGHT = 83;
const EMOJI_HEIGHT = 300;

/** The field at the foot of a conversation: text, an emotigram, emojis on desktop, and Send. */
export const Input = observer(function Input({
  onYouTyping,
  isYouTyping,
  onSend,
  emojiColumns = 18,
  onExpandCollapse,
}: InputProps) {
  const channel = useChannelContext();
  const theme = useTheme();
  const field = useRef<KittenInput>(null);
  const [expanded, setExpanded] = useState(false);
  // Called ahead of the early returns because hooks must run in the same order on every render; it
  // accepts a missing channel.
  const composer = useComposer(channel, {
    onYouTyping,
    isYouTyping,
    onSend,
    // Reads the ref at the time of the call, since it is still null during the first render.
    focusField: () => field.current?.focus(),
  });
  if (!channel) return null;
  // Any one of the three conditions swaps the whole composer for the notice. The component stays
  // mounted meanwhile, so text already typed is still in the hook's state if the channel opens
  // again.
  if (!channel.canAttemptSend || !channel.canSendChannel || channel.sendError) return <SendError />;

  const flipExpanded = () => {
    // Computed once, so the state and the host's callback get the same value.
    const next = !expanded;
    setExpanded(next);
    onExpandCollapse?.(next);
    field.current?.focus();
  };
  // Undefined while collapsed, which leaves the row to follow its content and lets the field use
  // its own height limits.
  const rowHeight = expanded
    ? layoutConfig.heightWithSubNavbar -
      (composer.emotigram ? 90 : 10) +
      (composer.stripOpen ? STRIP_HEIGHT : 0) +
      (composer.emojiOpen ? EMOJI_HEIGHT : 0)
    : undefined;
  // Off desktop the field gets no accessory, and as this button is what opens the emoji panel, the
  // panel stays closed there.
  const emojiButton = global.isDesktop
    ? () => (
        <IconButton
          Icon={EmojiIcon}
          iconSize={18}
          size="tiny"
          appearance="ghost"
          status={composer.emojiOpen ? 'primary' : 'basic'}
          accessibilityLabel="Select Emoji"
          onPress={composer.toggleEmoji}
        />
      )
    : undefined;

  return (
    <View style={expanded ? styles.expanded : styles.box}>
      {composer.emotigram ? (
        <View
          style={[
            styles.tab,
            {
              backgroundColor: theme['background-basic-color-2'],
              marginRight: global.isDesktop ? 96 : 50,
            },
          ]}
        >
          <Emotigram emotigram={composer.emotigram} onRemove={composer.detach} />
        </View>
      ) : null}
      <View style={[styles.row, rowHeight !== undefined && { height: rowHeight }]}>
        <IconButton
          Icon={GridIcon}
          size="small"
          status="primary"
          appearance="filled"
          accessibilityLabel="Select Emotigram"
          style={styles.gridButton}
          onPress={() => {
            // The blur saves the draft through onBlur and lowers a phone's keyboard before the
            // strip opens below the field.
            field.current?.blur();
            composer.toggleStrip();
          }}
        />
        <ComposerField
          fieldRef={field}
          value={composer.text}
          onChangeText={composer.changeText}
          height={composer.fieldHeight}
          onHeight={composer.setFieldHeight}
          onBlur={composer.saveDraft}
          fillHeight={
            rowHeight === undefined
              ? undefined
              : Math.min(rowHeight, layoutConfig.heightWithSubNavbar)
          }
          accessoryRight={emojiButton}
        />
        <SendControl
          canSend={composer.canSend}
          onSend={composer.handleSend}
          textLength={composer.text.length}
          expanded={expanded}
          onExpandCollapse={flipExpanded}
        />
      </View>
      {composer.stripOpen ? (
        <View style={styles.strip}>
          <Emotigrams onSelect={composer.attach} />
        </View>
      ) : null}
      {composer.emojiOpen ? (
        <Emojis
          height={EMOJI_HEIGHT}
          columns={emojiColumns}
          onEmojiSelected={composer.appendEmoji}
        />
      ) : null}
    </View>
  );
});

/**
 * The tab's left margin of 56 is the row's padding of 8, the grid button's 40 and the gap of 8,
 * which lines it up with the field. Its bottom padding of 20 less the overlap of 12 keeps the
 * picture 8 px above the row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', minHeight: 40, marginVertical: 8 },
  expanded: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 8 },
  gridButton: { maxWidth: 40 },
  tab: {
    marginLeft: 56,
    marginBottom: -12,
    paddingTop: 8,
    paddingBottom: 20,
    paddingHorizontal: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  strip: { height: 75, marginTop: 8, paddingHorizontal: 8 },
});
