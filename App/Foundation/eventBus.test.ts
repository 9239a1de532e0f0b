import { createEventBus } from './eventBus';

type Events = { Ping: undefined; Picked: string };

describe('the event bus', () => {
  it('hands an event and its value to every listener of that name only', () => {
    const bus = createEventBus<Events>();
    const [list, picker, other] = [jest.fn(), jest.fn(), jest.fn()];
    bus.addEventListener('Picked', 'list', list);
    bus.addEventListener('Picked', 'picker', picker);
    bus.addEventListener('Ping', 'other', other);
    bus.emit('Picked', 'place-1');
    expect(list).toHaveBeenCalledWith('place-1');
    expect(picker).toHaveBeenCalledWith('place-1');
    expect(other).not.toHaveBeenCalled();
    bus.emit('Ping');
    expect(other).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['the same id of another event', 'Ping', 'a', 1],
    ['another id of the same event', 'Picked', 'b', 1],
    ['the same pair', 'Picked', 'a', 0],
  ] as const)('removing %s', (_label, event, id, calls) => {
    const bus = createEventBus<Events>();
    const listener = jest.fn();
    bus.addEventListener('Picked', 'a', listener);
    bus.removeEventListener(event, id);
    bus.emit('Picked', 'x');
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('replaces a listener registered again under its id', () => {
    const bus = createEventBus<Events>();
    const [first, second] = [jest.fn(), jest.fn()];
    bus.addEventListener('Ping', 'id', first);
    bus.addEventListener('Ping', 'id', second);
    bus.emit('Ping');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('goes on to the others when a listener fails or removes itself', () => {
    const bus = createEventBus<Events>();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const last = jest.fn();
    bus.addEventListener('Ping', 'failing', () => {
      throw new Error('boom');
    });
    bus.addEventListener('Ping', 'once', () => bus.removeEventListener('Ping', 'once'));
    bus.addEventListener('Ping', 'last', last);
    bus.emit('Ping');
    bus.emit('Ping');
    expect(last).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
