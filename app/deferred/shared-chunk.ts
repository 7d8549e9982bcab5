// The modules that lazily loaded chunks share come in parts, which index.html only names
// (`<meta name="shared-chunk">`, see scripts/shared-chunk.cjs), with the parts each chunk needs:
// a chunk is fetched beside its parts, so the first screen never waits for modules only later
// screens share.
declare global {
  // The runtime's loader of lazily loaded chunks, absent outside the web build.
  var __loadBundleAsync: ((path: string) => Promise<void>) | undefined;
}

type Manifest = {
  // The address of the folder that holds the chunks, absent from an older page.
  folder?: string;
  parts: Record<string, string>;
  chunks: Record<string, string[]>;
};

const loading = new Map<string, Promise<void>>();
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

/** Fetches a part once; a failed fetch is forgotten, so the next load tries again. */
function loadPart(url: string): Promise<void> {
  let pending = loading.get(url);
  if (!pending) {
    pending = loadScript(url).catch((error: unknown) => {
      loading.delete(url);
      throw error;
    });
    loading.set(url, pending);
  }
  return pending;
}

function readManifest(): Manifest | null {
  const content = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!content) return null;
  // An older page names one shared chunk by its address.
  if (!content.startsWith('{')) return { parts: { all: content }, chunks: {} };
  return JSON.parse(content) as Manifest;
}

/** The parts a chunk needs; every part for a chunk the page does not list. */
export function partsFor(manifest: Manifest, path: string): string[] {
  const file = path.split('?')[0]?.split('/').pop() ?? '';
  const names = manifest.chunks[file] ?? Object.keys(manifest.parts);
  return names.flatMap((name) => manifest.parts[name] ?? []);
}

/** The paths the runtime loads the named chunks (`deferred-tier`, `home-screens`) by. */
export function pathsOf(manifest: Manifest, names: readonly string[]): string[] {
  const { folder } = manifest;
  if (folder === undefined) return [];
  const files = Object.keys(manifest.chunks);
  return names.flatMap((name) => {
    const file = files.find((f) => f.replace(/-[0-9a-f]+\.js$/, '') === name);
    return file ? [`${folder}${file}`] : [];
  });
}

/**
 * Fetches the named chunks with their parts before anything imports them, so that the network
 * is not idle while the entry starts up. Fetching one only defines its modules; the import that
 * later asks for it is handed the same load, so nothing is fetched or run twice. A failed fetch
 * is forgotten as with any other load.
 */
export function fetchChunksEarly(names: readonly string[]): void {
  installSharedChunk();
  const manifest = readManifest();
  const load = globalThis.__loadBundleAsync;
  if (!manifest || !load) return;
  for (const path of pathsOf(manifest, names)) load(path).catch(() => undefined);
}

/** Makes every lazily loaded chunk wait for the parts it needs, all fetched side by side. */
export function installSharedChunk(): void {
  const load = globalThis.__loadBundleAsync;
  if (installed || !load) return;
  installed = true;
  const manifest = readManifest();
  if (!manifest) return;
  globalThis.__loadBundleAsync = (path) =>
    Promise.all([...partsFor(manifest, path).map(loadPart), load(path)]).then(() => undefined);
}
