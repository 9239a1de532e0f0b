import { act, renderHook } from '@testing-library/react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useDrawerBodyDrawn } from './drawerBodyTiming';

jest.mock('@shell/effectsWanted', () => {
  let settle: () => void = () => undefined;
  const firstScreenDrawn = new Promise<void>((done) => {
    settle = done;
  });
  return { firstScreenDrawn, drawFirstScreen: () => settle() };
});
const { drawFirstScreen } = jest.requireMock<{ drawFirstScreen: () => void }>('@shell/effectsWanted');
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: jest.fn(() => 'closed') }));

describe("the drawer body's timing", () => {
  const idle: (() => void)[] = [];
  beforeAll(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
  });
  afterAll(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('waits, closed, for the first screen and then an idle moment', async () => {
    const { result } = renderHook(() => useDrawerBodyDrawn());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(idle).toHaveLength(0);
    await act(async () => drawFirstScreen());
    expect(result.current).toBe(false);
    expect(idle).toHaveLength(1);
    act(() => idle.shift()?.());
    expect(result.current).toBe(true);
  });

  it('draws at once when opened, and keeps the body once closed again', () => {
    const status = jest.mocked(useDrawerStatus);
    status.mockReturnValue('open');
    const { result, rerender } = renderHook(() => useDrawerBodyDrawn());
    expect(result.current).toBe(true);
    status.mockReturnValue('closed');
    rerender({});
    expect(result.current).toBe(true);
  });
});
