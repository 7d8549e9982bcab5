/*
 * Lists sessions through the shared folding list and gives each row that has an id a sign-out
 * control. A press passes the id up through onDelete; nothing is removed here, so a row goes only
 * when the parent supplies a new list.
 */
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { LogoutIcon } from '#/ui/icons';
import type { SessionRow } from '../../models/security';
import { ListRows, RowText } from './list-rows';
import { shortDateTime } from './security-dates';

/**
 * An undefined list is accepted and handed on as it is. Ids in one list should be distinct,
 * because they also serve as React keys.
 */
export interface SessionsProps {
  sessions: readonly SessionRow[] | undefined;
  onDelete: (id: string) => void;
}

/** The member's signed-in sessions, each of which can be signed out. */
export function Sessions({ sessions, onDelete }: SessionsProps) {
  // A missing date comes back from shortDateTime as an empty string, and RowText filters empty
  // lines out. A session without changedOn therefore shows just its place and address, with no
  // blank line above them.
  return (
    <FlexBox gutter={1}>
      <Text category="h6">Where you&apos;re logged in</Text>
      <ListRows
        rows={sessions}
        keyOf={(session) => session.id}
        dividerAfterLast
        renderRow={(session) => (
          <>
            <RowText
              title={session.userAgentDescription}
              lines={[shortDateTime(session.changedOn), session.geoDescription, session.remoteAddr]}
            />
            {session.id === undefined ? null : (
              <SignOutControl
                id={session.id}
                label={session.userAgentDescription}
                onDelete={onDelete}
              />
            )}
          </>
        )}
      />
    </FlexBox>
  );
}

// A row without an id has nothing to name in the sign-out, so it gets no control.
function SignOutControl({
  id,
  label,
  onDelete,
}: {
  id: string;
  label: string | undefined;
  onDelete: (id: string) => void;
}) {
  // The icon button has no visible wording, so its accessibility label names the session; a
  // missing description leaves "Sign out " alone.
  return global.isDesktop ? (
    <Button size="small" appearance="outline" onPress={() => onDelete(id)}>
      Signout
    </Button>
  ) : (
    <IconButton
      size="small"
      status="danger"
      Icon={LogoutIcon}
      accessibilityLabel={`Sign out ${label ?? ''}`}
      onPress={() => onDelete(id)}
    />
  );
}
