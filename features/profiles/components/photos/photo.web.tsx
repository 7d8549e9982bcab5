import { useProfileContext } from '../view/profile-context';
import { NativePhoto, type PhotoProps } from './native-photo';
import { ZoomPhoto } from './zoom-photo.web';

export type { PhotoProps };

/** In two columns the web build shows a tile that zooms. */
export function Photo(props: PhotoProps) {
  const singleColumn = Boolean(useProfileContext()?.singleColumn);
  return singleColumn ? <NativePhoto {...props} /> : <ZoomPhoto {...props} />;
}
