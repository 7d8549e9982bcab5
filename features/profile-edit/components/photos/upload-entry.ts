import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { dataUrlBlob, dataUrlSize, type PhotoFile } from '../../models/photo-files';

const isDataUrl = (uri: string) => uri.startsWith('data:');

/** The browser's bytes of a data URL as a file the multipart form can carry. */
function fileOf(uri: string): File | undefined {
  if (!isDataUrl(uri)) return undefined;
  const blob = dataUrlBlob(uri);
  return new File([blob], 'photo', { type: blob.type });
}

/** What the upload needs of one picked picture; what the picker reported stands. */
export function uploadEntry(asset: ImagePickerAsset): PhotoFile {
  return {
    ...asset,
    progress: 1,
    uploadingImage: asset.uri,
    file: asset.file ?? fileOf(asset.uri),
    fileSize: asset.fileSize ?? (isDataUrl(asset.uri) ? dataUrlSize(asset.uri) : undefined),
  };
}

/** The picked pictures; an answer without a list is one picture. */
export function pickedAssets(result: ImagePickerResult): ImagePickerAsset[] {
  if (result.canceled) return [];
  return result.assets ?? [result as unknown as ImagePickerAsset];
}
