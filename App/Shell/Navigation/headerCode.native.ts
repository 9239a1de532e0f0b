// A device's stack draws the library's own header, which its bundle holds.
export const headerCode = (): Promise<void> => Promise.resolve();
