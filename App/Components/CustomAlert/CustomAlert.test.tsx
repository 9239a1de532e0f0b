import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import CustomAlert from './CustomAlert';

const buttonsOf = (): unknown[] => screen.getAllByRole('button').map((button): unknown => within(button).queryByText(/./)?.props.children);

it.each([
  ['en', false, ['No', 'Yes']],
  ['en', true, ['No', 'Yes']],
  ['he', false, ['לא', 'כן']],
] as const)('in %s with isRTL %p shows the default answers, grey first', (language, isRTL, texts) => {
  renderComponent(<CustomAlert modalVisible title="Sure?" isRTL={isRTL} />, { language });
  expect(buttonsOf()).toEqual(texts);
  // isRTL swaps the pair once more than the layout direction does.
  expect(StyleSheet.flatten(screen.getByTestId('CustomAlert_buttons').props.style).flexDirection).toBe(isRTL ? 'row-reverse' : 'row');
});

it('runs each button’s action and draws nothing while hidden', () => {
  const left = jest.fn();
  const right = jest.fn();
  const view = renderComponent(<CustomAlert modalVisible title="Leave?" leftButtonText="Stay" rightButtonText="Go" leftButtonClick={left} rightButtonClick={right} />);
  fireEvent.press(screen.getByText('Stay'));
  fireEvent.press(screen.getByText('Go'));
  expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  view.rerender(<CustomAlert title="Leave?" />);
  expect(screen.queryByText('Leave?')).toBeNull();
});
