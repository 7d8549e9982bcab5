export { Head } from './head';
export { notifyRouteChange } from './route-change';
