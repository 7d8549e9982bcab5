import type { AudioSource } from 'expo-audio';

// The tone is an asset of the app; the app hands it over at start-up.
let ringTone: AudioSource | null = null;

export function installRingTone(source: AudioSource): void {
  ringTone = source;
}

export function installedRingTone(): AudioSource | null {
  return ringTone;
}
