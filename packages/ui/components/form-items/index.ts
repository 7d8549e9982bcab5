export { CheckFormItem } from './check-form-item';
export { InputFormItem } from './input-form-item';
export { LocationFormItem } from './location-form-item';
export { PhoneInputFormItem } from './phone-input-form-item';
export { RadioFormItem } from './radio-form-item';
export { SelectFormItem } from './select-form-item';
export { SliderFormItem } from './slider-form-item';
export { ToggleFormItem } from './toggle-form-item';
