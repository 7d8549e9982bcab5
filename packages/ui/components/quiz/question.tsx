/*
 * Renders a question and passes the answer on, first to the model and then to the caller. Most of
 * the work is in `choose`, which every option shares; the options differ only in layout, a
 * wrapping row with `wrap` and a single column without.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Container } from '../container';
import { HeightQuestion } from './height-question';
import { QuestionHeading } from './question-heading';
import { QuestionOption } from './question-option';
import type { QuestionProps } from './question-props';
import type { QuizOptionModel } from './quiz-model';
import { styles } from './styles';

/** One question with its options; the question "height" is shown as a height scale. */
export const Question = observer(function Question(props: QuestionProps) {
  const { question, onAnswer, wrap, style, questionCategory, center } = props;
  // Without a question nothing is drawn, so callers may pass null.
  if (!question) return null;
  // The scale has its own way of answering: it calls `onAnswer` directly, and also accepts the
  // height that is already chosen, which `choose` below does not.
  if (question.id === 'height') return <HeightQuestion {...props} />;

  const choose = (option: QuizOptionModel) => {
    // Pressing the chosen option again neither records an answer nor calls `onAnswer`, so on a
    // question answered earlier the user moves on by the footer's "Next".
    if (option.isSelected) return;
    question.answerQuestion(option);
    // The caller moves on once this press has been handled and the answer has shown.
    setTimeout(() => onAnswer?.(option), 0);
  };

  // The options are keyed by index, which relies on their order staying the same while the
  // question is shown.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={style}
      contentContainerStyle={styles.questionContent}
    >
      <Container
        size={wrap ? 'medium' : 'small'}
        aligncenter={center}
        gutter={2}
        style={styles.selfCenter}
      >
        <QuestionHeading question={question} questionCategory={questionCategory} center={center} />
        {wrap ? (
          <Container row wrap size="small" alignstart justifycenter={center} gutter={1}>
            {question.options.map((option, index) => (
              <QuestionOption key={index} option={option} onChoose={choose} />
            ))}
          </Container>
        ) : (
          <Container size="baby" gutter={1}>
            {question.options.map((option, index) => (
              <QuestionOption key={index} option={option} onChoose={choose} />
            ))}
          </Container>
        )}
      </Container>
    </ScrollView>
  );
});
