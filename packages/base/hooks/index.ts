export { useValidation } from './use-validation';
export { useValidationInput } from './use-validation-input';
export { useDefaultTheme } from './use-default-theme';
export { useAdminLink } from './use-admin-link';
export { useDisableAndroidBack } from './use-disable-android-back';
