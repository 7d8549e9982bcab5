import { isValidElement, useEffect, type ComponentProps, type ComponentType } from 'react';
import type LibraryPopover from 'react-native-popover-view';

import { createLateValue } from '#/core/helpers/late-value';

export type PopoverProps = ComponentProps<typeof LibraryPopover>;
type PopoverComponent = ComponentType<PopoverProps>;

const installed = createLateValue<PopoverComponent>();
let load: (() => void) | null = null;

/**
 * The popover library (and the old prop types under it) is drawn only when a drop-down or a
 * tooltip opens: the web build fetches it then, the phone app installs it at start-up.
 */
export function installPopover(popover: PopoverComponent | null): void {
  installed.set(popover);
}

/** What fetches the library the first time a popover is to open. */
export function setPopoverLoader(loader: (() => void) | null): void {
  load = loader;
}

/**
 * Starts fetching the library when a member heads for a popover's toggle (a pointer over it, focus
 * on it), so that it is there by the press.
 */
export function preloadPopover(): void {
  if (!installed.current) load?.();
}

/**
 * The installed popover. Until it has come, a closed one draws only an anchor given as an
 * element, in place; an open one asks for the library and opens once it is there.
 */
export function Popover(props: PopoverProps) {
  const ready = installed.useCurrent() !== null;
  const wanted = props.isVisible === true;
  useEffect(() => {
    if (wanted && !ready) load?.();
  }, [wanted, ready]);
  // Read outside the hook: a component that a hook returns counts as made during the draw.
  const Installed = installed.current;
  if (Installed) return <Installed {...props} />;
  return isValidElement(props.from) ? props.from : null;
}
