// The navigation module's public face: the route table and the bars' account icon.
export { Routes } from './routes';
export { MeNavIcon } from './bars/me-nav-icon';
