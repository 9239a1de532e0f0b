// How a chunk's shared files are found in the page and loaded first (see sharedChunks.ts).

export type Loader = (path: string) => Promise<void>;

export const MANIFEST_ELEMENT_ID = 'vemzo-shared-chunks';

/** The manifest's lists, or nothing when the page holds none or a malformed one. */
export function readManifest(text: string | null | undefined): Map<string, string[]> {
  const lists = new Map<string, string[]>();
  if (!text) return lists;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return lists;
    for (const [chunk, files] of Object.entries(parsed)) {
      if (Array.isArray(files) && files.every((f) => typeof f === 'string')) lists.set(chunk, files);
    }
  } catch {
    // A page without a valid manifest loads chunks as Expo does.
  }
  return lists;
}

/** Has the browser fetch a script without running it yet. */
export type Prefetch = (path: string) => void;

/**
 * A loader that fetches a chunk's shared files side by side with the chunk itself. Scripts of
 * module definitions only register factories, but an `import()` of a module already registered
 * runs it at once, before anything is loaded; so the chunk, and each shared file that holds a
 * lazily imported module (one with a list of its own), runs only once the other files are in,
 * else a module arriving ahead of what it needs is run without it and stays broken. Those are
 * fetched ahead meanwhile.
 */
export function withSharedChunks(load: Loader, manifest: ReadonlyMap<string, readonly string[]>, prefetch: Prefetch = () => undefined): Loader {
  // A file many chunks share (a start's merged files are large) is run once; a failed one is tried again.
  const asked = new Map<string, Promise<void>>();
  const once = (file: string): Promise<void> => {
    let loading = asked.get(file);
    if (!loading) {
      loading = load(file);
      asked.set(file, loading);
      loading.catch(() => asked.delete(file));
    }
    return loading;
  };
  return async (path) => {
    const files = manifest.get(path) ?? [];
    const holders = files.filter((file) => manifest.has(file));
    // Only what waits for other files is worth fetching ahead, and only once.
    if (files.some((file) => !asked.has(file))) for (const file of [...holders, path]) if (!asked.has(file)) prefetch(file);
    await Promise.all(files.filter((file) => !manifest.has(file)).map(once));
    for (const file of holders) await once(file);
    await once(path);
  };
}
