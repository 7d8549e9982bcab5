/*
 * Runs the multiple-choice questions of the shared edit store as one quiz inside the creation
 * wizard. It starts no load itself and passes the end of the quiz straight on through
 * onNextSection.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { FlexBox } from '#/ui/components/flex-box';
import { Quiz } from '#/ui/components/quiz';
import { layoutConfig } from '#/ui/theme';
import type { CreationStepProps } from '../parts/creation-step';

const START_OFFSET = 150;

/** The wizard's step of the multiple-choice section: every question, one after another. */
export const MultipleChoiceCreate = observer(function MultipleChoiceCreate({
  onNextSection,
}: CreationStepProps) {
  const { editProfileStore } = useStores();
  // On mobile the offset shrinks with the layout height: 800 gives 80, and from 1500 up it stays
  // at 150.
  const marginTop = global.isMobile
    ? Math.min(START_OFFSET, layoutConfig.height / 10)
    : START_OFFSET;
  return (
    <FlexBox flex1 justifycenter style={styles.column}>
      <Quiz
        quiz={editProfileStore.multipleChoice}
        questionCategory="h4"
        marginTop={marginTop}
        center={Boolean(global.isDesktop)}
        wrap
        showProgress={false}
        onComplete={onNextSection}
      />
    </FlexBox>
  );
});

const styles = StyleSheet.create({ column: { minHeight: layoutConfig.height } });
