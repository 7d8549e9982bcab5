import { isApp } from '#/core/config/platform';
import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';

/** The conversation with a member: a modal on desktop, the chat route elsewhere. */
export function useOpenChat() {
  const modal = useModal();
  const navigation = useSharedNavigation();
  return {
    /** Desktop: the modal; elsewhere the chat page. */
    openChat(id: string) {
      if (global.isDesktop) modal.show({ type: 'message', props: { id, showProfile: false } });
      else navigation?.chat({ params: { id } });
    },
    /** As above, but the phone app opens the conversation as a modal screen. */
    openMatchChat(id: string) {
      if (global.isDesktop) modal.show({ type: 'message', props: { id, showProfile: false } });
      else if (isApp) navigation?.navigate('chatModal', { id });
      else navigation?.chat({ params: { id } });
    },
  };
}
