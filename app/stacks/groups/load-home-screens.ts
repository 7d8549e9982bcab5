type HomeScreens = typeof import('./home-screens');

let pending: Promise<HomeScreens> | null = null;

/**
 * The home screens' chunk, fetched once (a failed fetch is forgotten). A member who lands on home
 * asks for it beside the deferred tier, not after it.
 */
export function loadHomeScreens(): Promise<HomeScreens> {
  pending ??= import('./home-screens').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
