/*
 * Edits a single short answer held in the edit store. The typed text lives in local state, seeded
 * from the saved answer, and the limits derived from the question drive the counter, the field's
 * maximum and the save buttons. Saving goes through the question model, and only an accepted
 * result reaches the caller's callback, which decides where to go next.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Input } from '#/ui/components/input';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { Tip } from '#/ui/components/tip';
import { ChevronForwardIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import { useStores } from '#/core/models/root-store-context';
import { answerLimits, canSave, counterText } from './answer-limits';

export interface ShortAnswerProps {
  questionId?: string;
  /** Runs once the service has taken the answer. */
  onAnswer?: () => void;
  /**
   * Shows the Continue button under the field. It runs the same save as the header's Update
   * button, so a caller picks the one that suits its layout.
   */
  showButton?: boolean;
  /** The title and the save action go into the screen header instead of a heading. */
  showNavbar?: boolean;
}

/**
 * Turns a missing or non-text answer into empty text, so the input stays controlled.
 */
const savedText = (answer: unknown) => (typeof answer === 'string' ? answer : '');

/** Edits one short answer, with its length counter; nothing changes before the service agrees. */
export const ShortAnswer = observer(function ShortAnswer({
  questionId,
  onAnswer,
  showButton,
  showNavbar,
}: ShortAnswerProps) {
  const { editProfileStore } = useStores();
  const question = editProfileStore.getShortAnswer(questionId);
  const saved = savedText(question?.answer);
  const [text, setText] = useState(saved);
  const [saving, setSaving] = useState(false);
  // Takes over the saved text whenever it changes, for instance when the question arrives after
  // the first render. A refused save leaves the saved answer as it was, so this does not run and
  // the typed text survives.
  useEffect(() => setText(saved), [saved]);

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // covers data still loading as well as an id that matches no question.
  if (!question) return <Text>Is Loading SA</Text>;
  const limits = answerLimits(question);
  // Also disabled while a save is running, so a second press cannot send the answer twice.
  const disabled = !canSave(text, limits) || saving;
  // Sends the text as typed, surrounding spaces included; trimming is used only to test the
  // minimum. Any result other than ok leaves the member in the editor.
  const save = async () => {
    setSaving(true);
    const result = await question.answerQuestion(text);
    setSaving(false);
    if (result.kind === 'ok') onAnswer?.();
  };
  // Needs a key because it is passed to the navbar inside an array. It is seen only when the
  // navbar is shown too.
  const update = global.isTabletOrMobile ? (
    <Button key="update" appearance="ghost" size="small" disabled={disabled} onPress={save}>
      Update
    </Button>
  ) : null;

  return (
    <KeyboardAvoidingView>
      {showNavbar ? (
        <MainLayout.Navbar title={limits.title} showBack rightIcons={update ? [update] : []} />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <FlexBox gutter={1.5}>
          {showNavbar ? null : <Text category="h3">{question.label ?? ''}</Text>}
          <Text category="label">{question.placeholder ?? ''}</Text>
          {question.helpText ? <Tip>{question.helpText}</Tip> : null}
          <Text category="c1" style={styles.counter}>
            {counterText(text, limits)}
          </Text>
          <Input
            multiline
            value={text}
            onChangeText={setText}
            maxLength={limits.maxLength}
            accessibilityLabel={question.label ?? 'Your answer'}
            textStyle={styles.field}
          />
          {showButton ? (
            <FlexBox row justifyend>
              <Button
                appearance="transparent"
                disabled={disabled}
                onPress={save}
                accessoryRight={(props) => <ChevronForwardIcon {...props} />}
              >
                Continue
              </Button>
            </FlexBox>
          ) : null}
        </FlexBox>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

/**
 * The multiline field has a fixed height, and top alignment keeps Android from centring the text
 * in it.
 */
const styles = StyleSheet.create({
  // The page column bounds the editor; on a phone that column is the inner width.
  scroll: { width: '100%', maxWidth: layoutConfig.innerWidth, alignSelf: 'center' },
  counter: { textAlign: 'right' },
  field: { height: 200, textAlignVertical: 'top' },
});
