import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { LogoutIcon } from '#/ui/icons';
import type { SessionRow } from '../../models/security';
import { ListRows, RowText } from './list-rows';
import { shortDateTime } from './security-dates';

export interface SessionsProps {
  sessions: readonly SessionRow[] | undefined;
  onDelete: (id: string | number) => void;
}

/** The member's signed-in sessions, each of which can be signed out. */
export function Sessions({ sessions, onDelete }: SessionsProps) {
  return (
    <FlexBox gutter={1}>
      <Text category="h6">Where you&apos;re logged in</Text>
      <ListRows
        rows={sessions}
        keyOf={(session) => String(session.id)}
        dividerAfterLast
        renderRow={(session) => (
          <>
            <RowText
              title={session.userAgentDescription}
              lines={[shortDateTime(session.changedOn), session.geoDescription, session.remoteAddr]}
            />
            {global.isDesktop ? (
              <Button size="small" appearance="outline" onPress={() => onDelete(session.id)}>
                Signout
              </Button>
            ) : (
              <IconButton
                size="small"
                status="danger"
                Icon={LogoutIcon}
                accessibilityLabel={`Sign out ${session.userAgentDescription ?? ''}`}
                onPress={() => onDelete(session.id)}
              />
            )}
          </>
        )}
      />
    </FlexBox>
  );
}
