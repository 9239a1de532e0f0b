// Field types that many action tables share.

/** The session token a request carries; absent or null before sign-in. */
export type Token = string | null | undefined;

/** A JSON request body as a screen builds it. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** A body that is a JSON record or, for uploads, a multipart form. */
export type FormOrBody = RequestBody | FormData;

/** An id as the server sends it: a number, or its digits. */
export type Id = number | string;

/** The requests that carry their body and token in one record. */
export type WithToken<B> = Readonly<{ data: B; token: Token }>;
