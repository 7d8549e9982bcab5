import type { ReactElement } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { renderInApp } from '#/navigation/testing/render-in-app';

export type NavigationRecorder = Record<string, jest.Mock>;

/** Route methods that record their calls; any route name answers. */
export function navigationRecorder(): NavigationRecorder {
  const calls: NavigationRecorder = {};
  return new Proxy(calls, {
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
}

/** Renders inside the app's providers: the state root, the route methods and the query cache. */
export function renderEdit(root: RootStore, ui: ReactElement) {
  const navigation = navigationRecorder();
  return renderInApp(root, ui, navigation);
}
