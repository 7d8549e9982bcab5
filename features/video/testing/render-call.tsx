import type { ReactElement } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { storeNavigationDouble } from '#/core/models/testing/navigation-double';
import { renderInApp } from '#/navigation/testing/render-in-app';

/** The route methods the call and event screens use, each recording its calls. */
export function videoNavigationDouble() {
  return {
    ...storeNavigationDouble(),
    videoCall: jest.fn(),
    videoEvents: jest.fn(),
    videoEvent: jest.fn(),
    videoEventResults: jest.fn(),
    signin: jest.fn(),
  };
}

/** Renders inside the state root, the route methods and the query cache. */
export function renderVideo(
  root: RootStore,
  ui: ReactElement,
  navigation = videoNavigationDouble(),
) {
  return renderInApp(root, ui, navigation);
}
