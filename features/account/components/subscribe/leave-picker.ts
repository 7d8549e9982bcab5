import { isApp, isWeb } from '#/core/config/platform';
import { goBack } from '#/navigation/go-back';
import type { SharedNavigation } from '#/navigation/shared-navigation';

interface StackState {
  index?: number;
  routes?: readonly { name?: string }[];
}

// The route under the picker in the current navigator, if any.
function previousRouteName(navigation: SharedNavigation): string | undefined {
  const state = navigation.getState?.() as StackState | undefined;
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  return index > 0 ? routes[index - 1]?.name : undefined;
}

/** "No Thanks": a member who has just completed the profile goes home, others go back. */
export function leavePicker(navigation: SharedNavigation, prompt: string | undefined) {
  const fromCreation = isApp && previousRouteName(navigation) === 'createProfile';
  if (fromCreation || (isWeb && prompt === 'profile_completed')) {
    navigation.home({ navigationType: 'replace' });
    return;
  }
  goBack(navigation);
}
