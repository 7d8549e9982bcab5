export { Form } from './form';
export type {
  FormHandle,
  FormProps,
  LabelProps,
  SubmitButtonProps,
  SubmitResult,
} from './form-props';
