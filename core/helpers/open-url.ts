import { Linking } from 'react-native';

/** Hands the URL to the system's opener (browser, mail, store); the tab flag means nothing here. */
export function openURL(url: string, _newTab = true): void {
  // No app may take the URL; that is nothing the caller can act on.
  Linking.openURL(url).catch(() => undefined);
}
