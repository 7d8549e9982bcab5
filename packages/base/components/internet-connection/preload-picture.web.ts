import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** The page fetches pictures on demand: this one must be at hand before the network goes. */
export function preloadPicture(source: number): void {
  Image.prefetch(Asset.fromModule(source).uri).catch(() => undefined);
}
