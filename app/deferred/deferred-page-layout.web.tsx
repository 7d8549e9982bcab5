import type { PageLayoutArgs } from '#/navigation/bars/page-layout-args';
import { useDeferredTier } from './tier-store';

// The bars hold the member menu and its drop-downs: they come with the deferred tier. The welcome
// page has none, so it is drawn the same before and after the tier arrives.
function DeferredPageLayout(args: PageLayoutArgs) {
  const tier = useDeferredTier();
  return tier ? tier.pageLayout(args) : args.children;
}

/** The web pages' bars, once the deferred tier has brought them. */
export function deferredPageLayout(args: PageLayoutArgs) {
  return <DeferredPageLayout {...args} />;
}
