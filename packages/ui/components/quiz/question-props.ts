import type { StyleProp, ViewStyle } from 'react-native';

import type { QuestionModel, QuizOptionModel } from './quiz-model';

export type QuestionProps = {
  question?: QuestionModel | null;
  /** Called with the chosen option once the question has recorded it. */
  onAnswer?: (option: QuizOptionModel) => void;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Text category of the question text; "h6" when not given. */
  questionCategory?: string;
  center?: boolean;
};
