// The modules that two lazily loaded chunks share come in one shared chunk, which index.html
// only names (`<meta name="shared-chunk">`, see scripts/shared-chunk.cjs): it is fetched with the
// first lazily loaded chunk, so the first screen never waits for it.
declare global {
  // The runtime's loader of lazily loaded chunks, absent outside the web build.
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

let shared: Promise<void> | null = null;
let installed = false;

function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk ${url} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches the shared chunk once; a failed fetch is forgotten, so the next load tries again. */
function loadSharedChunk(): Promise<void> {
  const url = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!url) return Promise.resolve();
  shared ??= loadScript(url).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}

/** Makes every lazily loaded chunk wait for the shared chunk, both fetched side by side. */
export function installSharedChunk(): void {
  const load = globalThis.__loadBundleAsync;
  if (installed || !load) return;
  installed = true;
  globalThis.__loadBundleAsync = (path) =>
    Promise.all([loadSharedChunk(), load(path)]).then(() => undefined);
}
