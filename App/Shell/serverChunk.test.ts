import { serverLayerReady, startEffects, userServices } from './serverChunk';

describe("the server layer's chunk", () => {
  it('requires its layer in steps, one task each, once for every caller', async () => {
    jest.useFakeTimers();
    const ready = serverLayerReady(true);
    expect(serverLayerReady(false)).toBe(ready);
    let done = false;
    void ready.then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await jest.runAllTimersAsync();
    expect(done).toBe(true);
    jest.useRealTimers();
  });

  it('then starts the effects and gives the drawer its request', () => {
    const effects = startEffects();
    expect(typeof effects.middleware).toBe('function');
    expect(typeof userServices().getUserHeaderDataAPI).toBe('function');
  });
});
