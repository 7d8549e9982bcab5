export { SimpleTabs, type SimpleTab, type SimpleTabsProps } from './simple-tabs';
