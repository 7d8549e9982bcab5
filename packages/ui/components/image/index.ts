export { Image, type ImageProps } from './image';
export { coverFrame, positionFraction } from './cover-frame';
