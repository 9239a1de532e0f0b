import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { pressBackKey } from '@components/DynamicPopup/testing/pressBackKey';
import { renderComponent } from '@components/testing/renderComponent';
import { setLanguageCode, strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import VemzoAlert, { type VemzoAlertProps } from './VemzoAlert';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

const draw = (props: Partial<VemzoAlertProps> = {}, theme?: 'light' | 'dark') =>
  renderComponent(<VemzoAlert isVisible title="Size" body="Too big" buttons={[{ text: 'Ok', onPress: jest.fn() }]} {...props} />, { theme });

describe('VemzoAlert', () => {
  it('two quick presses call the action twice: no lock', () => {
    const onPress = jest.fn();
    draw({ buttons: [{ text: 'Ok', onPress }] });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [false as const]])('icon %p shows the default drawing', (icon) => {
    draw({ icon });
    expect(screen.getByTestId('AlertDrawing')).toBeTruthy();
  });

  it('a given icon replaces the default drawing', () => {
    draw({ icon: <Text>Mine</Text> });
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('AlertDrawing')).toBeNull();
  });

  it('a secondary button is drawn filled like the others', () => {
    draw({ buttons: [{ text: 'Later', type: 'secondary', onPress: jest.fn() }] });
    expect(flat(screen.getByText('Later').props.style).color).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByTestId('VemzoAlert_button_0').props.style)).toMatchObject({ backgroundColor: Colors.primary });
  });

  it.each([
    ['dark', Colors.ligthBlack, 'white'],
    ['light', Colors.white, 'black'],
  ] as const)('the store theme %s wins: box %s, body %s, title primary', (theme, box, text) => {
    draw({ displayDetail: { themes: theme === 'dark' ? 'LIGHT' : 'DARK' } }, theme);
    expect(flat(screen.getByTestId('VemzoAlert_body').props.style).color).toBe(text);
    expect(flat(screen.getByTestId('VemzoAlert_title').props.style).color).toBe(Colors.primary);
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${box}"`);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('transparent %p: the modal is transparent %p', (transparent, expected) => {
    const { UNSAFE_getByType } = draw({ transparent });
    expect(UNSAFE_getByType(Modal).props.transparent).toBe(expected);
  });

  it('an empty button list draws no buttons; the back key leaves it open', () => {
    draw({ buttons: [] });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    pressBackKey();
    expect(screen.getByText('Too big')).toBeTruthy();
  });

  it('draws in Hebrew', () => {
    setLanguageCode('he');
    const [title, body, ok] = [strings('Reputation_Explain_Title'), strings('Reputation_Explain_Body'), strings('Ok')];
    renderComponent(<VemzoAlert isVisible title={title} body={body} buttons={[{ text: ok, onPress: jest.fn() }]} />, { language: 'he', theme: 'dark' });
    expect(title).not.toBe('User Reputation');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByRole('button', { name: ok })).toBeTruthy();
  });
});
