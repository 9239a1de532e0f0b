// Devices load one bundle: there are no shared chunks to fetch.
export {};
