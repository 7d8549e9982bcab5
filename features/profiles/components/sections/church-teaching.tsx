/*
 * Builds the faith section of a profile from two lists: answers shown as plain badges, and
 * teachings shown as small badges marked by whether the member holds them. Teachings are regrouped
 * before drawing, and the same truth test that sorts them also decides the tick, the colour and
 * the spoken label. Nothing is drawn until both lists are present.
 */
import { useTheme } from '@ui-kitten/components';

import { Badge } from '#/ui/components/badge';
import { FlexBox } from '#/ui/components/flex-box';
import type { IconRenderProps } from '#/ui/components/icon-button';
import { CheckIcon } from '#/ui/icons';
import type { AnswerRecord, TeachingRecord } from '../../models/records';
import { Section } from '../view/section';
import { AnswerBadge } from './answer-badge';

interface ChurchTeachingProps {
  faithAnswers?: readonly AnswerRecord[] | null;
  churchTeachings?: readonly TeachingRecord[] | null;
  firstName?: string | null;
}

const Check = ({ style }: IconRenderProps) => <CheckIcon style={style} />;

/** The member's faith answers, then the teachings they hold before those they do not. */
export function ChurchTeaching({ faithAnswers, churchTeachings, firstName }: ChurchTeachingProps) {
  // Must stay above the early return: hooks have to run in the same order on every render,
  // including those before the lists arrive.
  const theme = useTheme();
  if (!faithAnswers || !churchTeachings) return null;
  // Filtering keeps the given order within each group: A held, B not held and C held are shown as
  // A, C, B.
  const held = churchTeachings.filter((teaching) => teaching.value);
  // A null or absent value lands here too, so an unanswered teaching is displayed and read out as
  // not believed.
  const notHeld = churchTeachings.filter((teaching) => !teaching.value);
  return (
    <Section header={`About ${firstName ?? ''}'s Faith`}>
      <FlexBox gutter={1.5}>
        {faithAnswers
          .filter((answer) => answer.value)
          .map((answer, i) => (
            <AnswerBadge key={i} answer={answer} appearance="ghost" />
          ))}
      </FlexBox>
      <FlexBox row wrap style={{ gap: 6, marginTop: 20 }}>
        {[...held, ...notHeld].map((teaching, i) => {
          // Held teachings get the check mark and the default colour; the others get the hint
          // colour and no icon. The spoken label says in words what is otherwise told by icon and
          // colour.
          const holds = Boolean(teaching.value);
          const label = teaching.label ?? '';
          return (
            <Badge
              key={i}
              size="small"
              appearance="transparent"
              tabIndex={0}
              accessibilityLabel={`${holds ? 'Believes' : 'Does not believe'} in the Church's teaching on ${label}`}
              accessoryLeft={holds ? Check : undefined}
              style={holds ? undefined : { textColor: theme['text-hint-color'] }}
            >
              {label}
            </Badge>
          );
        })}
      </FlexBox>
    </Section>
  );
}
