import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { PersonIcon, type NamedIconProps } from '#/ui/icons';

/** The member's small avatar, or the person icon drawn with the given props. */
export const MeIcon = observer(function MeIcon(props: NamedIconProps) {
  const photo = useStores().authStore.user?.photo;
  if (photo) return <MemoizedAvatar uri={photo} size="tiny" accessibilityLabel="Me" />;
  return <PersonIcon {...props} />;
});
