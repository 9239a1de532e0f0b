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
  /** The acting user, for paths under "user/". */
  userId?: number;
  token?: string;
};

export type Reply = { status?: number; body: unknown };
export type Handler = (ctx: RequestContext) => Reply | ServerReply | Promise<Reply | ServerReply>;

export type Operation = { method: string; pattern: string; handler: Handler };

type Compiled = Operation & { regex: RegExp; names: string[] };

/** Operations by method and path; ":name" segments become params. */
export class Router {
  private ops: Compiled[] = [];

  add(method: string, pattern: string, handler: Handler): this {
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
    this.ops.push({ method, pattern, handler, regex: new RegExp(`^${source}$`), names });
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
