import type { IncomingMessage } from 'node:http';
import { OPERATION_TABLES, OPERATIONS, type OperationName } from '../App/Server/endpoints';
import type { Operation, TokenRule } from '../App/Server/operation';
import type { ServerReply } from './envelope';
import { escapeRegExp } from './escape';
import type { Store } from './store';

/** The app's own operation tables: the server takes every API verb, path and token rule from them. */
export const APP_OPERATIONS: Readonly<Record<OperationName, Operation>> = OPERATIONS;
export type { OperationName };

/** A domain of the app's operation tables (`App/Server/endpoints.<domain>.ts`). */
export type Domain = keyof typeof OPERATION_TABLES;
export type DomainOperation<D extends Domain> = keyof (typeof OPERATION_TABLES)[D] & OperationName;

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
  /** The acting user: always where a session is required, elsewhere when a valid token came. */
  userId?: number;
  token?: string;
  /** The session still waits for its two-step code (only operations that allow it see such a session). */
  twoStepPending?: boolean;
};

/** A JSON body, or with `contentType` a page or file sent as it stands. */
export type Reply = { status?: number; body: unknown; contentType?: string; headers?: Record<string, string> };
export type Handler = (ctx: RequestContext) => Reply | ServerReply | Promise<Reply | ServerReply>;

export type OperationOptions = {
  /** Also served to a session that still waits for its two-step code. */
  beforeTwoStep?: boolean;
};

/** Whether a route needs a session, reads one when it comes, or never looks at the token. */
export type SessionRule = 'required' | 'optional' | 'ignored';

export type Route = {
  method: string;
  pattern: string;
  handler: Handler;
  options: OperationOptions;
  /** The app's name of an API operation; none for the other routes. */
  operation?: OperationName;
  session: SessionRule;
};

export type Match = {
  route: Route;
  params: Record<string, string>;
  /** The path with secret-named parameters hidden, for the request log. */
  loggedPath: string;
};

type Compiled = Route & { regex: RegExp; names: string[] };

const SECRET_PARAM = /token|code|secret/i;

/** Undefined for text that is not valid percent-encoding. */
export const decodeSegment = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** Thrown when a path parameter cannot be decoded: the request is bad, not the server. */
export class BadPath extends Error {}

/**
 * The app sends a token where its table says so; the server requires it below "user/", as the app's
 * server does, and for the operations the app always sends one with. The page list ("only", outside
 * "user/") is public and reads the token when it comes.
 */
const sessionRuleOf = (path: string, token: TokenRule): SessionRule => {
  if (path.startsWith('user/') || token === 'yes' || token === 'record') return 'required';
  return token === 'no' ? 'ignored' : 'optional';
};

/** Routes by method and path; ":name" segments become params. */
class Routes {
  protected routes: Compiled[] = [];

  protected addRoute(route: Route): void {
    if (this.routes.some((r) => r.method === route.method && r.pattern === route.pattern)) {
      throw new Error(`${route.method} ${route.pattern} is registered twice`);
    }
    const names: string[] = [];
    const source = route.pattern
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          names.push(seg.slice(1));
          return '([^/]+)';
        }
        return escapeRegExp(seg);
      })
      .join('/');
    this.routes.push({ ...route, regex: new RegExp(`^${source}$`), names });
  }

  /** The route of a request; throws `BadPath` when a parameter is not valid percent-encoding. */
  match(method: string, path: string): Match | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = Object.create(null) as Record<string, string>;
      const logged = route.pattern.split('/');
      route.names.forEach((name, i) => {
        const decoded = decodeSegment(m[i + 1] ?? '');
        if (decoded === undefined) throw new BadPath();
        params[name] = decoded;
      });
      const loggedPath = logged
        .map((seg) => {
          if (!seg.startsWith(':')) return seg;
          const name = seg.slice(1);
          return SECRET_PARAM.test(name) ? '[hidden]' : (params[name] ?? '');
        })
        .join('/');
      return { route, params, loggedPath: route.names.length > 0 ? loggedPath : path };
    }
    return undefined;
  }
}

/** Routes outside the API: stand-ins for other hosts, mailed links, pictures. */
export class Router extends Routes {
  add(method: string, pattern: string, handler: Handler): this {
    this.addRoute({ method, pattern, handler, options: {}, session: 'ignored' });
    return this;
  }
}

export type DomainRouter<D extends Domain> = {
  on(name: DomainOperation<D>, handler: Handler, options?: OperationOptions): DomainRouter<D>;
};

/** The API: each handler is registered by the app's operation name and gets its verb, path and token rule from the app's table. */
export class OperationRouter extends Routes {
  on(name: OperationName, handler: Handler, options: OperationOptions = {}): this {
    const operation = Object.hasOwn(APP_OPERATIONS, name) ? APP_OPERATIONS[name] : undefined;
    if (!operation) throw new Error(`${String(name)} is not an operation of the app`);
    this.addRoute({
      method: operation.method,
      pattern: operation.path,
      handler,
      options,
      operation: name,
      session: sessionRuleOf(operation.path, operation.token),
    });
    return this;
  }

  /**
   * The registration of one domain's module: `devserver/operations/<domain>.ts` serves the
   * operations of that domain's table and no other.
   */
  forDomain<D extends Domain>(domain: D): DomainRouter<D> {
    const table: object = OPERATION_TABLES[domain];
    const view: DomainRouter<D> = {
      on: (name, handler, options) => {
        if (!Object.hasOwn(table, name)) throw new Error(`${String(name)} is not an operation of the ${domain} table`);
        this.on(name, handler, options);
        return view;
      },
    };
    return view;
  }

  /** Whether a request the app sends for this operation reaches a handler (two names may share a path). */
  serves(name: OperationName): boolean {
    const operation = APP_OPERATIONS[name];
    return this.routes.some((r) => r.method === operation.method && r.regex.test(operation.path));
  }
}
