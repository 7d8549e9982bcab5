// The second tier of the web build: the member stack, the app-wide hosts and the icon packs; the
// screens come in groups of their own (`../stacks/screens.web.ts`) and the crash reporter once
// the first content has painted. The web build fetches this module once, after the first screen
// has painted or at once for a member (`load-tier.web.ts`); the phone app imports it at start-up.
// New route screens go into `../stacks/screens.ts`, which only this tier reaches.
import { IconRegistry } from '@ui-kitten/components';

import { PusherManager } from '../realtime';
import { InternetConnection } from '#/base/components/internet-connection';
import { Interrupt } from '../interrupt';
import { ConfirmHost } from '#/base/confirm';
import { ExceptionHost } from '#/base/exceptions';
import { ModalHost } from '#/base/modal/modal-host';
import { MeButton } from '#/features/account/components/me/me-button';
import { MeIcon } from '#/features/account/components/me/me-icon';
import { installRingTone } from '#/features/video/hooks/ring-tone';
import { installAccountButton } from '#/navigation/bars/account-button-slot';
import { installMeIcon } from '#/navigation/bars/me-nav-icon';
import { pageLayout } from '#/navigation/bars/page-layout';
import { installRouteIcons } from '#/navigation/route-icons';
import { trackFocusHistory } from '#/ui/hooks/use-focus-return';
import { EvaPack } from '#/ui/icons/eva-pack';
import { FontAwesomePack } from '#/ui/icons/font-awesome-pack';
import { appExceptionConfig } from './exception-part';
import { startWebMarketingClient } from '../marketing/web-client';
import { ServerMessages } from '../server-messages';
import { MainStack } from '../stacks/main-stack';
import { featureModalConfig } from '../stacks/modal-bodies';
import * as screens from '../stacks/screens';
import { withMemberFirstStyles } from '../themes/member-first-styles';
import { processComponentStyles } from '../themes/style-processor';
import { installStyleProcessor } from '../themes/style-processor-port';
import { queryClient } from '../query-client';
import { hideInactiveScreens } from './hide-inactive-screens';
import { QueryFrame } from './query-frame';
import { routeIcons } from './route-icon-table';
import { ringTone } from '../assets';
import { CrashFeedback, startCrashReporter } from './crash-reporter-part';
import { installCarouselLater } from './carousel-part';
import { installFirstMessageCard } from './first-message-part';
import { installPopoverOnDemand } from './popover-part';
import { ToastPart } from './toast-part';

// The bars are drawn from this tier only, so their account button and drawn icons come with it.
installAccountButton(MeButton);
installMeIcon(MeIcon);
// Profile cards open a conversation through messaging's first-message card.
installFirstMessageCard();
// The home strips' carousel follows the first content.
installCarouselLater();
// The drop-downs' and tooltips' popover comes when the first of them opens.
installPopoverOnDemand();
// Calls ring from this tier only.
installRingTone(ringTone);
installRouteIcons(routeIcons);
// Overlays hand focus back to what opened them.
trackFocusHistory();
hideInactiveScreens();
// Styles past the welcome page's are worked out from here on (at once in the phone app), but for
// those of the member's first screen, worked out at build time.
installStyleProcessor(withMemberFirstStyles(processComponentStyles));

const iconPacks = [EvaPack, FontAwesomePack];

function Icons() {
  return <IconRegistry icons={iconPacks} />;
}

/**
 * What each part and screen drawn from the tier stands in: the query cache. No bottom-sheet host on
 * the web, which draws no sheets (its modals are centred windows, its dropdowns popovers): the host's
 * empty full-window layer lay over every page.
 */
const Frame = QueryFrame;

function Member() {
  return (
    <Frame>
      <MainStack />
    </Frame>
  );
}

function Realtime() {
  return (
    <QueryFrame>
      <PusherManager />
    </QueryFrame>
  );
}

// The app-wide hosts before `Redirect` in the shell's order, and those after it.
function HostsBeforeRedirect() {
  return (
    <Frame>
      <InternetConnection />
      <ModalHost />
      <Interrupt />
      <ConfirmHost />
    </Frame>
  );
}

function HostsAfterRedirect() {
  return (
    <QueryFrame>
      <ExceptionHost config={appExceptionConfig} />
      <ToastPart />
      <ServerMessages />
      <CrashFeedback />
    </QueryFrame>
  );
}

export const deferredTier = {
  /** Drawn in the shell where their parts stand. */
  parts: {
    Icons,
    Realtime,
    MemberStack: Member,
    HostsBeforeRedirect,
    HostsAfterRedirect,
  },
  screens,
  modalConfig: featureModalConfig,
  pageLayout,
  Frame,
  /** The one query cache, for the shell's own effects. */
  queryClient,
  /** The web build's marketing client (the phone app has its own). */
  startWebMarketingClient,
  /** The web build only, once the first screen has its data: the phone app starts it itself. */
  startCrashReporter,
};

export type DeferredTier = typeof deferredTier;
export type DeferredPart = keyof DeferredTier['parts'];
export type DeferredScreenName = keyof typeof screens;
