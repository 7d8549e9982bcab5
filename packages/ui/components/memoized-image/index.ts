export { MemoizedImage, type MemoizedImageProps } from './memoized-image';
export { samePictureProps } from './same-props';
