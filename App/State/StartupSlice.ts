import { createActions } from './createActions';

// Dispatched once per start, after the saved store is back; no slice handles it, an effect does.

const { Types, Creators } = createActions({ startup: null });

export const StartupTypes = Types;
export default Creators;
