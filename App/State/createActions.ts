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

type Table = Record<string, readonly string[] | null>;

export type Creators<T extends Table> = {
  [K in keyof T & string]: (...args: unknown[]) => AnyAction & { type: TypeName<K> };
};
export type Types<T extends Table> = { [K in keyof T & string as TypeName<K>]: TypeName<K> };

export function createActions<const T extends Table>(table: T): { Types: Types<T>; Creators: Creators<T> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => AnyAction> = {};
  for (const [name, fields] of Object.entries(table)) {
    const type = typeName(name);
    types[type] = type;
    // Positional: a missing argument leaves its field absent, extra arguments are dropped.
    creators[name] = (...args: unknown[]) => {
      const action: AnyAction = { type };
      (fields ?? []).forEach((field, i) => {
        if (i < args.length) action[field] = args[i];
      });
      return action;
    };
  }
  return { Types: types as Types<T>, Creators: creators as Creators<T> };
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

export type Handler<S> = (state: S, action: AnyAction) => S;

/** The slice's handler: the handler its table names for the type, or the state unchanged. */
export function createReducer<S>(initial: S, handlers: Record<string, Handler<S>>) {
  return (state: S = initial, action: { type: string }): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** Reads an action field as the type its handler expects; action fields come from callers untyped. */
export const field = <V>(action: AnyAction, name: string): V => action[name] as V;
