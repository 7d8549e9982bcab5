import { installPopover, setPopoverLoader } from '#/ui/components/popover';
import { loadOnce } from './load-once';

// After a failed fetch the popover stays closed until it is next opened.
const loadPopover = loadOnce(() =>
  import('../stacks/groups/popover').then(({ Popover }) => installPopover(Popover)),
);

/**
 * The drop-downs' and tooltips' popover library comes when the first of them opens; a member
 * who never opens one never fetches it.
 */
export function installPopoverOnDemand(): void {
  setPopoverLoader(
    () =>
      void loadPopover().catch((error: unknown) => {
        console.error('The popover could not be loaded', error);
      }),
  );
}
