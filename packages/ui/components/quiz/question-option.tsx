/*
 * Shows an answer option and reports presses on it. It keeps no selection of its own: the checked
 * state is read from the model, and the observer redraws the option when that changes.
 */
import { Radio } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';

import { isAndroid } from '#/core/config';
import { layoutConfig } from '../../theme';
import { Badge } from '../badge';
import { Text } from '../text';
import type { QuizOptionModel } from './quiz-model';
import { styles } from './styles';

// Android wraps long option texts badly inside a badge; they get two fixed lines instead.
const LONG_TEXT = 45;

type QuestionOptionProps = { option: QuizOptionModel; onChoose: (option: QuizOptionModel) => void };

/** One option as a pressable badge with a radio. */
export const QuestionOption = observer(function QuestionOption({
  option,
  onChoose,
}: QuestionOptionProps) {
  // On Android 45 characters still count as short and 46 as long; a missing text counts as 0.
  // Elsewhere this is false and the number of lines is not limited.
  const long = isAndroid && (option.text?.length ?? 0) > LONG_TEXT;
  // The badge and the radio inside it share this handler. `Question` ignores a call for an option
  // that is already selected, so a repeated call does no harm there.
  const choose = () => onChoose(option);
  return (
    <Badge
      size="large"
      status="basic"
      onPress={choose}
      role="radio"
      accessibilityChecked={option.isSelected}
      accessibilityLabel={option.text ?? undefined}
      style={[styles.option, long && styles.longOption]}
    >
      <Radio checked={option.isSelected} onChange={choose} />
      <Text
        category="s1"
        numberOfLines={isAndroid ? (long ? 2 : 1) : undefined}
        style={[styles.optionText, long && { width: layoutConfig.innerWidth - 100 }]}
      >
        {option.text}
      </Text>
    </Badge>
  );
});
