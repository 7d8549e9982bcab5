import type { ImagePickerAsset } from 'expo-image-picker';

/** What the upload reads of the picked image. */
export type PhotoAsset = Pick<ImagePickerAsset, 'uri' | 'fileSize' | 'mimeType' | 'file'>;

/** The phone's multipart file part: the platform reads the file from `uri` itself. */
export interface PhotoFilePart {
  uri: string;
  name: string;
  type: string;
}

// Only the file name's own extension says the type: content:// and extension-less uris have none,
// and a dot in a folder name ("com.app/cache/…") is not one.
function imageType(asset: PhotoAsset): string {
  const fileName = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1];
  if (extension) return `image/${extension}`;
  return asset.mimeType ?? 'image/jpeg';
}

export function photoFilePart(asset: PhotoAsset): PhotoFilePart {
  return { uri: asset.uri, name: `photo-${asset.fileSize}`, type: imageType(asset) };
}
