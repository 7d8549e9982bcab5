export { VideoToggle } from './video-toggle';
export { VideoToggleModal, type VideoToggleModalProps } from './video-toggle-modal';
