export { Field, type FieldInstance, type FieldSnapshot } from './field';
export { Form, type Answers, type FormInstance, type FormSnapshot } from './form';
export { Option, type OptionInstance } from './option';
export { isUnanswered, validatorMessages, type FieldValue, type Validators } from './validators';
