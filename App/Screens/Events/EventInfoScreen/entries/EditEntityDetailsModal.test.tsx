/*
 * Tests the entry editing modal through what it renders and which callbacks it fires. Each test
 * builds its props with `props`, overriding just what it needs, and finds elements by test id,
 * role or label. The clock is faked throughout because the buttons lock for a timed second after a
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import { FIELD_PALETTE } from '@components/CustomTextField/customTextFieldRules';
import { renderComponent } from '@components/testing/renderComponent';
import EditEntityDetailsModal, { type EditEntityDetailsModalProps } from './EditEntityDetailsModal';

const FIELD = 'EditEntityDetailsModal_field';
/**
 * Flattening merges nested style arrays into one object, so assertions see the value that wins.
 */
const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

/**
 * Each call makes new mocks, so call counts do not carry over between tests. `over` is spread last
 * and replaces the defaults.
 */
const props = (over: Partial<EditEntityDetailsModalProps> = {}): EditEntityDetailsModalProps => ({
  title: 'New Note',
  placeholder: 'Bring water',
  isVisible: true,
  description: '',
  onDescriptionChange: jest.fn(),
  onClose: jest.fn(),
  displayDetail: '',
  ...over,
});

describe('EditEntityDetailsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks undoes the `isRTL` spy, which would otherwise keep later tests
  // right-to-left.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['empty', '', '0/300'],
    ['at the limit', 'x'.repeat(300), '300/300'],
    // The field sets no maximum: the counter goes past it.
    ['over the limit', 'x'.repeat(301), '301/300'],
  ])('counts a text %s', (_label, description, counter) => {
    renderComponent(<EditEntityDetailsModal {...props({ description })} />);
    expect(screen.getByTestId(`${FIELD}_counter`)).toHaveTextContent(counter);
    // The height is the same for 0, 300 and 301 characters, so the text's length does not resize
    // the field.
    expect(styleOf(FIELD)).toMatchObject({ height: 200 });
  });

  it('hands each change on, shows the error, and closes through its close button', () => {
    const p = props({ error: 'Should not be empty' });
    renderComponent(<EditEntityDetailsModal {...p} />);
    // The placeholder doubles as the field's accessibility label, hence the lookup by 'Bring
    // water'.
    fireEvent.changeText(screen.getByLabelText('Bring water'), 'Bring a towel');
    expect(p.onDescriptionChange).toHaveBeenCalledWith('Bring a towel');
    expect(screen.getByTestId(`${FIELD}_error`)).toHaveTextContent('Should not be empty');
    fireEvent.press(screen.getByRole('button', { name: strings('Close') }));
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('locks all its buttons for a second after a press', () => {
    const done = jest.fn();
    const remove = jest.fn();
    renderComponent(
      <EditEntityDetailsModal
        {...props({
          buttons: [
            { text: 'Done', onPress: done },
            { text: 'Delete', onPress: remove, type: 'secondary' },
          ],
        })}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The lock is shared: pressing Done also blocks Delete, whose handler has not run yet.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect([done.mock.calls.length, remove.mock.calls.length]).toEqual([1, 0]);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    // At 999 ms the press is still ignored. It must not restart the lock either, since the press
    // at 1000 ms has to work.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('draws no buttons without a list, and nothing while hidden', () => {
    const view = renderComponent(<EditEntityDetailsModal {...props()} />);
    // Comparing the whole list of labels proves that the close button is the only button left.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as unknown)).toEqual([strings('Close')]);
    view.rerender(<EditEntityDetailsModal {...props({ isVisible: false })} />);
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });

  it('takes the dark icon and field in the dark theme, in Hebrew', () => {
    // Forces the direction itself, so the 'right' alignment expected below does not hang on the
    // language option alone.
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    renderComponent(<EditEntityDetailsModal {...props({ displayDetail: { themes: 'DARK' } })} />, { language: 'he', theme: 'dark' });
    expect(screen.getByTestId('EntryDrawing_dark')).toBeTruthy();
    expect(styleOf(FIELD)).toMatchObject({ ...FIELD_PALETTE.dark, textAlign: 'right' });
  });
});
