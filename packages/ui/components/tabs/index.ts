export { Tabs } from './tabs';
export type { TabsProps } from './tabs';
export { TabsBar } from './tabs-bar';
export type { TabsBarProps } from './tabs-bar';
export type { RenderTabsScene, TabsRoute, TabsSceneProps } from './tabs-route';
