/*
 * Puts the emoji keyboard library into a panel of fixed height and colours it from the current UI
 * Kitten theme. The column count asked for is turned into an emoji size, and a pick goes back to
 * the caller as the bare emoji string.
 */
import { useTheme } from '@ui-kitten/components';
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';

export type EmojisProps = {
  height: number;
  columns: number;
  onEmojiSelected: (emoji: string) => void;
};

// The picker fits floor(window width / (2 × emoji size)) columns.
const MAX_EMOJI_SIZE = 32;

/** The emoji picker panel: categories, search and recent picks, laid out in `columns`. */
export function Emojis({ height, columns, onEmojiSelected }: EmojisProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // With a width of 400 and 8 columns the size is floor(400 / 16) = 25, which fits floor(400 / 50)
  // = 8 columns. With 4 columns the result of 50 is capped at 32, so 6 columns fit, more than were
  // asked for. A count below 1 is taken as 1, which keeps the divisor above zero.
  const emojiSize = Math.min(MAX_EMOJI_SIZE, Math.floor(width / (2 * Math.max(1, columns))));
  const select = useCallback(
    (picked: EmojiType) => onEmojiSelected(picked.emoji),
    [onEmojiSelected],
  );
  return (
    <View style={{ height }} testID="emoji-panel">
      <EmojiKeyboard
        onEmojiSelected={select}
        emojiSize={emojiSize}
        enableSearchBar
        enableRecentlyUsed
        categoryPosition="top"
        disableSafeArea
        styles={{ container: { borderRadius: 0, shadowOpacity: 0, elevation: 0, flex: 1 } }}
        theme={{
          container: theme['background-basic-color-1'],
          header: theme['text-hint-color'],
          category: {
            icon: theme['text-hint-color'],
            iconActive: theme['color-primary-500'],
            container: theme['background-basic-color-2'],
            containerActive: theme['background-basic-color-3'],
          },
        }}
      />
    </View>
  );
}
