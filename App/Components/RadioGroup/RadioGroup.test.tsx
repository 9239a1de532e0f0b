import { fireEvent, screen } from '@testing-library/react-native';
import { resetPressGate } from '@components/Hooks/pressGate';
import { renderComponent } from '@components/testing/renderComponent';
import RadioGroup from './RadioGroup';
import { movedIndex, radioKeyStep } from './radioKeys';

it.each([
  [' ', false, { kind: 'choose' }],
  ['Enter', true, { kind: 'choose' }],
  ['ArrowDown', false, { kind: 'move', by: 1 }],
  ['ArrowUp', false, { kind: 'move', by: -1 }],
  ['ArrowRight', false, { kind: 'move', by: 1 }],
  ['ArrowRight', true, { kind: 'move', by: -1 }],
  ['ArrowLeft', true, { kind: 'move', by: 1 }],
  ['Tab', false, undefined],
])('key %p (right to left: %p)', (key, isRTL, step) => expect(radioKeyStep(key, isRTL)).toEqual(step));

it('an arrow goes round at either end', () => {
  expect([movedIndex(2, 1, 3), movedIndex(0, -1, 3), movedIndex(1, 1, 3)]).toEqual([0, 2, 2]);
});

it('marks the chosen radio, and a press or a key chooses another', () => {
  const onChange = jest.fn();
  renderComponent(
    <RadioGroup
      options={[
        { value: 'a', label: 'First' },
        { value: 'b', label: 'Second' },
      ]}
      value="a"
      onChange={onChange}
      label="Pick"
      testID="Group"
    />,
  );
  expect(screen.getByTestId('Group')).toHaveProp('accessibilityRole', 'radiogroup');
  expect(screen.getByTestId('Group_option_a')).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByTestId('Group_option_b')).toHaveProp('accessibilityState', { checked: false });
  resetPressGate();
  fireEvent.press(screen.getByTestId('Group_option_b'));
  fireEvent(screen.getByTestId('Group_option_a'), 'keyDown', { key: 'ArrowDown' });
  expect(onChange.mock.calls).toEqual([['b'], ['b']]);
});
