export { MemoizedImage } from './memoized-image';
export { samePictureProps } from './same-props';
