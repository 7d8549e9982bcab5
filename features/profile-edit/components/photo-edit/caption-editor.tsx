/*
 * Lays a dark layer over its parent with a caption field and two buttons. The text belongs to the
 * parent, which receives each change and hands the new text back. Saving goes through the photo
 * model, and both buttons can end in onClose, "Cancel" at once and "Done" after a good result.
 */
import type { Input as KittenInput } from '@ui-kitten/components';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Input } from '#/ui/components/input';
import type { PhotoInstance } from '../../models';

/**
 * Limit on what can be typed, applied by the field itself; save does not check the length again.
 */
export const CAPTION_MAX_LENGTH = 128;

export interface CaptionEditorProps {
  photo: PhotoInstance;
  text: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
}

/** Over the picture: the caption field, "Cancel" and "Done" (which saves). */
export function CaptionEditor({ photo, text, onChangeText, onClose }: CaptionEditorProps) {
  const input = useRef<KittenInput>(null);
  // Runs once after mounting, when the ref is already set, so typing can start without a press on
  // the field.
  useEffect(() => input.current?.focus(), []);
  const save = async () => {
    const result = await photo.updateCaption(text);
    // Any other result leaves the field open with the text as typed, so it can be changed and sent
    // again.
    if (result.kind === 'ok') onClose();
  };
  return (
    <FlexBox aligncenter justifycenter gutter={1} style={styles.overlay}>
      <Input
        ref={input}
        multiline
        placeholder="Caption"
        accessibilityLabel="Caption"
        value={text}
        onChangeText={onChangeText}
        maxLength={CAPTION_MAX_LENGTH}
        style={styles.input}
        textStyle={styles.text}
      />
      <FlexBox row gutter={1}>
        <Button size="small" appearance="ghost" status="control" onPress={onClose}>
          Cancel
        </Button>
        <Button size="small" appearance="transparent" status="control" onPress={() => void save()}>
          Done
        </Button>
      </FlexBox>
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 20,
  },
  input: { width: '80%' },
  text: { height: 60 },
});
