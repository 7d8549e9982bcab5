/*
 * Test support for the location input. One helper swaps the global fetch for a mock that answers
 * with two places unless told otherwise; the other mounts a component inside a fake navigation and
 * returns that fake beside the render result, so that a test can inspect its calls.
 */
import type { ReactElement } from 'react';

import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '../../navigation/testing/kit-navigation-double';
import { renderWithTheme } from '../../test-utils/render-with-theme';

/**
 * Coordinates are longitude first: [-97.74, 30.27] becomes latitude 30.27, longitude -97.74 in the
 * place record.
 */
export const features = [
  {
    geometry: { coordinates: [-97.74, 30.27] },
    properties: { id: '1', gid: 'locality:1', label: 'Austin, TX, USA', country_code: 'US' },
  },
  {
    geometry: { coordinates: [-96.8, 32.78] },
    properties: { id: '2', gid: 'locality:2', label: 'Dallas, TX, USA', country_code: 'US' },
  },
];

/** The place-search API answering every request with `body` (the web test set has no fetch). */
export function answerPlaces(body: unknown = { features }) {
  const fetch = jest.fn<Promise<Response>, Parameters<typeof global.fetch>>();
  fetch.mockResolvedValue({ ok: true, status: 200, json: async () => body } as Response);
  global.fetch = fetch;
  // The installed mock itself, so a test can change its answer between two searches.
  return fetch;
}

export function renderWithNavigation(ui: ReactElement) {
  const navigation = fakeKitNavigation();
  const view = renderWithTheme(
    <KitNavigationDouble navigation={navigation}>{ui}</KitNavigationDouble>,
  );
  return { navigation, ...view };
}
