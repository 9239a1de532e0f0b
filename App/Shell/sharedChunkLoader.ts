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

/**
 * A loader that fetches a chunk's shared files side by side with the chunk itself: scripts of
 * module definitions only register factories, so the chunk is ready once all have arrived.
 */
export function withSharedChunks(load: Loader, manifest: ReadonlyMap<string, readonly string[]>): Loader {
  return (path) => Promise.all([...(manifest.get(path) ?? []), path].map((file) => load(file))).then(() => undefined);
}
