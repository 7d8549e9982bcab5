export { InputWidget, type InputWidgetProps } from './input-widget';
