export { FacePicker } from './face-picker';
