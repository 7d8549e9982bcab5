/*
 * Decides which single view of a quiz is on screen: loading, start, continue, end, placeholder or
 * a question page. `Quiz` waits until there are questions and then mounts `QuizRun`, whose
 * `useQuizRun` holds the position and the started and ended flags. The checks in `QuizRun` run
 * from top to bottom and the first match wins. Both components are observers, so a change in the
 * model's answers renders them again.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../text';
import type { QuizModel } from './quiz-model';
import { QuestionPage } from './question-page';
import { styles } from './styles';
import { useQuizRun } from './use-quiz-run';

export type QuizProps = {
  quiz?: QuizModel | null;
  marginTop?: number;
  wrap?: boolean;
  showProgress?: boolean;
  /**
   * Called by the run itself when no end view is given, otherwise handed to the end view as
   * `onEnd`.
   */
  onComplete?: () => void;
  StartViewComponent?: ComponentType<{ onStart: () => void }>;
  ContinueViewComponent?: ComponentType<{ onContinue: () => void }>;
  EndViewComponent?: ComponentType<{ onEnd?: () => void }>;
  /** Text category of the question texts. */
  questionCategory?: string;
  center?: boolean;
};

/** Runs a quiz one question at a time; a quiz without questions yet shows as loading. */
export const Quiz = observer(function Quiz({ quiz, ...props }: QuizProps) {
  // The run fixes its question order on its first render, so mounting it with an empty list would
  // fix an empty order and end it at once.
  if (!quiz || quiz.questions.length === 0) {
    return (
      <View style={styles.centred}>
        <Text>Getting Questions</Text>
      </View>
    );
  }
  return <QuizRun quiz={quiz} {...props} />;
});

const QuizRun = observer(function QuizRun({
  quiz,
  marginTop = 0,
  wrap = true,
  showProgress = true,
  onComplete,
  StartViewComponent,
  ContinueViewComponent,
  EndViewComponent,
  questionCategory,
  center = true,
}: QuizProps & { quiz: QuizModel }) {
  const run = useQuizRun(quiz, { hasEndView: Boolean(EndViewComponent), onComplete });

  if (StartViewComponent && run.answeredCount === 0 && !run.started) {
    return (
      <IntroFrame>
        <StartViewComponent onStart={run.start} />
      </IntroFrame>
    );
  }
  if (ContinueViewComponent && run.answeredCount > 0 && !run.started) {
    return (
      <IntroFrame>
        <ContinueViewComponent onContinue={run.start} />
      </IntroFrame>
    );
  }
  // Comes after the introductions, because a fully answered quiz has ended before its continue
  // view is dismissed.
  if (EndViewComponent && run.ended) return <EndViewComponent onEnd={onComplete} />;
  // Without an end view, a finished run has no current question and lands here.
  if (!run.current) return <Text>Show Skeleton</Text>;
  return (
    <QuestionPage
      quiz={quiz}
      question={run.current}
      position={run.position}
      goToNext={run.goToNext}
      goToPrevious={run.goToPrevious}
      marginTop={marginTop}
      wrap={wrap}
      showProgress={showProgress}
      center={center}
      questionCategory={questionCategory}
    />
  );
});

/** Centred while it fits; large text makes the introduction taller than the window, so it scrolls. */
function IntroFrame({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.centredContent}>
      {children}
    </ScrollView>
  );
}
