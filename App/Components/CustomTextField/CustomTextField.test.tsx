/*
 * Checks the text field in two steps: first its plain rules for box colours, counter text and
 * bottom margin, then the rendered field that applies them. The rendered tests read the flattened
 * style and the ids built from the field's testID, such as notes_counter and link_error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { strings } from '@foundation/Localization';
import AppDirection from '@platform/AppDirection';
import { renderComponent } from '@components/testing/renderComponent';
import CustomTextField from './CustomTextField';
import { FIELD_PALETTE, fieldBoxColoursOf, fieldCounterText, hasBottomMargin } from './customTextFieldRules';

/**
 * Flattening merges nested style lists with later entries winning, so the tests see the values
 * that apply on screen.
 */
const styleOf = (testID: string): TextStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<TextStyle>);

describe('text field rules', () => {
  // Only the exact text 'DARK' gives the dark palette. Lower case, a missing theme, an empty
  // string and undefined all fall back to light.
  it.each([
    ['DARK', { themes: 'DARK' }, FIELD_PALETTE.dark],
    ['LIGHT', { themes: 'LIGHT' }, FIELD_PALETTE.light],
    ['dark in lower case', { themes: 'dark' }, FIELD_PALETTE.light],
    ['no theme', {}, FIELD_PALETTE.light],
    ['settings not loaded', '', FIELD_PALETTE.light],
    ['no settings', undefined, FIELD_PALETTE.light],
  ] as const)('box colours for %s', (_label, detail, expected) => expect(fieldBoxColoursOf(detail)).toEqual(expected));

  // The counter reports the real length even past the limit, and counts UTF-16 units, so a single
  // emoji shows as 2.
  it.each([
    [undefined, '0/300'],
    ['', '0/300'],
    ['x'.repeat(350), '350/300'],
    ['😀', '2/300'],
  ])('counter of %p is %p', (value, expected) => expect(fieldCounterText(value)).toBe(expected));

  // The margin stays only for a single line without an error; a multi-line field or an error text
  // removes it.
  it.each([
    [false, '', true],
    [false, 'Required', false],
    [true, '', false],
    [undefined, undefined, true],
  ])('multiline %p with error %p keeps a bottom margin: %p', (multiline, error, expected) =>
    expect(hasBottomMargin(multiline, error)).toBe(expected),
  );
});

describe('CustomTextField', () => {
  // Puts the real isRTL back after the last test's spy, so the forced direction cannot leak into
  // another test.
  afterEach(() => jest.restoreAllMocks());

  it('reports changes and is named by its placeholder', () => {
    const onChange = jest.fn();
    renderComponent(<CustomTextField placeholder="Your link" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Your link'), 'https://x.y');
    expect(onChange).toHaveBeenCalledWith('https://x.y');
  });

  it('shows the counter of a long multi-line text as typed', () => {
    renderComponent(<CustomTextField placeholder="Notes" multiline value={'x'.repeat(350)} testID="notes" />);
    expect(screen.getByTestId('notes_counter')).toHaveTextContent('350/300');
    expect(screen.getByTestId('notes').props.value).toHaveLength(350);
    // With no maxLength nothing is cut, which is why 350 units stay in the value while the counter
    // reads 350/300.
    expect(screen.getByTestId('notes').props.maxLength).toBeUndefined();
  });

  it('trades the bottom margin of a single line for the error line', () => {
    const { rerender } = renderComponent(<CustomTextField placeholder="Link" height={40} testID="link" />);
    expect(styleOf('link')).toMatchObject({ marginBottom: 15, height: 40 });
    expect(screen.queryByTestId('link_counter')).toBeNull();
    // Same field, now with an error: the margin of 15 goes and the error line takes its place.
    rerender(<CustomTextField placeholder="Link" height={40} error="Invalid link" testID="link" />);
    expect(styleOf('link').marginBottom).toBeUndefined();
    expect(screen.getByTestId('link_error')).toHaveTextContent('Invalid link');
  });

  it('lets the theme colours and the alignment win over the screen style', () => {
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    // Wrapped in a component so that the placeholder is looked up during the render, in the
    // language set there.
    const Field = () => (
      <CustomTextField
        placeholder={strings('About_Me')}
        multiline
        displayDetail={{ themes: 'DARK' }}
        style={{ backgroundColor: 'pink', textAlign: 'left' }}
        testID="about"
      />
    );
    renderComponent(<Field />, { language: 'he', theme: 'dark' });
    // The screen asked for pink and left; the dark palette and the right alignment from the mocked
    // direction must replace both.
    expect(styleOf('about')).toMatchObject({ ...FIELD_PALETTE.dark, textAlign: 'right' });
    expect(screen.getByLabelText(strings('About_Me'))).toBeTruthy();
    expect(screen.getByTestId('about_counter')).toHaveTextContent('0/300');
  });
});
