/*
 * Builds the account menu as a list of groups, each a list of entries in display order. An entry
 * is either a ready route or a link made by `external`, which carries its address in
 * `externalLink`. The result follows from the flags passed in and the settings, with no state
 * kept, so a caller must build it again when a flag changes.
 */
import type { UserAuths } from '#/core/models/user';
import type { BarRoute } from '#/navigation/bars/bar-route';
import { Routes } from '#/navigation/routes';
import { settings } from '#/core/config/settings';
import {
  AdminIcon,
  DevIcon,
  HelpIcon,
  PlusIcon,
  PrivacyIcon,
  TermsIcon,
  UnGhostIcon,
  UsersIcon,
} from '#/ui/icons';

export interface MenuFlags {
  desktop: boolean;
  app: boolean;
  /**
   * Null or undefined counts as having no flags, so the administrator group is left out.
   */
  auths: UserAuths | null | undefined;
  baseUrl: string;
  plusUrl: string;
  adminLink(path: string, query?: Record<string, number>): string;
}

const external = (name: string, label: string, externalLink: string, Icon: BarRoute['Icon']) => ({
  name,
  label,
  externalLink,
  Icon,
});

/** The account menu's groups, by layout, platform and the member's administrator flags. */
export function menuGroups({ desktop, app, auths, baseUrl, plusUrl, adminLink }: MenuFlags) {
  // In the app the entry keeps its route's fields but gains a web address, because the app's own
  // card components render nothing.
  const payment: BarRoute = app
    ? { ...Routes.PAYMENT, externalLink: `${baseUrl}/account/payment` }
    : Routes.PAYMENT;
  // On desktop this empties the list, which leaves Help alone in the third group.
  const outsideDesktop = (entries: BarRoute[]) => (desktop ? [] : entries);
  const groups: BarRoute[][] = [
    [
      ...(desktop ? [Routes.EDIT_PROFILE] : []),
      Routes.BASIC,
      Routes.SETTINGS,
      Routes.SECURITY,
      Routes.NOTIFICATIONS,
    ],
    [Routes.SUBSCRIPTION, Routes.ORDERS, payment],
    [
      ...outsideDesktop([
        external('forums', 'Forums', `${baseUrl}/forums`, UsersIcon),
        external('plus', 'Plus+', plusUrl, PlusIcon),
        Routes.VIDEO_EVENTS,
        external('privacy', 'Privacy', `${baseUrl}/privacy`, PrivacyIcon),
        external('terms', 'Terms', `${baseUrl}/terms`, TermsIcon),
      ]),
      external('help', 'Help', settings.helpCenterUrl, HelpIcon),
    ],
  ];
  // The flags are tested separately: someone with only `isGhosting` gets a group holding just
  // UnGhost.
  const admin = [
    ...(auths?.isAdmin ? [external('admin', 'Admin', adminLink('/admin'), AdminIcon)] : []),
    ...(auths?.showDev ? [external('dev', 'Dev', adminLink('/admin/dev'), DevIcon)] : []),
    ...(auths?.isGhosting
      ? [
          external(
            'unghost',
            'UnGhost',
            adminLink('/admin/users/unghost', { back: 1 }),
            UnGhostIcon,
          ),
        ]
      : []),
  ];
  // No empty group is returned: there are three groups without administrator entries and four with
  // them.
  return admin.length > 0 ? [...groups, admin] : groups;
}
