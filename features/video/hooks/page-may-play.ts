/** Plays at once: the phone app may always start its ring tone. */
export function whenPageMayPlay(play: () => void): () => void {
  play();
  return () => undefined;
}
