/*
 * Draws the dialog for both ends of ghosting and reloads the app's data when its button is
 * pressed. `started` chooses the title and the text; the button is the same in both cases. The
 * press runs `reload`, which refreshes the query cache and the session before it reports back
 * through `onDone`.
 */
import { useQueryClient } from '@tanstack/react-query';

import { useStores } from '#/core/models/root-store-context';
import { Confirm, type ConfirmButton } from '#/ui/components/confirm';
import { Text } from '#/ui/components/text';

/** The member an administrator acts as, from the real-time event. */
export interface GhostUser {
  xCbName?: string | null;
  status?: string | null;
}

interface GhostingProps {
  started?: boolean;
  ghostUser?: GhostUser | null;
  onDone: () => void;
}

const reloadButton: readonly ConfirmButton[] = [
  { text: 'Reload', status: 'primary', isConfirm: true },
];

function StartedText({ name, status }: { name: string; status?: string | null }) {
  // A status line is added when the status is known and differs from `OKAY`; null and an empty
  // status add nothing.
  return (
    <Text category="p1">
      {`You are currently ghosting as ${name}. Click the button below to reload and show ghosted user.`}
      {status && status !== 'OKAY' ? <Text category="h6">{`User status is ${status}`}</Text> : null}
    </Text>
  );
}

/** Tells an administrator that acting as another member started or ended. */
export function Ghosting({ started, ghostUser, onDone }: GhostingProps) {
  const queryClient = useQueryClient();
  const { authStore } = useStores();
  const name = ghostUser?.xCbName ?? '';
  // Stays up until the member record has been reloaded from the service.
  const reload = async () => {
    // Not awaited: refetching runs beside the handshake, and the dialog does not wait for it.
    void queryClient.invalidateQueries();
    // `onDone` has to follow this await, or the caller would go on with the old member record.
    await authStore.postHandshake();
    onDone();
  };
  return (
    <Confirm
      title={started ? 'Ghosting Started' : 'Ghosting Ended'}
      buttons={reloadButton}
      onConfirm={reload}
    >
      {started ? (
        <StartedText name={name} status={ghostUser?.status} />
      ) : (
        <Text category="p1">
          {`You are no longer ghosting as ${name}. Click the button below to reload and be yourself again.`}
        </Text>
      )}
    </Confirm>
  );
}
