export { NativePhoto as Photo, type PhotoProps } from './native-photo';
