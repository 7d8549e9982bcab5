import type { ComponentType, ReactNode } from 'react';

import { Container } from '../container';
import { FlexBox } from '../flex-box';
import { Layout } from '../layout';
import { MainLayout } from '../main-layout/main-layout';
import type { MainLayoutProps } from '../main-layout/main-layout-props';
import { styles } from './side-menu-layout.styles';

export interface SideMenuLayoutProps {
  children?: ReactNode;
  menu?: ReactNode;
  MainLayoutComponent?: ComponentType<MainLayoutProps>;
  /** Accepted from the account area; it changes nothing here. */
  showCtabar?: boolean;
}

/** A scrolling page with the area's menu in a card at the left and the content at the right. */
export function SideMenuLayout({
  children,
  menu,
  MainLayoutComponent = MainLayout,
}: SideMenuLayoutProps) {
  return (
    <MainLayoutComponent level="3" size="large" scroll>
      <FlexBox row style={styles.row}>
        <Container size="baby">
          <Layout roundedLevel={2} padding={1}>
            {menu}
          </Layout>
        </Container>
        <Container size="medium" style={styles.content}>
          {children}
        </Container>
      </FlexBox>
    </MainLayoutComponent>
  );
}
