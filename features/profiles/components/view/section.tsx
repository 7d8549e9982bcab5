import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox, type FlexBoxProps } from '#/ui/components/flex-box';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { layoutConfig, variables } from '#/ui/theme';
import { useProfileContext } from './profile-context';

export type SectionProps = Omit<FlexBoxProps, 'style'> & {
  header?: string;
  headerLink?: string;
  headerLinkPress?: () => void;
  fullWidth?: boolean;
  noPadding?: boolean;
  noBorder?: boolean;
  square?: boolean;
  skeletonHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of every profile section: half the profile's width unless told otherwise. */
export function Section({
  header,
  headerLink,
  headerLinkPress,
  fullWidth = false,
  noPadding = false,
  noBorder = false,
  square = false,
  skeletonHeader = false,
  style,
  children,
  ...rest
}: SectionProps) {
  const theme = useTheme();
  const context = useProfileContext();
  const w = context?.width ?? layoutConfig.profileAreaWidth;
  const singleColumn = Boolean(context?.singleColumn);
  const half = w / 2 - 8;
  const desktop = Boolean(global.isDesktop);
  const frame: ViewStyle[] = [
    {
      maxWidth: half,
      minHeight: half,
      width: '100%',
      marginBottom: desktop ? 16 : 0,
      overflow: 'hidden',
      backgroundColor: theme['background-basic-color-1'],
      alignItems: 'flex-start',
    },
  ];
  if (fullWidth || singleColumn) {
    frame.push({ minWidth: '100%', maxWidth: '100%', width: '100%', flexGrow: 1, minHeight: 0 });
  }
  if (!noPadding) frame.push({ padding: 24 });
  if (!noBorder && desktop) {
    frame.push({
      borderWidth: 1,
      borderColor: theme['border-basic-color-3'],
      borderRadius: variables.borderRadius2,
    });
  }
  if (square) {
    const side = singleColumn ? w : half;
    frame.push({
      width: '100%',
      height: '100%',
      maxWidth: side,
      maxHeight: side,
      minHeight: side,
    });
  }
  return (
    <FlexBox {...rest} style={[...frame, style]}>
      {header ? (
        <FlexBox row w100 justifybetween aligncenter>
          <Text category="c2" appearance="hint" tabIndex={0} style={{ marginBottom: 16 }}>
            {header}
          </Text>
          {headerLink ? (
            <Button
              size="small"
              appearance="link"
              onPress={headerLinkPress}
              style={{ marginBottom: 16 }}
            >
              {headerLink}
            </Button>
          ) : null}
        </FlexBox>
      ) : skeletonHeader ? (
        <Skeleton height={10} widthRange={[150, 200]} style={{ marginBottom: 16 }} />
      ) : null}
      {children}
    </FlexBox>
  );
}
