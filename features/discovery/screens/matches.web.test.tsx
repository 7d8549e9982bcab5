/*
 * Checks how far the new-match tabs of the Matches screen are pushed down when the screen is
 * rendered into a web page. Each case sets a layout class, signs a member in with or without a
 * campaign, renders the screen inside its providers and reads the computed margin back from the
 * DOM. The render is kept in a module variable, so that the measuring helper and the cleanup work
 * on the same page; the helper therefore has to run after the screen was shown.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationRouteContext } from '@react-navigation/native';
import { act } from 'react';

import { okReply } from '#/core/models/testing/by-path';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { Routes } from '#/navigation/routes';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import {
  elementWithText,
  renderInPage,
  type PageRender,
} from '#/ui/components/main-layout/render-in-page';
import {
  setLayoutClass,
  type LayoutClass,
} from '#/ui/components/navigation-bar/navigation-fixture';
import { layoutConfig } from '#/ui/theme';
import { Matches } from './matches';

let page: PageRender | undefined;

afterEach(() => {
  page?.unmount();
  // Put back to phone, so that a tablet case does not hand its layout class on to the next test.
  setLayoutClass('phone');
});

/** How far down the tabs bar stands from where it would be. */
function tabsOffset(): string {
  let element: HTMLElement | null = elementWithText(page!.host, 'Confirmed Matches');
  // Climbs from the label towards the host and stops at the first element with a top margin. The
  // nearest margin wins and margins are not added up: with 0px on the label and 60px on its
  // parent, the answer is 60px.
  while (element && element !== page!.host) {
    const margin = getComputedStyle(element).marginTop;
    if (margin && margin !== '0px') return margin;
    element = element.parentElement;
  }
  return '0px';
}

async function showNewMatches(layoutClass: LayoutClass, campaign: boolean) {
  setLayoutClass(layoutClass);
  const { root } = await profileRoot({
    '/matches': okReply({ new_matches: [] }),
    '/matches/criteria': okReply({ filters: { fields: [] }, criteria: {} }),
  });
  root.authStore.setToken({
    sc: 's101',
    user: { id: '101', firstName: 'Grace', counts: { matches: 2 } },
    promo: campaign ? { ctabar: { campaignId: 'c1', offerText: 'Half price' } } : undefined,
  });
  const navigation: object = {
    routes: Routes,
    canGoBack: () => false,
    back: jest.fn(),
    getCurrentRoute: () => ({ name: 'matches' }),
  };
  // Without retries a failing query settles on its first error instead of holding the test up.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  page = renderInPage(
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation as SharedNavigation}>
        <QueryClientProvider client={client}>
          <NavigationRouteContext.Provider value={{ key: 'matches', name: 'matches' }}>
            <Matches />
          </NavigationRouteContext.Provider>
        </QueryClientProvider>
      </NavigationProvider>
    </RootStoreProvider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the margin
  // is read.
  await act(async () => undefined);
}

describe('Matches in the web build', () => {
  // The second column only fills in the test title; the last one decides whether the member gets a
  // campaign.
  it.each<[LayoutClass, string, string, boolean]>([
    ['tablet', 'with', `${layoutConfig.navbarHeight}px`, true],
    ['phone', 'with', `${layoutConfig.navbarHeight}px`, true],
    ['phone', 'without', '0px', false],
  ])(
    'on a %s %s a campaign bar, the new-match tabs stand %s lower',
    async (layoutClass, _with, offset, campaign) => {
      await showNewMatches(layoutClass, campaign);
      expect(tabsOffset()).toBe(offset);
    },
  );
});
