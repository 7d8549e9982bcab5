export { IconButton, type IconButtonProps, type IconRenderProps } from './icon-button';
