import { observer } from 'mobx-react-lite';

import { IconButton } from '#/ui/components/icon-button';
import { HeartFilledIcon, HeartIcon } from '#/ui/icons';
import type { ProfileInstance } from '../../models/profile';

/** The heart over a photo's bottom-left corner, for a member who may be liked. */
export const PhotoLike = observer(function PhotoLike({ profile }: { profile?: ProfileInstance }) {
  if (!profile?.isLikeable) return null;
  return (
    <IconButton
      Icon={profile.isLiked ? HeartFilledIcon : HeartIcon}
      appearance="ghost"
      status="control"
      accessibilityLabel="Like Profile"
      style={{ position: 'absolute', left: 1, bottom: 1 }}
      onPress={() => {
        if (!profile.isLiked) void profile.like();
      }}
    />
  );
});
