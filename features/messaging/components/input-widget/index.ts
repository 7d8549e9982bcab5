export { InputWidget } from './input-widget';
