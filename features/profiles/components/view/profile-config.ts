import type { ComponentType } from 'react';

import { isIOS } from '#/core/config/platform';
import { HeartFilledIcon, MatchIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import type { MutualType } from '../../models/records';

export interface ProfileButtons {
  nav?: boolean;
  like?: boolean;
  message?: boolean;
  match?: boolean;
}

/** The first-message card that a context pins to the bottom of the profile card. */
export interface ProfileWidget {
  renderText: (firstName?: string | null) => string;
  message: string;
  Icon?: ComponentType<Record<string, unknown>>;
  iconProps?: Record<string, unknown>;
  status?: string;
  type?: MutualType;
}

export interface ProfileViewConfig {
  height: number | '100%';
  buttons?: ProfileButtons;
  widget?: ProfileWidget;
  showMatch?: boolean;
  hideNavbar?: boolean;
}

export type ProfileContextName =
  | 'default'
  | 'sentLikes'
  | 'receivedLikes'
  | 'confirmedMatches'
  | 'declinedMatches'
  | 'matches'
  | 'mutualMatch'
  | 'mutualLike'
  | 'channel'
  | 'matchChannel'
  | 'editProfile';

const START = 'Start the conversation!';

// Chosen once from the layout at load; later window changes do not move them.
function buildTable(): Record<ProfileContextName, ProfileViewConfig> {
  const desktop = Boolean(global.isDesktop);
  const allowance = isIOS ? 100 : 40;
  const height = (value: number) => (desktop ? '100%' : value - allowance);
  const { heightWithNavbar, heightWithSubNavbar, footerHeight } = layoutConfig;
  const height1 = height(heightWithNavbar);
  const height2 = height(heightWithNavbar - footerHeight);
  const height3 = height(heightWithSubNavbar);
  const height4 = height(heightWithSubNavbar - footerHeight);
  return {
    default: { buttons: { nav: true, like: true, message: true }, height: height1 },
    sentLikes: {
      widget: {
        renderText: (firstName) => `You liked ${firstName ?? ''}`,
        message: START,
        Icon: HeartFilledIcon as ComponentType<Record<string, unknown>>,
        status: 'danger',
      },
      height: height1,
    },
    receivedLikes: { buttons: { like: true, message: true }, height: height1 },
    confirmedMatches: {
      widget: {
        renderText: () => 'You Said Yes!',
        message: START,
        Icon: MatchIcon as ComponentType<Record<string, unknown>>,
        iconProps: { colored: true },
        status: 'primary',
      },
      showMatch: true,
      height: height1,
    },
    declinedMatches: { buttons: { match: true }, showMatch: true, height: height1 },
    matches: {
      buttons: { match: true },
      showMatch: true,
      hideNavbar: !global.isTabletOrMobile,
      height: height3,
    },
    mutualMatch: {
      widget: {
        renderText: (firstName) => `You matched with ${firstName ?? ''}!`,
        message: START,
        type: 'mutualMatch',
      },
      showMatch: true,
      hideNavbar: true,
      height: height2,
    },
    mutualLike: {
      widget: {
        renderText: () => 'You both liked each other!',
        message: START,
        type: 'mutualLike',
      },
      hideNavbar: true,
      height: height2,
    },
    channel: { hideNavbar: true, height: height3 },
    matchChannel: { hideNavbar: true, height: height4 },
    editProfile: { hideNavbar: true, height: height3 },
  };
}

const table = buildTable();

const isContextName = (name: string): name is ProfileContextName => name in table;

/** The entry of a viewing context; an unknown context, or none, gets "default". */
export function getProfileConfig(context?: string | null): ProfileViewConfig {
  return context && isContextName(context) ? table[context] : table.default;
}
