import { serverLayerReady, startEffects, userServices } from './serverChunk';

// Each step loads real modules; on a fresh machine their first transform alone can pass Jest's
// default five seconds.
const LOADING_TIME = 60_000;

describe("the server layer's chunk", () => {
  afterEach(() => jest.useRealTimers());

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
  }, LOADING_TIME);

  it('then starts the effects and gives the drawer its request', () => {
    const effects = startEffects();
    expect(typeof effects.middleware).toBe('function');
    expect(typeof userServices().getUserHeaderDataAPI).toBe('function');
  }, LOADING_TIME);
});
