import type { ReactNode } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import type { IconComponent } from '../navigation-bar/navbar-props';

export interface TabsRoute {
  key: string;
  title: string;
  /** Drawn after the title. */
  icon?: IconComponent;
  iconFill?: string;
  /** Cannot be switched to from the bar. */
  disabled?: boolean;
  /** Runs whenever its tab is asked for, disabled or not. */
  onTabPress?: () => void;
}

export type TabsSceneProps = SceneRendererProps & { route: TabsRoute };

export type RenderTabsScene = (props: TabsSceneProps) => ReactNode;
