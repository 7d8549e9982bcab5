export { useValidation, type FieldErrors, type ValidationOptions } from './use-validation';
export {
  useValidationInput,
  type ValidationInput,
  type ValidationInputOptions,
} from './use-validation-input';
export { useDefaultTheme } from './use-default-theme';
export { useAdminLink, type AdminQuery } from './use-admin-link';
export { useDisableAndroidBack } from './use-disable-android-back';
