export { LockPopup } from './lock-popup';
export { LockPopupModal, type LockPopupModalProps } from './lock-popup-modal';
