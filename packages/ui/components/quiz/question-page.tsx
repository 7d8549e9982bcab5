/*
 * Puts a quiz's current question between the progress bar and the footer. It holds no state: the
 * caller supplies the question and the two moves. An answer travels from `Question` through
 * `onAnswer` to `goToNext`, the same function that the footer's "Next" runs.
 */
import { observer } from 'mobx-react-lite';
import Animated from 'react-native-reanimated';

import { Container } from '../container';
import { FlexBox } from '../flex-box';
import { ProgressBar } from '../progress-bar';
import { Question } from './question';
import { enterQuestion, exitQuestion } from './question-transition';
import type { QuestionModel, QuizModel } from './quiz-model';
import { QuizFooter } from './quiz-footer';
import { styles } from './styles';

/**
 * `position` is the key of the animated view, so a new value mounts a fresh question. The exit and
 * enter animations depend on that, and so does the height scale, which reads its starting position
 * only on mounting.
 */
type QuestionPageProps = {
  quiz: QuizModel;
  question: QuestionModel;
  /** Tells the questions apart for the change animation. */
  position: number;
  /**
   * With null, an answer is recorded but the page stays, and "Next" is not shown.
   */
  goToNext: (() => void) | null;
  goToPrevious: (() => void) | null;
  /**
   * Zero also centres the question vertically in the column.
   */
  marginTop: number;
  wrap: boolean;
  showProgress: boolean;
  center: boolean;
  questionCategory?: string;
};

/** The current question under the progress bar, with the footer to go back and forth. */
export const QuestionPage = observer(function QuestionPage({
  quiz,
  question,
  position,
  goToNext,
  goToPrevious,
  marginTop,
  wrap,
  showProgress,
  center,
  questionCategory,
}: QuestionPageProps) {
  const answered = Boolean(question.answer);
  // The bar appears only when it has a button to show. With no way back and no answer yet it is
  // absent; once answered, it appears if there is a next question.
  const showFooter = Boolean(goToPrevious) || (Boolean(goToNext) && answered);
  return (
    <FlexBox flex1 w100>
      {showProgress ? (
        <ProgressBar progress={quiz.percentComplete} style={styles.webProgress} />
      ) : null}
      <Container
        size={wrap ? 'medium' : 'small'}
        flex1
        justifycenter={marginTop === 0}
        style={styles.pageColumn}
      >
        <Animated.View
          key={position}
          entering={enterQuestion}
          exiting={exitQuestion}
          style={styles.transition}
        >
          <Question
            question={question}
            center={center}
            questionCategory={questionCategory}
            wrap={wrap}
            style={{ marginTop }}
            onAnswer={() => goToNext?.()}
          />
        </Animated.View>
      </Container>
      {showFooter ? (
        <QuizFooter
          onNext={goToNext ?? undefined}
          onPrevious={goToPrevious ?? undefined}
          canNext={answered}
        />
      ) : null}
    </FlexBox>
  );
});
