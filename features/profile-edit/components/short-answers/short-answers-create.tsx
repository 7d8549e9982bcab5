import { StyleSheet, View } from 'react-native';

import { layoutConfig } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
import type { CreationStepProps } from '../parts/creation-step';
import { ShortAnswer } from './short-answer';

// The wizard asks only for the about-me text; the other questions wait for the overview.
export const ABOUT_ME = 'saAboutMe';

/** The wizard's step of the short-answer section. */
export function ShortAnswersCreate({ onNextSection }: CreationStepProps) {
  return (
    <View style={styles.column}>
      <ShortAnswer questionId={ABOUT_ME} showButton onAnswer={onNextSection} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: spacing(2),
    paddingTop: layoutConfig.profileCreationTopPadding,
  },
});
