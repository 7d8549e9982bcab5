/*
 * Turns one answer record into a badge that can take keyboard focus and carries a spoken label,
 * replacing missing parts with empty text.
 */
import { Badge } from '#/ui/components/badge';
import type { IconRenderProps } from '#/ui/components/icon-button';
import { Icon } from '#/ui/icons';
import type { AnswerRecord } from '../../models/records';

interface AnswerBadgeProps {
  answer: AnswerRecord;
  appearance: 'ghost' | 'transparent';
}

/** One answer with its icon of the "fontawesome" pack; read out as "<key>: <value>". */
export function AnswerBadge({ answer, appearance }: AnswerBadgeProps) {
  // The offset comes after the badge's own style, so it wins over any top given there. The
  // component is passed on only when the answer names an icon, which means the empty name is not
  // rendered.
  const AnswerIcon = ({ style }: IconRenderProps) => (
    <Icon name={answer.icon ?? ''} pack="fontawesome" style={[style, { top: 2 }]} />
  );
  return (
    <Badge
      size="medium"
      appearance={appearance}
      tabIndex={0}
      accessibilityLabel={`${answer.key ?? ''}: ${answer.value ?? ''}`}
      accessoryLeft={answer.icon ? AnswerIcon : undefined}
      style={{ textFontWeight: '600' }}
    >
      {answer.value ?? ''}
    </Badge>
  );
}
