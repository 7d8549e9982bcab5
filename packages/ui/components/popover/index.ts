export { Popover, installPopover, setPopoverLoader, type PopoverProps } from './popover';
