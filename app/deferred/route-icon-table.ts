import type { RouteIconName } from '#/navigation/route-icons';
import type { RouteIconProps } from '#/navigation/route-types';
import { VideoIcon } from '#/ui/icons/eva-icons';
import {
  AwardIcon,
  ChatIcon,
  CreditCardIcon,
  HeartFilledIcon,
  ListIcon,
  NotificationsIcon,
  OptionsIcon,
  PersonIcon,
  SettingsIcon,
  ShieldIcon,
  UserEditIcon,
} from '#/ui/icons/font-awesome-icons';
import { HomeIcon } from '#/ui/icons/home-icon';
import { MatchIcon } from '#/ui/icons/match-icon';
import { SearchIcon } from '#/ui/icons/search-icon';
import type { ComponentType } from 'react';

/** What each route icon draws. */
export const routeIcons: Record<RouteIconName, ComponentType<RouteIconProps>> = {
  award: AwardIcon,
  chat: ChatIcon,
  creditCard: CreditCardIcon,
  heartFilled: HeartFilledIcon,
  home: HomeIcon,
  list: ListIcon,
  match: MatchIcon,
  notifications: NotificationsIcon,
  options: OptionsIcon,
  person: PersonIcon,
  search: SearchIcon,
  settings: SettingsIcon,
  shield: ShieldIcon,
  userEdit: UserEditIcon,
  video: VideoIcon,
};
