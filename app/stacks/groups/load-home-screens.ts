import { loadOnce } from '../../deferred/load-once';

/**
 * The home screens' chunk, fetched once (a failed fetch is forgotten). A member who lands on home
 * asks for it beside the deferred tier, not after it.
 */
export const loadHomeScreens = loadOnce(() => import('./home-screens'));
