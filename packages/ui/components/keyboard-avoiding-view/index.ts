export { KeyboardAvoidingView } from './keyboard-avoiding-view';
