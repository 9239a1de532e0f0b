import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { strings } from '@foundation/Localization';
import Screen from '@platform/Screen';
import { FIELD_PALETTE } from '@components/CustomTextField/customTextFieldRules';
import { renderComponent } from '@components/testing/renderComponent';
import EditAboutMeInfoModal, { type EditAboutMeInfoModalProps } from './EditAboutMeInfoModal';
import { ABOUT_ME_MAX_LENGTH, isAboutMeTooLong } from './editAboutMeRules';

const FIELD = 'EditAboutMeInfoModal_field';
const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

const draw = (props: Partial<EditAboutMeInfoModalProps> = {}) =>
  renderComponent(<EditAboutMeInfoModal isVisible displayDetail="" field1Value="" {...props} />);

describe('about-me limits', () => {
  it.each([
    ['no text', undefined, false],
    ['empty', '', false],
    ['at the limit', 'x'.repeat(ABOUT_ME_MAX_LENGTH), false],
    ['one over', 'x'.repeat(ABOUT_ME_MAX_LENGTH + 1), true],
    ['501 emoji, two units each', '😀'.repeat(501), true],
  ])('%s', (_label, text, expected) => expect(isAboutMeTooLong(text)).toBe(expected));
});

describe('EditAboutMeInfoModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title, the field with its counter, and the popup height', () => {
    draw({ field1Value: 'x'.repeat(350) });
    expect(screen.getByText('About Me', { exact: true, includeHiddenElements: false })).toBeTruthy();
    expect(screen.getByTestId(`${FIELD}_counter`)).toHaveTextContent('350/300');
    expect(screen.getByTestId(FIELD).props.value).toHaveLength(350);
    expect(styleOf(FIELD)).toMatchObject({ height: 160, paddingTop: 8 });
    expect(screen.getByTestId('AboutMeDrawing')).toBeTruthy();
    const boxHeight = Screen.heightPercent(78);
    const boxes = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.height === boxHeight,
    );
    expect(boxes.length).toBeGreaterThan(0);
  });

  it('hands every change and the error to and from the screen', () => {
    const onField1Change = jest.fn();
    draw({ onField1Change, field1Error: 'Should not be empty' });
    fireEvent.changeText(screen.getByLabelText('About Me'), 'I like chess');
    expect(onField1Change).toHaveBeenCalledWith('I like chess');
    expect(screen.getByTestId(`${FIELD}_error`)).toHaveTextContent('Should not be empty');
  });

  it('submits without arguments, once per second however often pressed', () => {
    const onSubmit = jest.fn();
    draw({ onSubmit });
    const update = screen.getByRole('button', { name: 'Update' });
    fireEvent.press(update);
    fireEvent.press(update);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(update);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('closes through the close button and shows a spinner while sending', () => {
    const onClose = jest.fn();
    draw({ onClose, submitFetching: true });
    fireEvent.press(screen.getByRole('button', { name: strings('Close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    draw({ isVisible: false });
    expect(screen.queryByTestId(FIELD)).toBeNull();
  });

  it('draws in Hebrew with the dark box', () => {
    const Popup = () => <EditAboutMeInfoModal isVisible displayDetail={{ themes: 'DARK' }} field1Value="" />;
    renderComponent(<Popup />, { language: 'he', theme: 'dark' });
    expect(screen.getByRole('button', { name: strings('Update') })).toBeTruthy();
    expect(screen.getByLabelText(strings('About_Me'))).toBeTruthy();
    expect(styleOf(FIELD)).toMatchObject(FIELD_PALETTE.dark);
  });
});
