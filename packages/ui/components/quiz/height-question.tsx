import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Button } from '../button';
import { Container } from '../container';
import { HeightScale } from './height-scale';
import { QuestionHeading } from './question-heading';
import type { QuestionProps } from './question-props';
import { styles } from './styles';

/** The height question as a vertical scale of the service's heights and an "I am …" button. */
export const HeightQuestion = observer(function HeightQuestion({
  question,
  onAnswer,
  wrap,
  style,
  questionCategory,
  center,
}: QuestionProps) {
  const selected = question?.options.findIndex((option) => option.isSelected) ?? -1;
  const [position, setPosition] = useState(selected > 0 ? selected : 0);
  if (!question) return null;

  const option = question.options[position];
  // Answers even when the option under the thumb is the one already chosen.
  const answer = () => {
    if (!option) return;
    question.answerQuestion(option);
    onAnswer?.(option);
  };

  return (
    <Container
      size={wrap ? 'medium' : 'small'}
      aligncenter={center}
      gutter={2}
      style={[styles.fillArea, styles.selfCenter, style]}
    >
      <QuestionHeading question={question} questionCategory={questionCategory} center={center} />
      <HeightScale
        label={question.text ?? undefined}
        options={question.options}
        position={position}
        onChange={setPosition}
      />
      <Button onPress={answer}>{`I am ${option?.text ?? ''}`}</Button>
    </Container>
  );
});
