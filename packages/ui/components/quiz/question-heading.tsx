/*
 * Renders the heading of a question as a fragment, so the badge and the text become direct
 * children of the caller's layout. As an observer it follows changes of the model's section and
 * text by itself.
 */
import { observer } from 'mobx-react-lite';

import { layoutConfig } from '../../theme';
import { Badge } from '../badge';
import { Text } from '../text';
import type { QuestionModel } from './quiz-model';
import { styles } from './styles';

type QuestionHeadingProps = {
  question: QuestionModel;
  questionCategory?: string;
  /**
   * Sets the badge's alignment and the text's together; when left out, both keep to the start.
   */
  center?: boolean;
};

/** The section badge, when the question has a section, and the question text. */
export const QuestionHeading = observer(function QuestionHeading({
  question,
  questionCategory,
  center,
}: QuestionHeadingProps) {
  // A null or empty section gives no badge, and the text's width is capped for reading.
  return (
    <>
      {question.section ? (
        <Badge size="small" status="info" style={center ? styles.selfCenter : styles.selfStart}>
          {question.section}
        </Badge>
      ) : null}
      <Text
        category={questionCategory ?? 'h6'}
        textAlign={center ? 'center' : 'left'}
        style={{ maxWidth: layoutConfig.textLength }}
      >
        {question.text}
      </Text>
    </>
  );
});
