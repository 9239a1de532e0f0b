/*
 * Holds both hooks to one set of expectations, so the passive and the layout effect variant must
 * report the same calls in the same order.
 */
import { renderHook } from '@testing-library/react-native';
import { useValueChange, useValueChangeBeforePaint } from './useValueChange';

describe.each([
  ['useValueChange', useValueChange],
  ['useValueChangeBeforePaint', useValueChangeBeforePaint],
])('%s', (_name, useChange) => {
  it('fires on each change with the new and the previous value, never for the value found at mount', () => {
    const onChange = jest.fn();
    const { rerender } = renderHook(({ value }: { value: string | undefined }) => useChange(value, onChange), {
      initialProps: { value: 'left over' },
    });
    rerender({ value: 'left over' });
    expect(onChange).not.toHaveBeenCalled();
    // Undefined counts as a value: the hook compares with Object.is, so leaving and entering it
    // are two changes.
    rerender({ value: undefined });
    rerender({ value: 'sent' });
    rerender({ value: 'sent' });
    expect(onChange.mock.calls).toEqual([
      [undefined, 'left over'],
      ['sent', undefined],
    ]);
  });
});
