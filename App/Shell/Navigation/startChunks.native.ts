// A device's bundle holds every screen: there is nothing to fetch ahead.
export function fetchStartChunks(_signedIn: Promise<boolean>): void {}
export const fetchSignInChunks = (): (() => void) => () => undefined;
