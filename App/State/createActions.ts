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

export type Creators<T extends Table> = { [K in keyof T & string]: CreatorFor<K, T[K]> };
export type Types<T extends Table> = { [K in keyof T & string as TypeName<K>]: TypeName<K> };

/** The action a creator makes. */
export type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;
/** Every action of a slice's creators, one member per type. */
export type ActionsOf<C> = { [K in keyof C]: ActionOf<C[K]> }[keyof C];


export function createActions<const T extends Table>(table: T): { Types: Types<T>; Creators: Creators<T> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => AnyAction> = {};
  for (const [name, declaration] of Object.entries(table)) {
    const type = typeName(name);
    const { names } = declaration;
    types[type] = type;
    // Positional: a missing argument leaves its field absent, extra arguments are dropped.
    creators[name] = (...args: unknown[]) => {
      const action: AnyAction = { type };
      names.forEach((field, i) => {
        if (i < args.length) action[field] = args[i];
      });
      return action;
    };
  }
  return { Types: types as Types<T>, Creators: creators as unknown as Creators<T> };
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
