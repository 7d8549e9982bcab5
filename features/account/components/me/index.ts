export { MeButton, type MeButtonProps } from './me-button';
export { MeIcon } from './me-icon';
