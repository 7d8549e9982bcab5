/** The member stack's tab screen, which holds the five tab routes. */
export const MAIN_SCREEN = 'main';

const TAB_ROUTE_NAMES: readonly string[] = ['home', 'search', 'likes', 'messages', 'account'];

export const isTabRoute = (name: string) => TAB_ROUTE_NAMES.includes(name);
