export { InputWidget } from '#/features/messaging/components/input-widget/input-widget';
