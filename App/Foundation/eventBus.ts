/**
 * The in-app event bus: listeners are kept under an event name and a listener id and removed by the
 * same pair; an event carries at most one value. Pieces that must not know each other (the place
 * search's field, its list and the map picker) talk through it.
 */
export type BusEvents = {
  /** The place search's field gained the focus. */
  InputFocus: undefined;
  /** The place search's field lost the focus. */
  InputBlur: undefined;
  /** A place prediction was pressed: its place id. */
  PlaceSelected: string;
};

type Listener<V> = (value: V) => void;

export type EventBus<E extends Record<string, unknown>> = {
  /** Registers `listener` under `id`; an id already registered for the event is replaced. */
  addEventListener<K extends keyof E & string>(event: K, id: string, listener: Listener<E[K]>): void;
  removeEventListener<K extends keyof E & string>(event: K, id: string): void;
  emit<K extends keyof E & string>(...args: E[K] extends undefined ? [event: K] : [event: K, value: E[K]]): void;
};

export function createEventBus<E extends Record<string, unknown>>(): EventBus<E> {
  const byEvent = new Map<string, Map<string, Listener<never>>>();
  return {
    addEventListener(event, id, listener) {
      const listeners = byEvent.get(event) ?? new Map<string, Listener<never>>();
      listeners.set(id, listener);
      byEvent.set(event, listeners);
    },
    removeEventListener(event, id) {
      const listeners = byEvent.get(event);
      listeners?.delete(id);
      if (listeners?.size === 0) byEvent.delete(event);
    },
    emit(...args) {
      const [event, value] = args as [string, unknown];
      // A copy: a listener may remove itself, or add another, while the event is handed round.
      for (const listener of [...(byEvent.get(event)?.values() ?? [])]) {
        try {
          (listener as Listener<unknown>)(value);
        } catch (error) {
          // One failing listener does not keep the event from the others.
          console.warn(`A listener of ${event} failed`, error);
        }
      }
    },
  };
}

export const eventBus: EventBus<BusEvents> = createEventBus<BusEvents>();
