/*
 * Builds the page around the body, taking the web bar and the footer from the page context first
 * and from the props second. When a piece of the page fills a context slot, this renders again and
 * draws the new value. In the phone app the bar comes from the `navbar` prop alone.
 */
import { isApp, isWeb } from '#/core/config/platform';
import { layoutConfig } from '../../theme/layout-config';
import { Layout } from '../layout';
import { MainNavbar } from '../navigation-bar/main-navbar';
import { isEmptyTitle, type NavbarProps } from '../navigation-bar/navbar-props';
import { SafeAreaLayout } from '../safe-area-layout';
import { FooterSlot } from './main-footer';
import { MainLayoutBody } from './main-layout-body';
import { useMainLayoutContext } from './main-layout-context';
import type { MainLayoutProps } from './main-layout-props';
import { styles } from './main-layout.styles';
import { safeAreaInsets } from './safe-area-insets';
import { WebNavigationBar } from './web-navigation-bar';

// A blank title keeps the stack header from showing the route's name.
const withBlankTitle = (navbar: NavbarProps): NavbarProps =>
  isEmptyTitle(navbar.title) && !navbar.renderTitle ? { ...navbar, title: ' ' } : navbar;

/** The page shell: outer container, bars, body and footer by build and layout class. */
export function InnerMainLayout(props: MainLayoutProps) {
  const {
    level = '1',
    size = 'medium',
    navbar,
    footer,
    safeArea,
    sidebar,
    backgroundColor,
  } = props;
  const page = useMainLayoutContext();
  // Undefined means that nothing in the page has set the slot; only then does the prop count, and
  // only on the web.
  const webBar = page?.navbar !== undefined ? page.navbar : isWeb && navbar ? navbar : undefined;
  // A placed footer resets its slot to undefined when it unmounts, which brings the prop's footer
  // back.
  const pageFooter = page?.footer !== undefined ? page.footer : footer;

  const body = <MainLayoutBody {...props} />;
  const footerSlot = pageFooter ? <FooterSlot>{pageFooter.children}</FooterSlot> : null;
  const background = backgroundColor ? { backgroundColor } : null;

  // An empty list is truthy, so `safeArea={[]}` still takes this branch, with no edges kept.
  if (isApp && safeArea) {
    return (
      <SafeAreaLayout level={level} insets={safeAreaInsets(safeArea)} style={background}>
        {navbar ? <MainNavbar {...navbar} /> : null}
        {body}
        {footerSlot}
      </SafeAreaLayout>
    );
  }

  // On a web phone or tablet a short page still reaches `layoutConfig.height`; elsewhere 0 sets no
  // minimum.
  const minHeight = isWeb && !global.isDesktop ? layoutConfig.height : 0;
  return (
    <Layout role="main" level={level} style={[styles.page, { minHeight }, background]}>
      {isApp && navbar ? <MainNavbar {...withBlankTitle(navbar)} /> : null}
      {isWeb && webBar ? <WebNavigationBar bar={webBar} size={size} sidebar={sidebar} /> : null}
      {body}
      {footerSlot}
    </Layout>
  );
}
