/*
 * Draws a heading and, below it, either a placeholder or a bordered card with the rows.
 * `sectionRows` decides which children are followed by a divider, and this component only renders
 * that decision. Remaining layout props go to the card, not to the outer block that sets the
 * section's margins.
 */
import { Divider } from '@ui-kitten/components';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout, type LayoutProps } from '#/ui/components/layout';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';
import { sectionRows } from './section-rows';

export type AccountSectionProps = Omit<LayoutProps, 'children'> & {
  /** A text becomes an "h5" heading; any other element is drawn as it is. */
  title?: ReactNode;
  /**
   * Replaces the whole card with the placeholder; the heading stays.
   */
  loading?: boolean;
  /**
   * Passes the children through as they are, without going through `sectionRows`.
   */
  noDivider?: boolean;
  /** Spacing steps above and below each divider. */
  gutter?: number;
  /**
   * Applies to the card, so it has no effect while loading.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LOADING_HEIGHT = 160;

/** One titled card of an account page, with a divider between its rows. */
export function AccountSection({
  title,
  loading,
  noDivider = false,
  gutter = global.isDesktop ? 3 : 2,
  style,
  children,
  ...cardProps
}: AccountSectionProps) {
  // The default `gutter` uses the same steps as this padding, 3 on desktop and 2 elsewhere. The
  // divider's negative side margins then offset the padding, which lets the line reach the card's
  // edges.
  const inner = global.isDesktop ? 3 : 2;
  const dividerStyle = {
    marginVertical: spacing(gutter),
    marginHorizontal: -spacing(gutter),
  };
  const heading =
    typeof title === 'string' ? (
      <Text category="h5" style={styles.heading}>
        {title}
      </Text>
    ) : (
      (title ?? null)
    );
  // `cardProps` is spread after the fixed props, so a caller can override the padding or the
  // border. Rows are keyed by position, so an absent child keeps its place and the rows after it
  // keep their keys.
  return (
    <View style={styles.block}>
      {heading}
      {loading ? (
        <Skeleton width="100%" height={LOADING_HEIGHT} testID="account-section-loading" />
      ) : (
        <Layout w100 border roundedLevel={2} padding={inner} {...cardProps} style={style}>
          {noDivider
            ? children
            : sectionRows(children).map(({ child, divider }, index) => (
                <Fragment key={index}>
                  {child}
                  {divider ? (
                    <Divider style={dividerStyle} testID="account-section-divider" />
                  ) : null}
                </Fragment>
              ))}
        </Layout>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing(4), marginBottom: spacing(2) },
  heading: { marginBottom: spacing(2) },
});
