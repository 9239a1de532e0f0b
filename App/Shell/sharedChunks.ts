// The web build keeps modules that several lazily loaded chunks share in shared files, and writes
// into the page which of them each chunk needs (scripts/splitSharedChunks.ts). Wrapping the bundle
// loader makes every chunk load its shared files first. Expo sets the loader up when `expo` loads,
// so this module is imported after it and before anything is loaded lazily.
import 'expo';
import { MANIFEST_ELEMENT_ID, readManifest, withSharedChunks, type Loader } from './sharedChunkLoader';

const host = globalThis as { __loadBundleAsync?: Loader };
const element = typeof document === 'undefined' ? null : document.getElementById(MANIFEST_ELEMENT_ID);
const manifest = readManifest(element?.textContent);
if (manifest.size && host.__loadBundleAsync) host.__loadBundleAsync = withSharedChunks(host.__loadBundleAsync, manifest);
