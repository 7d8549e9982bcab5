/*
 * Lays out a member's answers in one of two forms, chosen by the column mode from the profile
 * context. With two columns the primary answers wrap over several rows; in a single column they
 * form a strip that scrolls sideways, with a line below it. The secondary answers follow
 * underneath in both. Each group has its own placeholders, so one can show answers while the other
 * is still loading.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Skeleton } from '#/ui/components/skeleton';
import { useTextFactor } from '#/ui/hooks';
import { spacing } from '#/ui/theme';
import type { AnswerRecord } from '../../models/records';
import { useProfileContext } from '../view/profile-context';
import { Section } from '../view/section';
import { AnswerBadge } from './answer-badge';

interface AboutProps {
  /**
   * Null or absent means still loading. An empty array counts as loaded and shows no placeholders.
   */
  primaryAnswers?: readonly AnswerRecord[] | null;
  secondaryAnswers?: readonly AnswerRecord[] | null;
}

const PRIMARY_PLACEHOLDERS = 7;
const SECONDARY_PLACEHOLDERS = 4;

function Placeholders({
  count,
  height,
  range,
}: {
  count: number;
  height: number;
  /**
   * The lowest and highest width handed to each skeleton as its widthRange.
   */
  range: [number, number];
}) {
  return Array.from({ length: count }, (_, i) => (
    <Skeleton key={i} testID="answer-placeholder" height={height} widthRange={range} />
  ));
}

/** The member's headline and further answers; placeholders stand in while they load. */
export const About = observer(function About({ primaryAnswers, secondaryAnswers }: AboutProps) {
  const textFactor = useTextFactor();
  const singleColumn = Boolean(useProfileContext()?.singleColumn);
  // Follows the primary answers alone and affects only the colour of the lines.
  const loading = !primaryAnswers;
  // Stays null while loading, so that each layout below can put in placeholders of its own height.
  const primary = primaryAnswers
    ? primaryAnswers.map((answer, i) => (
        <AnswerBadge key={i} answer={answer} appearance={singleColumn ? 'ghost' : 'transparent'} />
      ))
    : null;
  const secondary = secondaryAnswers ? (
    secondaryAnswers.map((answer, i) => <AnswerBadge key={i} answer={answer} appearance="ghost" />)
  ) : (
    <Placeholders count={SECONDARY_PLACEHOLDERS} height={14} range={[100, 180]} />
  );

  if (!singleColumn) {
    return (
      <FlexBox>
        <FlexBox row wrap style={{ gap: spacing(0.75) }}>
          {primary ?? <Placeholders count={PRIMARY_PLACEHOLDERS} height={30} range={[80, 140]} />}
        </FlexBox>
        <FlexBox gutter={1.5} style={{ marginTop: 12 }}>
          {secondary}
        </FlexBox>
      </FlexBox>
    );
  }
  // The lines are fainter during loading, at a tenth opacity instead of three tenths.
  const rule = loading ? 'rgba(0,0,0,.1)' : 'rgba(0,0,0,.3)';
  const cell = {
    borderRightWidth: 1,
    borderColor: rule,
    paddingVertical: 4,
    paddingHorizontal: 16,
  };
  // Built as a plain array and not through Placeholders, because each item has to be wrapped in a
  // cell of its own; a single element could not be mapped.
  const badges =
    primary ??
    Array.from({ length: PRIMARY_PLACEHOLDERS }, (_, i) => (
      <Skeleton key={i} testID="answer-placeholder" height={20} widthRange={[80, 140]} />
    ));
  // The border and padding sit on the cell, so badges and skeletons are divided alike. A skeleton
  // of 20 with 4 above and below takes 28, within the strip's 40.
  const cells = badges.map((badge, i) => (
    <View key={i} style={cell}>
      {badge}
    </View>
  ));
  // At a text factor of 1.5 the strip may be 60 high; a fixed 40 would cut off enlarged badges.
  return (
    <Section noPadding fullWidth>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // The strip's 40 holds one badge at the standard text size; it grows as the badges do.
        style={{ width: '100%', maxHeight: 40 * textFactor, marginVertical: 12 }}
      >
        <FlexBox row style={{ paddingLeft: 8 }}>
          {cells}
        </FlexBox>
      </ScrollView>
      <View style={{ width: '100%', height: 1, backgroundColor: rule }} />
      <FlexBox gutter={1.5} style={{ marginVertical: 16, paddingLeft: 24 }}>
        {secondary}
      </FlexBox>
    </Section>
  );
});
