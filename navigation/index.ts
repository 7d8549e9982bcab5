// The navigation module's public face: deep links, the route table and the web build's bars.
/** @public */
export { mobileLinking } from './linking';
export { Routes } from './routes';
/** @public */
export { WebTopBar as TopBar } from './bars/web-top-bar';
/** @public */
export { BottomBar } from './bars/bottom-bar';
export { MeNavIcon } from './bars/me-nav-icon';
/** @public */
export { WebFooter as Footer } from './bars/web-footer';
