export { type FieldInstance, type FieldSnapshot } from './field';
export { Form, type Answers, type FormInstance, type FormSnapshot } from './form';
export { type FieldValue } from './validators';
