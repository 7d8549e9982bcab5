import type { PageLayoutArgs } from './page-layout-args';

/** In the phone app the stack headers and the tab bar are the bars. */
export function pageLayout({ children }: PageLayoutArgs) {
  return children;
}
