export { InlineNotification, type InlineNotificationProps } from './inline-notification';
