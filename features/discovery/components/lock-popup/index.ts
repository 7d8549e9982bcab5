export { LockPopup } from './lock-popup';
export { LockPopupModal } from './lock-popup-modal';
