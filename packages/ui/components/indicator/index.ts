export { Indicator } from './indicator';
