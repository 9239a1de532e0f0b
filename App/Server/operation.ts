/**
 * How an operation takes its session token: as its second argument (`yes`), inside one
 * {data, token} record (`record`), as its one argument (`only`), when given (`optional`), or never.
 */
export type TokenRule = 'yes' | 'no' | 'record' | 'only' | 'optional';
/** What it sends: JSON, a multipart form the caller built, nothing (a GET), or an empty JSON object. */
export type BodyKind = 'json' | 'multipart' | 'none' | 'empty';

export type Operation<T extends TokenRule = TokenRule, B extends BodyKind = BodyKind> = {
  method: 'GET' | 'POST' | 'PATCH';
  path: string;
  token: T;
  body: B;
};

export const op = <T extends TokenRule, B extends BodyKind>(method: Operation['method'], path: string, token: T, body: B): Operation<T, B> => ({
  method,
  path,
  token,
  body,
});
