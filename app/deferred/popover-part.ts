import Popover from 'react-native-popover-view';

import { installPopover } from '#/ui/components/popover';

/** The phone app is one bundle: its popover is there from the start. */
export function installPopoverOnDemand(): void {
  installPopover(Popover);
}
