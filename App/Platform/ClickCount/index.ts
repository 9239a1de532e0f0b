import { clickCounter } from './clickCounter';

// Installed once, in the capture phase, so that the count is known before any press handler runs.
export default clickCounter(typeof document === 'undefined' ? undefined : document);
