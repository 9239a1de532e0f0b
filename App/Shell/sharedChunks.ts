// The web build keeps modules that several lazily loaded chunks share in shared files, and writes
// into the page which of them each chunk needs (scripts/splitSharedChunks.ts). Wrapping the bundle
// loader makes every chunk load its shared files first. Expo sets the loader up when `expo` loads,
// so this module is imported after it and before anything is loaded lazily.
import 'expo';
import { MANIFEST_ELEMENT_ID, readManifest, withSharedChunks, type Loader } from './sharedChunkLoader';

// Same-origin scripts without `crossorigin`, as the loader's own script elements are, so the
// fetched copy is the one run.
const prefetch = (path: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

const host = globalThis as { __loadBundleAsync?: Loader };
const element = typeof document === 'undefined' ? null : document.getElementById(MANIFEST_ELEMENT_ID);
const manifest = readManifest(element?.textContent);
if (manifest.size && host.__loadBundleAsync) host.__loadBundleAsync = withSharedChunks(host.__loadBundleAsync, manifest, prefetch);
