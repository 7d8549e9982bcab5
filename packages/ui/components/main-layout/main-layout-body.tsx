/*
 * Arranges the content and the sidebar card for the current layout class. The paddings are applied
 * in one place per mode: a scrolling page hands them to its scroll view, a still page puts them on
 * the body itself. The optional centred column then wraps whichever content results.
 */
import { ScrollView } from 'react-native';

import { spacing } from '../../theme/metrics';
import { Container } from '../container';
import { FlexBox } from '../flex-box';
import { Layout } from '../layout';
import type { MainLayoutProps } from './main-layout-props';
import { PAGE_SIDE_PADDING, styles } from './main-layout.styles';
import { MainScrollView } from './main-scroll-view';

/**
 * Only a missing value is replaced here; false goes on to `spacing` and comes out as 0, while 2
 * steps give 16.
 */
const steps = (value: number | false | undefined) => spacing(value ?? 0);

/** The page body: the content (scrolling or not), centred or not, and the desktop sidebar. */
export function MainLayoutBody({
  children,
  level = '1',
  padding = true,
  center = global.isDesktop,
  size = 'medium',
  fullWidth,
  scroll,
  focusableScroll,
  paddingTop,
  paddingBottom,
  sidebar,
  backgroundColor,
}: MainLayoutProps) {
  const desktop = global.isDesktop;
  const top = steps(paddingTop);
  const bottom = steps(paddingBottom);

  // The scrolled content's bottom padding stops at 0: -1 step becomes 0 here, but stays negative
  // on a still page.
  const content = scroll ? (
    <MainScrollView
      keyboardShouldPersistTaps="handled"
      focusable={focusableScroll}
      padding={padding}
      style={{ paddingTop: top, paddingBottom: Math.max(bottom, 0), zIndex: 2 }}
    >
      {children}
    </MainScrollView>
  ) : (
    children
  );

  // The body is a row on desktop and a column elsewhere, so horizontal centring needs
  // `justifyContent` in one and `alignItems` in the other.
  const arrangement = desktop
    ? [styles.desktopBody, { justifyContent: center ? 'center' : 'flex-start' } as const]
    : [styles.phoneBody, { alignItems: center ? 'center' : 'stretch' } as const];
  // Padding the body as well would count twice, since the scroll view already pads its content.
  const bodyPadding = scroll
    ? null
    : {
        paddingHorizontal: padding ? PAGE_SIDE_PADDING : 0,
        paddingTop: top,
        paddingBottom: bottom,
      };

  // With `scroll` the body has no padding, so the card carries the top and bottom space as
  // margins; otherwise the body's padding already covers it.
  const sidebarCard = (
    <FlexBox w100 gutter={5} style={styles.sidebarInner}>
      <Layout
        level="1"
        roundedLevel={2}
        border
        shadow
        w100
        style={{ marginTop: scroll ? top : 0, marginBottom: scroll ? bottom : 0 }}
      >
        {sidebar}
      </Layout>
    </FlexBox>
  );

  return (
    <Layout
      level={level}
      style={[styles.body, arrangement, bodyPadding, backgroundColor ? { backgroundColor } : null]}
    >
      {center ? (
        <Container size={size} fullWidth={fullWidth} alignstretch flex1 style={styles.column}>
          {content}
        </Container>
      ) : (
        content
      )}
      {desktop && sidebar ? (
        <Container size="tiny" style={styles.sidebarColumn}>
          {/* Taller than the window, the sidebar scrolls on its own: not past the footer, and
              focus on its hidden part does not scroll the page frame under the bars. */}
          <ScrollView style={styles.sidebarScroll}>{sidebarCard}</ScrollView>
        </Container>
      ) : null}
    </Layout>
  );
}
