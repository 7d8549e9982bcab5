import type { ReactElement } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { storeNavigationDouble } from '#/core/models/testing/navigation-double';
import { renderInApp } from '#/navigation/testing/render-in-app';

/** Renders inside the app's providers, with a navigation double whose route methods record calls. */
export function renderMessaging(root: RootStore, ui: ReactElement) {
  return renderInApp(root, ui, {
    ...storeNavigationDouble(),
    likes: jest.fn(),
    videoCall: jest.fn(),
  });
}
