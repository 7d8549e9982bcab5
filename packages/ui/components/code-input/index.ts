export { CodeInput, type CodeInputProps } from './code-input';
export { themedStyles as codeInputStyles } from './styles';
