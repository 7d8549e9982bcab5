export { Home } from '#/features/discovery/screens/home';
export { LockPopupModal } from '#/features/discovery/components/lock-popup';
