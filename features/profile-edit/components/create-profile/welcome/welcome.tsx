/*
 * Greets the member by the first name in the auth store and passes Continue to the wizard, which
 * then shows the first owed section without sending a report.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { Text } from '#/ui/components/text';
import type { CreationStepProps } from '../../parts/creation-step';
import { BottomButtons } from '../bottom-buttons';
import { StepPage } from '../step-page';

/** Shown once the account questions are answered. */
export const Welcome = observer(function Welcome({ onNextSection }: CreationStepProps) {
  // A missing user or name becomes an empty string, so the heading never reads "undefined".
  const firstName = useStores().authStore.user?.firstName ?? '';
  return (
    <StepPage>
      <Text category="h1" textAlign="center">{`Welcome, ${firstName}!`}</Text>
      <Text category="s1" textAlign="center">
        Next, let’s learn a bit more about you in order to complete your profile.
      </Text>
      <BottomButtons center={{ text: 'Continue', onPress: onNextSection }} />
    </StepPage>
  );
});
