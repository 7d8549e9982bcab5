export { NativePhoto as Photo } from './native-photo';
