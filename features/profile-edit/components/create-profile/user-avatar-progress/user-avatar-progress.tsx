import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { Ring } from '#/features/profiles/components/rings/ring';
import { Badge } from '#/ui/components/badge';
import { FlexBox } from '#/ui/components/flex-box';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';

/** The member's photo in a ring filled to how much of the profile is done. */
export const UserAvatarProgress = observer(function UserAvatarProgress() {
  const { authStore, editProfileStore } = useStores();
  const theme = useTheme();
  const percent = editProfileStore.incomplete.percentCompleted;
  // Only a missing value fills the ring; 0 % is shown as it is.
  const shown = percent === undefined || percent === null ? 100 : percent;
  return (
    <FlexBox aligncenter>
      <Ring
        size={164}
        thickness={8}
        fill={shown}
        color={theme['color-primary-500'] ?? ''}
        track="rgba(0,0,0,.15)"
      >
        <MemoizedAvatar uri={authStore.user?.photo ?? undefined} size="giant" />
      </Ring>
      <Badge status="primary" appearance="filled" size="small" style={badgeStyle}>
        {`${shown}% Complete`}
      </Badge>
    </FlexBox>
  );
});

// Overlapping the ring's foot.
const badgeStyle = { marginTop: -18, borderRadius: 30 };
