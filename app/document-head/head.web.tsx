import { useEffect } from 'react';

import { formatTitle } from '#/core/helpers/title';
import { useSharedNavigation, type SharedNavigation } from '#/navigation/shared-navigation';
import { useRouteChange } from './route-change';
import { siteIcons, VIEWPORT } from './site-icons';

// Each element is placed once (or taken over from the page), so drawing again never adds more.
function headElement<K extends 'link' | 'meta'>(
  tag: K,
  selector: string,
): HTMLElementTagNameMap[K] {
  const existing = document.head.querySelector<HTMLElementTagNameMap[K]>(selector);
  if (existing) return existing;
  const element = document.createElement(tag);
  document.head.appendChild(element);
  return element;
}

// Outside a screen the navigation gives the library's route: its label is in the route table.
function routeLabel(navigation: SharedNavigation): string | undefined {
  const current = navigation.getCurrentRoute();
  if (!current) return undefined;
  const entry = Object.values(navigation.routes ?? {}).find(({ name }) => name === current.name);
  return entry?.label ?? current.label;
}

/** The page's title from the current route, the site icons and the charset and viewport tags. */
export function Head(): null {
  useRouteChange();
  const navigation = useSharedNavigation();
  const label = navigation ? routeLabel(navigation) : undefined;

  useEffect(() => {
    document.title = formatTitle(label);
  });

  useEffect(() => {
    for (const icon of siteIcons) {
      const link = headElement('link', `link[sizes="${icon.sizes}"]`);
      link.rel = icon.rel;
      link.setAttribute('sizes', icon.sizes);
      link.href = icon.href;
    }
    headElement('meta', 'meta[charset]').setAttribute('charset', 'utf-8');
    const viewport = headElement('meta', 'meta[name="viewport"]');
    viewport.name = 'viewport';
    viewport.content = VIEWPORT;
  }, []);

  return null;
}
