import { useEffect, useState } from 'react';

import type { SharedNavigation } from '#/navigation/shared-navigation';

const nameOf = (navigation: SharedNavigation | null) =>
  navigation?.isReady?.() ? navigation.getCurrentRoute()?.name : undefined;

/** The name of the route shown, followed through every navigation; nothing before the first. */
export function useCurrentRouteName(navigation: SharedNavigation | null): string | undefined {
  const [name, setName] = useState(() => nameOf(navigation));
  useEffect(() => {
    const update = () => setName(nameOf(navigation));
    update();
    return navigation?.addListener?.('state', update);
  }, [navigation]);
  return name;
}
