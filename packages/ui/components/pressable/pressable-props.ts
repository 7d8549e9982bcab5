import type { PressableProps as PlatformPressableProps } from 'react-native';

export type PressableProps = PlatformPressableProps & {
  /** A path of the web site that the area stands for (web build only). */
  href?: string;
  rightClick?: boolean;
};
