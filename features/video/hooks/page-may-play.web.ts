// Events through which the member activates the page, after which it may play sound.
const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

/**
 * Plays once the browser lets the page play sound: at once after the member has interacted with
 * it, else at their first press or key (before that, playing is refused with an error). Gives
 * the way to call the wait off.
 */
export function whenPageMayPlay(play: () => void): () => void {
  if (navigator.userActivation?.hasBeenActive ?? true) {
    play();
    return () => undefined;
  }
  const stop = () => {
    for (const name of GESTURES) window.removeEventListener(name, onGesture, true);
  };
  const onGesture = () => {
    stop();
    play();
  };
  for (const name of GESTURES) window.addEventListener(name, onGesture, true);
  return stop;
}
