/*
 * Renders the share popup and checks its presses, styles, closing and Hebrew texts. Only the
 * platform's share sheet is replaced, so shareGroup and the popup parts run as they are. Styles
 * are read from the rendered elements, flattened into one object first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressBackKey } from '@components/DynamicPopup/testing/pressBackKey';
import { renderComponent } from '@components/testing/renderComponent';
import { setLanguageCode, strings } from '@foundation/Localization';
import { shareGroup } from '@foundation/SharedHelpers';
import { Colors } from '@foundation/Themes';
import Share from '@platform/Share';
import SharePopup from './SharePopup';

// The mock resolves to true, as if the sheet had been used, so shareGroup runs without opening a
// real one.
jest.mock('@platform/Share', () => ({ __esModule: true, default: { share: jest.fn(() => Promise.resolve(true)) } }));

/**
 * A style prop may be a nested array with empty entries; flattening merges it with later entries
 * winning, and the fallback keeps property reads from failing when there is no style.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('SharePopup', () => {
  // mockClear forgets the calls but keeps the resolving implementation, so the count of 2 below
  // belongs to one test alone.
  beforeEach(() => jest.mocked(Share.share).mockClear());

  // The two presses follow each other with no time between them, so any lock on the button would
  // leave the count at 1.
  it('runs every press at once, without a lock', () => {
    const onPress = jest.fn();
    renderComponent(<SharePopup isVisible displayDetail="" title="Share" buttons={[{ text: 'Go', onPress }]} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("a button wired to the group's sharing opens the share sheet on each press", () => {
    const group = { name: 'Runners', shareUrl: 'https://vemzo.example/share/group/4' };
    renderComponent(<SharePopup isVisible displayDetail="" buttons={[{ text: strings('Share'), onPress: () => shareGroup(group) }]} />);
    fireEvent.press(screen.getByRole('button', { name: strings('Share') }));
    fireEvent.press(screen.getByRole('button', { name: strings('Share') }));
    expect(Share.share).toHaveBeenCalledTimes(2);
    expect(jest.mocked(Share.share).mock.calls[0]?.[0].message).toContain('https://vemzo.example/share/group/4');
  });

  it('its own look: bold bodies, a border, and side margins on a secondary button', () => {
    renderComponent(
      <SharePopup isVisible displayDetail="" title="T" body="One" bodyContent="Two" buttons={[{ text: 'Later', type: 'secondary', onPress: jest.fn() }]} />,
    );
    expect(flat(screen.getByText('One').props.style)).toMatchObject({ fontWeight: 'bold', marginBottom: 25 });
    expect(flat(screen.getByText('Two').props.style).fontWeight).toBe('bold');
    expect(flat(screen.getByTestId('SharePopup_title').props.style).marginVertical).toBe(15);
    expect(flat(screen.getByTestId('SharePopup_button_0').props.style)).toMatchObject({ marginHorizontal: 10, borderColor: Colors.primary });
    // Searches the whole serialized tree, so it proves that some element has this border width,
    // not which one.
    expect(JSON.stringify(screen.toJSON())).toContain('"borderWidth":0.5');
  });

  it('the close button calls onClose; the back key does nothing', () => {
    const onClose = jest.fn();
    renderComponent(<SharePopup isVisible displayDetail="" title="T" hasCloseButton onClose={onClose} />);
    // Pressed before the close button, while a call to onClose could come only from the back key.
    pressBackKey();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: strings('Close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws in Hebrew', () => {
    // Set before the texts are looked up, since strings() is called here in the test and must
    // return the same Hebrew texts that the popup then shows.
    setLanguageCode('he');
    const title = strings('Spread_the_word');
    const share = strings('Share');
    renderComponent(<SharePopup isVisible displayDetail={{ themes: 'DARK' }} title={title} buttons={[{ text: share, onPress: jest.fn() }]} />, {
      language: 'he',
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: share })).toBeTruthy();
    // The title turns white because of the DARK theme in displayDetail; the language has no part
    // in it.
    expect(flat(screen.getByTestId('SharePopup_title').props.style).color).toBe('white');
  });
});
