import { layoutConfig } from '../../theme/layout-config';
import type { SizeName } from '../../theme/metrics';
import { Container, type ContainerProps } from '../container';
import { FlexBox } from '../flex-box';
import { styles } from './main-layout.styles';

export type MainPanelsProps = Omit<ContainerProps, 'size'> & {
  size?: SizeName | false | null;
  /** Starts below the call-to-action bar as well as the navigation bar. */
  showCtabar?: boolean;
};

/** A layer of side-by-side panels from below the bars to the bottom of the window. */
export function MainPanels({
  children,
  size = 'giant',
  fullWidth,
  style,
  showCtabar,
  ...props
}: MainPanelsProps) {
  if (!size) {
    // The row itself is the layer; it ignores the call-to-action bar.
    return (
      <Container
        row
        size={false}
        fullWidth={fullWidth}
        {...props}
        style={[styles.panelsLayer, { top: layoutConfig.navbarHeight }, style]}
      >
        {children}
      </Container>
    );
  }
  const top = layoutConfig.navbarHeight + (showCtabar ? layoutConfig.ctabarHeight : 0);
  return (
    <FlexBox aligncenter style={[styles.panelsLayer, { top }, style]}>
      <Container row flex1 size={size} fullWidth={fullWidth} {...props} style={styles.panelsRow}>
        {children}
      </Container>
    </FlexBox>
  );
}

export type MainPanelProps = Omit<ContainerProps, 'size'> & { size?: SizeName | false | null };

/** One panel of the row, taking the remaining width. */
export function MainPanel({ children, size, fullWidth, style, ...props }: MainPanelProps) {
  if (size) {
    return (
      <Container size={size} fullWidth={fullWidth} {...props} style={[styles.panel, style]}>
        {children}
      </Container>
    );
  }
  return (
    <FlexBox alignstretch {...props} style={[styles.panel, style]}>
      {children}
    </FlexBox>
  );
}
