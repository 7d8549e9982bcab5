export { Tip, type TipProps } from './tip';
