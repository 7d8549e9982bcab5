export { SimpleTabs, type SimpleTab } from './simple-tabs';
