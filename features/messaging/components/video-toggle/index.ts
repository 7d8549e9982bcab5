export { VideoToggle } from './video-toggle';
export { VideoToggleModal } from './video-toggle-modal';
