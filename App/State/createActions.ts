// Action tables: a slice declares each creator with its ordered fields, and gets its type strings,
// its positional creators and its handler table from here.

/** An action: its type and the fields its creator declares. */
export type AnyAction = { type: string; [field: string]: unknown };

type IsUpper<C extends string> = C extends Uppercase<C> ? (C extends Lowercase<C> ? false : true) : false;
type Underscored<S extends string, First extends boolean = true> = S extends `${infer C}${infer Rest}`
  ? `${IsUpper<C> extends true ? (First extends true ? C : `_${C}`) : C}${Underscored<Rest, false>}`
  : '';

/** `getTaskListRequest` -> "GET_TASK_LIST_REQUEST": an underscore before every capital but the first. */
export type TypeName<S extends string> = Uppercase<Underscored<S>>;

export const typeName = <S extends string>(name: S): TypeName<S> =>
  name.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase() as TypeName<S>;

declare const FIELD_TYPES: unique symbol;

/**
 * A creator's declared fields: their types as a labelled tuple, their names in the same order.
 * The types exist only for the checker; at run time a declaration is its list of names.
 */
export type Fields<T extends readonly unknown[] = readonly unknown[], N extends readonly string[] = readonly string[]> = {
  readonly names: N;
  readonly [FIELD_TYPES]?: T;
};

/**
 * `fields<[data: LoginBody, token: Token]>()('data', 'token')`: the tuple types the creator's
 * arguments and the action's fields; the names say where each argument goes.
 */
export const fields =
  <T extends readonly unknown[]>() =>
  <const N extends readonly string[]>(
    ...names: N
  ): N['length'] extends T['length'] ? Fields<T, N> : 'field names and field types differ in number' =>
    ({ names }) as never;

/** A creator without fields. */
export const noFields: Fields<[], []> = { names: [] };

type Declaration = Fields;
type Table = Record<string, Declaration>;

type Payload<T extends readonly unknown[], N extends readonly string[]> = {
  readonly [I in keyof N as I extends `${number}` ? N[I] & string : never]: I extends keyof T ? T[I] : never;
};

/** The action a declared creator makes. */
export type ActionFor<K extends string, D> = D extends Fields<infer T, infer N> ? { readonly type: TypeName<K> } & Payload<T, N> : never;

type CreatorFor<K extends string, D> = D extends Fields<infer T, infer _N> ? (...args: T) => ActionFor<K, D> : never;

declare const REPLY_ACTIONS: unique symbol;

/**
 * The replies a request's effect dispatches: the types of its success and of its failure. The
 * actions themselves exist only for the checker, so a screen's handlers read their fields typed.
 */
export type Replies<S extends { type: string } = { type: string }, F extends { type: string } = { type: string }> = Readonly<{
  success: readonly S['type'][];
  failure: readonly F['type'][];
  [REPLY_ACTIONS]?: readonly [S, F];
}>;

/** For requests whose replies are not named after them: the creators of their success and failure. */
export type ReplyTable<T extends Table> = {
  readonly [K in keyof T & string]?: Readonly<{ success: readonly (keyof T & string)[]; failure: readonly (keyof T & string)[] }>;
};

type Named<T, N extends string> = N extends keyof T & string ? N : never;
type IsReply<K extends string> = K extends `${string}Success` | `${string}Failure` ? true : false;
// `xRequest` is answered by `xSuccess` and `xFailure`; a request named otherwise (`eventFeesDetails`)
// by its own name and the two endings.
type Conventional<T, K extends string, End extends string> =
  IsReply<K> extends true ? never : K extends `${infer B}Request` ? Named<T, `${B}${End}`> : Named<T, `${K}${End}`>;
type ReplyNames<T, R, K extends string, Which extends 'success' | 'failure'> = K extends keyof R
  ? R[K] extends Readonly<Record<Which, readonly (infer N extends string)[]>>
    ? N
    : never
  : Conventional<T, K, Which extends 'success' ? 'Success' : 'Failure'>;
type ActionsNamed<T, N> = N extends keyof T & string ? ActionFor<N, T[N]> : never;
type WithReplies<T, R, K extends string, C> = [ReplyNames<T, R, K, 'success'> | ReplyNames<T, R, K, 'failure'>] extends [never]
  ? C
  : C & { readonly replies: Replies<ActionsNamed<T, ReplyNames<T, R, K, 'success'>>, ActionsNamed<T, ReplyNames<T, R, K, 'failure'>>> };

export type Creators<T extends Table, R = Record<never, never>> = { [K in keyof T & string]: WithReplies<T, R, K, CreatorFor<K, T[K]>> };
export type Types<T extends Table> = { [K in keyof T & string as TypeName<K>]: TypeName<K> };

