import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { PhotoSize } from '#/ui/theme/photo-dimensions';

/** The natural size of an image, once the platform has told it; absent when it cannot. */
export function useNaturalSize(uri?: string | null): PhotoSize | null {
  const [size, setSize] = useState<PhotoSize | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setSize({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return size;
}
