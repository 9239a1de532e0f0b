// What screen tests need of persistence without reaching into the store's assembly: the switch
// that keeps a test's store unsaved, and one slice's save-and-restore round trip.
export { PersistenceSettings } from '../Store';
export { fromSaved, toSaved } from '../savedState';
