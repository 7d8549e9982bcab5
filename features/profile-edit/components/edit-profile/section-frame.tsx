/*
 * Draws the shared frame of an overview section: a heading row, then the hint, then a rounded box
 * with the content. It keeps no state; the caller decides through the texts it passes whether the
 * link and the hint exist.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { Tip } from '#/ui/components/tip';
import { spacing } from '#/ui/theme/metrics';

export interface SectionFrameProps {
  title: string;
  /** No link shows while this is empty. */
  linkText?: string;
  /**
   * Reaches nothing but the link button, so it has no effect while linkText is empty.
   */
  onSeeAll?: () => void;
  /**
   * Null, undefined and an empty string all leave the hint out.
   */
  tip?: string | null;
  children?: ReactNode;
}

/** One titled section of the edit-profile overview, with its link and hint. */
export function SectionFrame({ title, linkText, onSeeAll, tip, children }: SectionFrameProps) {
  return (
    <FlexBox gutter={1.5} style={styles.section}>
      <FlexBox row aligncenter justifybetween>
        <Text category="s1" role="heading">
          {title}
        </Text>
        {linkText ? (
          <Button size="small" appearance="link" onPress={onSeeAll}>
            {linkText}
          </Button>
        ) : null}
      </FlexBox>
      {tip ? <Tip>{tip}</Tip> : null}
      <Layout roundedLevel={2} style={styles.content}>
        {children}
      </Layout>
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing(3) },
  content: { overflow: 'visible' },
});