/** A creator of a request whose replies are known, as the request hook takes it. */
export type RequestCreator = ((...args: never[]) => AnyAction) & { readonly replies: Replies };
/** The success action of a request creator. */
export type SuccessOf<C> = C extends { readonly replies: Replies<infer S, infer _F> } ? S : never;
/** The failure action of a request creator. */
export type FailureOf<C> = C extends { readonly replies: Replies<infer _S, infer F> } ? F : never;

const REPLIES_BY_REQUEST = new Map<string, Replies>();

/** The replies of a request type, for the effects' checks; undefined for a type that has none. */
export const repliesOf = (requestType: string): Replies | undefined => REPLIES_BY_REQUEST.get(requestType);

const conventionalReply = (name: string, names: ReadonlySet<string>, end: 'Success' | 'Failure'): string[] => {
  if (/(Success|Failure)$/.test(name)) return [];
  const candidate = name.endsWith('Request') ? `${name.slice(0, -'Request'.length)}${end}` : `${name}${end}`;
  return names.has(candidate) ? [candidate] : [];
};

/** The action a creator makes. */
export type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;
/** Every action of a slice's creators, one member per type. */
export type ActionsOf<C> = { [K in keyof C]: ActionOf<C[K]> }[keyof C];


/**
 * The table's types and creators. A request creator also carries its `replies`: by name
 * (`xRequest` -> `xSuccess`, `xFailure`), or as `replies` lists them for requests named otherwise.
 */
export function createActions<const T extends Table, const R extends ReplyTable<T> = Record<never, never>>(
  table: T,
  replies?: R,
): { Types: Types<T>; Creators: Creators<T, R> } {
  const types: Record<string, string> = {};
  const creators: Record<string, ((...args: unknown[]) => AnyAction) & { replies?: Replies }> = {};
  const names = new Set(Object.keys(table));
  const declared = (replies ?? {}) as Readonly<Record<string, { success: readonly string[]; failure: readonly string[] } | undefined>>;
  for (const [name, declaration] of Object.entries(table)) {
    const type = typeName(name);
    const fieldNames = declaration.names;
    types[type] = type;
    // Positional: a missing argument leaves its field absent, extra arguments are dropped.
    const creator = (...args: unknown[]) => {
      const action: AnyAction = { type };
      fieldNames.forEach((field, i) => {
        if (i < args.length) action[field] = args[i];
      });
      return action;
    };
    const own = Object.prototype.hasOwnProperty.call(declared, name) ? declared[name] : undefined;
    const success = own ? own.success : conventionalReply(name, names, 'Success');
    const failure = own ? own.failure : conventionalReply(name, names, 'Failure');
    if (success.length > 0 || failure.length > 0) {
      const known: Replies = Object.freeze({ success: Object.freeze(success.map(typeName)), failure: Object.freeze(failure.map(typeName)) });
      REPLIES_BY_REQUEST.set(type, known);
      creators[name] = Object.assign(creator, { replies: known });
    } else {
      creators[name] = creator;
    }
  }
  return { Types: types as Types<T>, Creators: creators as unknown as Creators<T, R> };
}

// Only plain records and lists are frozen: a form or other class instance a request carries stays usable.
const isPlain = (value: object): boolean => {
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const deepFreeze = <V>(value: V): V => {
  if (value !== null && typeof value === 'object' && isPlain(value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
};

/** Deep immutable copy of a plain value, as restored records and merged values are held. */
export const immutable = <V>(value: V): V => deepFreeze(value);

/**
 * One-level merge: each named field replaces the old value whole; a field named with `undefined`
 * becomes absent. The result and everything in it is immutable.
 */
export function merge<S extends object>(state: S, patch: { [K in keyof S]?: S[K] | undefined }): S {
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = deepFreeze(value);
  }
  return Object.freeze(next) as S;
}

export type Handler<S, A = AnyAction> = (state: S, action: A) => S;

/** A slice's handlers by type; each reads the fields its action type declares. */
export type Handlers<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: WithType<A, T>) => S;
};

// Not `Extract`: an untyped action's type is any text, and it still answers to each name.
type WithType<A extends { type: string }, T> = A extends unknown ? (T extends A['type'] ? A : never) : never;

/** The slice's handler: the handler its table names for the type, or the state unchanged. */
export function createReducer<S, A extends { type: string } = AnyAction>(initial: S, handlers: Handlers<S, A>) {
  const table = handlers as Record<string, Handler<S, A> | undefined>;
  return (state: S = initial, action: { type: string }): S => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action as A) : state;
  };
}
