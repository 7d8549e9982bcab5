import type { MainLayoutProps } from '#/ui/components/main-layout';

/**
 * The page shell of the small guest forms: full width on phones, a centred tiny column on wider
 * windows, and some room above the form except on the desktop layout.
 */
export function tinyFormLayout(): Pick<
  MainLayoutProps,
  'size' | 'scroll' | 'center' | 'fullWidth' | 'paddingTop'
> {
  return {
    size: 'tiny',
    scroll: true,
    center: true,
    fullWidth: global.isMobile,
    paddingTop: global.isDesktop ? 0 : 2,
  };
}
