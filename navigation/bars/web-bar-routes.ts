import type { UserCounts } from '#/core/models/user';
import { PersonIcon } from '#/ui/icons';
import { Routes } from '../routes';
import type { BarRoute } from './bar-route';

/** The service's web address and the premium-content site, as the configuration holds them. */
function siteAddresses() {
  return { baseUrl: global.config?.baseUrl ?? '', plusUrl: global.config?.plusUrl ?? '' };
}

/** The web top bar's tabs: messages as a dot, likes as a number, search and two outside sites. */
export function topBarRoutes(counts: UserCounts | null | undefined): BarRoute[] {
  const { baseUrl, plusUrl } = siteAddresses();
  return [
    { ...Routes.MESSAGES, count: counts?.messages, showCountNumber: false },
    { ...Routes.LIKES, count: counts?.likes, showCountNumber: true },
    Routes.SEARCH,
    {
      name: 'forums',
      label: 'Forums',
      link: `${baseUrl}/forums`,
      externalLink: `${baseUrl}/forums`,
    },
    { name: 'plus', label: 'Plus+', externalLink: plusUrl, link: `${plusUrl}/articles` },
  ];
}

/** The bottom bar's five tabs, with the likes as a number and the messages as a dot. */
export function bottomBarRoutes(counts: UserCounts | null | undefined): BarRoute[] {
  return [
    Routes.HOME,
    Routes.SEARCH,
    { ...Routes.LIKES, count: counts?.likes, showCountNumber: true },
    { ...Routes.MESSAGES, count: counts?.messages, showCountNumber: false },
    { ...Routes.ACCOUNT, Icon: PersonIcon },
  ];
}

export interface FooterLink {
  label: string;
  externalLink: string;
}

/** The footer's two columns; a link that begins with "/" is a path of the service's own site. */
export function footerLinks(helpCenterUrl: string, careersUrl: string): FooterLink[][] {
  const { plusUrl } = siteAddresses();
  return [
    [
      { label: 'Mission', externalLink: '/mission' },
      { label: 'Success Stories', externalLink: `${plusUrl}/articles/category/success-stories` },
      { label: 'Share Success Story', externalLink: '/share' },
      { label: 'VU+', externalLink: plusUrl },
    ],
    [
      { label: 'Help', externalLink: helpCenterUrl },
      { label: 'Privacy', externalLink: '/privacy' },
      { label: 'Terms of Use', externalLink: '/terms' },
      { label: 'Careers', externalLink: careersUrl },
    ],
  ];
}
