export { Form } from './form';
export type { FormHandle, SubmitButtonProps } from './form-props';
