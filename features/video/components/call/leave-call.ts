import type { SharedNavigation } from '#/navigation/shared-navigation';

/** Leaves the call screen: back when there is a way back, else to the chat with the other member. */
export function leaveCall(navigation: SharedNavigation | null, otherUserId?: string | null) {
  if (!navigation) return;
  if (navigation.canGoBack()) navigation.back();
  else if (otherUserId) navigation.chat({ params: { id: otherUserId } });
  else navigation.messages();
}
