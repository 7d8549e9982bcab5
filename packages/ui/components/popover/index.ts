export {
  Popover,
  installPopover,
  preloadPopover,
  setPopoverLoader,
  type PopoverProps,
} from './popover';
