// The network library's web build reads the browser's online flag too, with 10 KB of code for
// the phone's connection types around it: the browser is asked itself.
/** Tells `listener` whether the browser is online, now and on each change; returns the unsubscribe. */
export function watchConnection(listener: (connected: boolean) => void): () => void {
  const report = () => listener(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
