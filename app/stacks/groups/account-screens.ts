export { Me } from '#/features/account/screens/me';
export {
  Settings,
  Notifications,
  Basic,
  EditEmail,
  EditLocation,
  EditPhone,
  Orders,
  Order,
  Security,
  Password,
  Subscription,
  Payment,
} from '#/features/account/screens/account-screens';
export {
  Subscribe,
  InitRenewal,
  Checkout,
  Receipt,
  Success,
} from '#/features/account/screens/subscribe-screens';
export { Remove } from '#/features/account/components/dialogs/remove';
export { VerifySms } from '#/features/account/components/dialogs/verify-sms';
