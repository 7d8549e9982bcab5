import type { PhotoAsset } from './photo-upload';

export type { PhotoAsset } from './photo-upload';

/** The browser sends the picked file as it is. */
export function photoFilePart(asset: PhotoAsset): File | undefined {
  return asset.file;
}
