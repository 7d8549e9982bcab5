/*
 * Shows the completion badge above a short reminder and keeps no state: Continue goes straight to
 * `onNextSection`, where the wizard replaces the route and moves on to the next section owed.
 */
import { Text } from '#/ui/components/text';
import type { CreationStepProps } from '../../parts/creation-step';
import { BottomButtons } from '../bottom-buttons';
import { StepPage } from '../step-page';
import { UserAvatarProgress } from '../user-avatar-progress';

/** The reminder page of /createprofile/incomplete. */
export function Incomplete({ onNextSection }: CreationStepProps) {
  return (
    <StepPage>
      <UserAvatarProgress />
      <Text category="h1" textAlign="center">
        Oops...You&apos;re almost there!
      </Text>
      <Text category="s1" textAlign="center">
        Please click continue to finish your profile and begin searching for singles!
      </Text>
      <BottomButtons center={{ text: 'Continue', onPress: onNextSection }} />
    </StepPage>
  );
}
