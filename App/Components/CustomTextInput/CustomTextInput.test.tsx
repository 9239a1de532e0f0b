/*
 * Checks the labelled form field at two levels. The pure rules for counter, limit, floating label,
 * accent colour and sizes are called directly with tables of cases; then the component is rendered
 * and driven with events to show that it wires those rules to the native field. The value comes
 * from props and no test feeds a change back, so a change shows only as a call of the onChangeText
 * mock. Spies on AppDirection set up right-to-left layout and are undone after each component
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { getDynamicSize } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import { renderComponent } from '@components/testing/renderComponent';
import CustomTextInput from './CustomTextInput';
import { fieldAccentOf, fieldCounterOf, fieldSizesOf, labelFloats, textWithinLimit } from './customTextInputRules';

const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

describe('text input rules', () => {
  // Without a limit the rule returns undefined, and the component then draws no counter. The
  // comparison is strict: 300 of 300 is not over, 320 is. Lengths are UTF-16 units, which is why
  // one emoji gives 2.
  it.each([
    ['no limit', 'abc', undefined, undefined],
    ['empty below the limit', '', 300, { text: '0 / 300', isOver: false }],
    ['at the limit', 'x'.repeat(300), 300, { text: '300 / 300', isOver: false }],
    ['over the limit, kept whole', 'x'.repeat(320), 300, { text: '320 / 300', isOver: true }],
    ['an emoji counts two units', '😀', 10, { text: '2 / 10', isOver: false }],
  ])('counter: %s', (_label, value, max, expected) => expect(fieldCounterOf(value, max)).toEqual(expected));

  // The columns after the name are the new text, the previous text, the limit and the result.
  // 'abcd' plus an emoji is 6 units; the slice to 5 ends in the first half of the pair, which is
  // dropped, leaving 'abcd'. With a previous text of 8 units against a limit of 5, a change to 7
  // passes because it is no longer than before, while a change to 9 gives the previous text back.
  it.each([
    ['no limit', 'x'.repeat(20), 'x', undefined, 'x'.repeat(20)],
    ['typing up to the limit', 'abcde', 'abcd', 5, 'abcde'],
    ['typing past the limit', 'abcdef', 'abcde', 5, 'abcde'],
    ['a paste past the limit is cut at it', 'ab' + 'x'.repeat(10), 'ab', 5, 'abxxx'],
    ['a cut keeps an emoji whole or leaves it out', 'abcd😀', 'abcd', 5, 'abcd'],
    ['a loaded text over the limit may get shorter', 'x'.repeat(7), 'x'.repeat(8), 5, 'x'.repeat(7)],
    ['a loaded text over the limit may not grow', 'x'.repeat(9), 'x'.repeat(8), 5, 'x'.repeat(8)],
  ])('limit: %s', (_label, next, previous, max, expected) => expect(textWithinLimit(next, previous, max)).toBe(expected));

  it.each([
    ['', false, false],
    ['', true, true],
    ['a', false, true],
  ])('label with text %p and focus %p floats: %p', (value, focused, expected) => expect(labelFloats(value, focused)).toBe(expected));

  // Distinct letters show which entry was chosen; the row with both error and focus proves that
  // the error beats the tint.
  const colours = { error: 'E', tint: 'T', base: 'B' };
  it.each([
    [true, true, 'E'],
    [true, false, 'E'],
    [false, true, 'T'],
    [false, false, 'B'],
  ])('accent with error %p and focus %p is %p', (hasError, focused, expected) =>
    expect(fieldAccentOf(hasError, focused, colours)).toBe(expected),
  );

  it('scales every size, an already scaled one again, never below 12', () => {
    expect(fieldSizesOf(14, 15.3, 1)).toEqual({ text: getDynamicSize(14), label: getDynamicSize(15.3), title: 12 });
  });
});

describe('CustomTextInput', () => {
  // Restores the isRTL spies even when a test fails halfway, so the next test sees the real
  // direction.
  afterEach(() => jest.restoreAllMocks());

  it('is named by its label and reports every change and the focus', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderComponent(<CustomTextInput label="Email" value="" onChangeText={onChangeText} onFocus={onFocus} testID="email" />);
    const field = screen.getByLabelText('Email');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'a@b.c');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('stops typing and pasting at the limit, which the platform field also holds', () => {
    const onChangeText = jest.fn();
    renderComponent(<CustomTextInput label="About" value={'x'.repeat(998)} onChangeText={onChangeText} maxLength={1000} testID="about" />);
    const field = screen.getByTestId('about');
    expect(field.props.maxLength).toBe(1000);
    // 998 units plus 6 pasted make 1004, so the component cuts at 1000 and 'pa' is all that gets
    // through. The value prop is still 998 long afterwards, hence the counter text below.
    fireEvent.changeText(field, 'x'.repeat(998) + 'pasted');
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(998) + 'pa');
    expect(screen.getByText('998 / 1000')).toBeTruthy();
  });

  it('keeps a text over the limit whole and marks the counter', () => {
    renderComponent(<CustomTextInput label="Notes" value={'x'.repeat(320)} maxLength={300} testID="notes" />);
    expect(screen.getByTestId('notes').props.value).toHaveLength(320);
    // The native limit is passed only while the value fits it. For 320 units against 300 it is
    // left out, and textWithinLimit alone governs changes.
    expect(screen.getByTestId('notes').props.maxLength).toBeUndefined();
    expect(screen.getByText('320 / 300')).toBeTruthy();
  });

  it('shows the error under the line and colours the label with it', () => {
    const { rerender } = renderComponent(<CustomTextInput label="Name" value="" testID="name" />);
    expect(screen.queryByTestId('name_error')).toBeNull();
    rerender(<CustomTextInput label="Name" value="" error="Should not be empty" testID="name" />);
    expect(screen.getByTestId('name_error')).toHaveTextContent('Should not be empty');
    expect(styleOf('name_label').color).toBe(styleOf('name_error').color);
  });

  it('floats the label on focus, in the tint colour', () => {
    renderComponent(<CustomTextInput label="Name" baseColor={Colors.black} tintColor={Colors.primary} labelHeight={20} testID="name" />);
    // At rest the label sits labelHeight down, on the empty text line. The value is empty, so the
    // focus alone moves it to 0.
    expect(styleOf('name_label')).toMatchObject({ top: 20, color: Colors.black });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(styleOf('name_label')).toMatchObject({ top: 0, color: Colors.primary });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(styleOf('name_label').color).toBe(Colors.black);
  });

  it('keeps the defaults the forms rely on', () => {
    renderComponent(<CustomTextInput label="Password" secureTextEntry testID="password" />);
    expect(screen.getByTestId('password').props).toMatchObject({
      returnKeyType: 'next',
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'default',
      enablesReturnKeyAutomatically: true,
      secureTextEntry: true,
      editable: true,
    });
  });

  it.each([
    ['editable false', { editable: false }],
    ['disabled', { disabled: true }],
  ])('%s cannot be changed', (_label, props) => {
    renderComponent(<CustomTextInput label="Name" testID="name" {...props} />);
    expect(screen.getByTestId('name').props.editable).toBe(false);
  });

  it('hands the field handle to the screen and draws the end accessory', () => {
    const inputRef = jest.fn();
    renderComponent(<CustomTextInput label="Password" inputRef={inputRef} renderMobileAccessory={() => <Text>eye</Text>} />);
    expect(inputRef).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function), blur: expect.any(Function) }));
    expect(screen.getByText('eye')).toBeTruthy();
  });

  // The second column is the full list of calls: one call with an empty string, or none. Clearing
  // needs a non-empty value, which '1234' provides; with an empty one the focus would report no
  // change.
  it.each([
    [true, [['']]],
    [false, []],
  ])('with clearTextOnFocus %p the focus clears the text through the screen', (clearTextOnFocus, calls) => {
    const onChangeText = jest.fn();
    renderComponent(<CustomTextInput label="Code" value="1234" clearTextOnFocus={clearTextOnFocus} onChangeText={onChangeText} testID="code" />);
    fireEvent(screen.getByTestId('code'), 'focus');
    expect(onChangeText.mock.calls).toEqual(calls);
  });

  it('marks a required label for accessibility services too', () => {
    renderComponent(<CustomTextInput label="Title" isRequired testID="title" />);
    // The asterisk on screen is a nested text, so the accessible name is built separately as the
    // label plus ' *'.
    expect(screen.getByLabelText('Title *')).toBeTruthy();
  });

  // 15 is the default labelHeight. In the second row the filled value floats the label without any
  // focus.
  it.each([
    ['resting', '', false, 15],
    ['floating over a filled disabled field', 'דנה', true, 0],
  ])('puts the %s label across the field, at the start side in Hebrew', (_label, value, disabled, top) => {
    const spy = jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    renderComponent(<CustomTextInput label={strings('Email')} value={value} disabled={disabled} error={strings('Email')} testID="mail" />, { language: 'he' });
    expect(styleOf('mail_label')).toMatchObject({ position: 'absolute', start: 0, end: 0, top, textAlign: 'right' });
    expect(styleOf('mail_error')).toMatchObject({ textAlign: 'right' });
    spy.mockRestore();
  });

  it('puts the label at the start side in left-to-right layout', () => {
    renderComponent(<CustomTextInput label="Email" testID="mail" />);
    expect(styleOf('mail_label')).toMatchObject({ start: 0, end: 0, textAlign: 'left' });
  });

  it('aligns the text right in right-to-left layout whatever the screen passes, in Hebrew', () => {
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    // Wrapped in a component so that strings runs during the render, not before renderComponent is
    // called with its language.
    const Field = () => <CustomTextInput label={strings('About_Me')} customInputStyle={{ textAlign: 'left', color: Colors.fire }} testID="about" />;
    renderComponent(<Field />, { language: 'he', theme: 'dark' });
    // The component puts its own textAlign after customInputStyle, so the passed 'left' loses,
    // while the passed colour comes after the theme's and wins.
    expect(styleOf('about')).toMatchObject({ textAlign: 'right', color: Colors.fire, fontSize: getDynamicSize(14) });
    expect(screen.getByLabelText(strings('About_Me'))).toBeTruthy();
  });

});
