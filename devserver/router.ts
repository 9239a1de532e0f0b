import type { IncomingMessage } from 'node:http';
import type { ServerReply } from './envelope';
import type { Store } from './store';

export type RequestContext = {
  method: string;
  /** Path below the API prefix, without a leading slash: "auth/signin". */
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: Buffer;
  store: Store;
  /** The acting user: always for paths under "user/", and for other paths when a valid token came. */
  userId?: number;
  token?: string;
  /** The session still waits for its two-step code (only operations that allow it see such a session). */
  twoStepPending?: boolean;
};

/** A JSON body, or with `contentType` a page or file sent as it stands. */
export type Reply = { status?: number; body: unknown; contentType?: string };
export type Handler = (ctx: RequestContext) => Reply | ServerReply | Promise<Reply | ServerReply>;

export type OperationOptions = {
  /** Also served to a session that still waits for its two-step code. */
  beforeTwoStep?: boolean;
};

export type Operation = { method: string; pattern: string; handler: Handler; options: OperationOptions };

type Compiled = Operation & { regex: RegExp; names: string[] };

/** Operations by method and path; ":name" segments become params. */
export class Router {
  private ops: Compiled[] = [];

  add(method: string, pattern: string, handler: Handler, options: OperationOptions = {}): this {
    const names: string[] = [];
    const source = pattern
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.ops.push({ method, pattern, handler, options, regex: new RegExp(`^${source}$`), names });
    return this;
  }

  match(method: string, path: string): { op: Operation; params: Record<string, string> } | undefined {
    for (const op of this.ops) {
      if (op.method !== method) continue;
      const m = op.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      op.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { op, params };
    }
    return undefined;
  }
}
