export { default as Popover } from 'react-native-popover-view';
