// The navigation module's public face: deep links, the route table and the web build's bars.
export { mobileLinking } from './linking';
export { Routes } from './routes';
export { WebTopBar as TopBar, BottomBar, MeNavIcon, WebFooter as Footer } from './bars';
