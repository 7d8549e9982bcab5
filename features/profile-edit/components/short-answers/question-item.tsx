/*
 * Draws a short-answer question as a card that can be pressed anywhere to open it. The answer text
 * alone decides the look: with text the border is solid and the answer is shown, without it the
 * placeholder and plus appear. The card does no navigation itself but hands the question's id to
 * its caller.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { PlusIcon } from '#/ui/icons';

/**
 * The answer is unknown because its type is not settled here; the component narrows it before use.
 */
export interface QuestionItemProps {
  question: { id: string; text?: string | null; answer?: unknown; placeholder?: string | null };
  onNavigate: (id: string) => void;
}

/** One short-answer question as a card; an unanswered one has a dashed border and a plus. */
export const QuestionItem = observer(function QuestionItem({
  question,
  onNavigate,
}: QuestionItemProps) {
  const theme = useTheme();
  // Anything but a string becomes empty text and is drawn as open. An empty string is drawn as
  // open too, although hasAnswer counts it as given, so the preview can list such a card among the
  // answered ones.
  const answer = typeof question.answer === 'string' ? question.answer : '';
  const open = () => onNavigate(question.id);
  return (
    <Pressable onPress={open} accessibilityRole="button">
      <Layout
        border
        roundedLevel={2}
        padding={2}
        style={[
          styles.card,
          { borderColor: theme['border-basic-color-4'], borderStyle: answer ? 'solid' : 'dashed' },
        ]}
      >
        <FlexBox row aligncenter justifybetween gutter={2}>
          <FlexBox flex1 gutter={0.5} style={styles.text}>
            <Text category="s2" appearance="hint">
              {question.text ?? ''}
            </Text>
            {answer ? (
              <Text>{answer}</Text>
            ) : (
              <Text appearance="hint" style={styles.placeholder}>
                {question.placeholder ?? ''}
              </Text>
            )}
          </FlexBox>
          {answer ? null : (
            // The whole card opens the question: the plus only marks it open.
            <PlusIcon fill={theme['text-hint-color']} style={styles.plus} />
          )}
        </FlexBox>
      </Layout>
    </Pressable>
  );
});

/**
 * The text column may shrink, so a long answer wraps beside the plus instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  text: { flexShrink: 1 },
  placeholder: { fontStyle: 'italic' },
  plus: { width: 24, height: 24 },
});
