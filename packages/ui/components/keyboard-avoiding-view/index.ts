export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './keyboard-avoiding-view';
