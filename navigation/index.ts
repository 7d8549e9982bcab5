// The navigation module's public face: deep links, the route table and the web build's bars.
export { mobileLinking } from './linking';
export { Routes } from './routes';
export { WebTopBar as TopBar } from './bars/web-top-bar';
export { BottomBar } from './bars/bottom-bar';
export { MeNavIcon } from './bars/me-nav-icon';
export { WebFooter as Footer } from './bars/web-footer';
