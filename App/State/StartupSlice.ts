import { createActions, noFields, type ActionOf } from './createActions';

// Dispatched once per start, after the saved store is back; no slice handles it, an effect does.

const { Types, Creators } = createActions({ startup: noFields });

export const StartupTypes = Types;
export default Creators;
export type StartupAction = ActionOf<typeof Creators.startup>;
