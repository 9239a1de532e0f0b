/** The envelope every reply of the app's server carries. */
export type ServerReply<T = unknown> = { response: boolean; message: string; data: T };

export const ok = <T>(data: T, message = ''): ServerReply<T> => ({ response: true, message, data });
export const refused = (message: string, data: unknown = null): ServerReply => ({ response: false, message, data });
