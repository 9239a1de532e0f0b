/*
 * Pins down the popup from the outside: the 1000 ms lock shared by its buttons, which contents
 * replace which, the picture addresses it accepts, and its looks, theme, back key and Hebrew
 * texts. The draw helper renders a full popup and lets a test override single props; elements are
 * then found by their text, their role or an id starting with 'DynamicPopup_'. Timers are faked
 * around every test of the DynamicPopup block, so the lock opens only when a test advances the
 * clock.
 */
import { pictureAddressOf } from './popupRules';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getDynamicSize } from '@foundation/Helpers';
import { setLanguageCode, strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { renderComponent } from '@components/testing/renderComponent';
import { pressBackKey } from './testing/pressBackKey';
import DynamicPopup, { type DynamicPopupProps, type PopupButton } from './DynamicPopup';

/**
 * An element without a style gives an empty object, so reading a property yields undefined instead
 * of throwing; the climb through the parents further down depends on that.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

const twoButtons = (first = jest.fn(), second = jest.fn()): PopupButton[] => [
  { text: 'Yes', onPress: first },
  { text: 'No', onPress: second, type: 'secondary' },
];

/**
 * The overrides are spread last, so they win, and an explicit undefined wins too; the test of the
 * missing buttons list relies on it.
 */
const draw = (props: Partial<DynamicPopupProps> = {}, language: 'en' | 'he' = 'en') =>
  renderComponent(<DynamicPopup isVisible displayDetail="" title="Hello" body="First" bodyContent="Second" buttons={twoButtons()} {...props} />, {
    language,
  });

describe('DynamicPopup', () => {
  // The fake clock has to be in place before a press starts the lock, or advancing it would not
  // move that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('button lock', () => {
    it('runs a second press only once the 1000 ms have passed', () => {
      const onPress = jest.fn();
      draw({ buttons: twoButtons(onPress) });
      fireEvent.press(screen.getByText('Yes'));
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('Yes'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // 300 + 800 makes 1100 ms since the first press. Had the ignored press at 300 ms restarted
      // the lock, it would last until 1300 ms and the next press would do nothing.
      act(() => jest.advanceTimersByTime(800));
      fireEvent.press(screen.getByText('Yes'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('a press on one button locks the other as well', () => {
      const first = jest.fn();
      const second = jest.fn();
      draw({ buttons: twoButtons(first, second) });
      fireEvent.press(screen.getByText('Yes'));
      // The clock stops 1 ms short of the end, so the press on No is still ignored; the last
      // millisecond opens the lock for both buttons.
      act(() => jest.advanceTimersByTime(999));
      fireEvent.press(screen.getByText('No'));
      expect(second).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByText('No'));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });

    it('outlives hiding: shown again within the 1000 ms the buttons still ignore presses', () => {
      const onPress = jest.fn();
      const ui = (isVisible: boolean) => (
        <DynamicPopup isVisible={isVisible} displayDetail="" title="t" buttons={[{ text: 'Go', onPress }]} />
      );
      const { rerender } = renderComponent(ui(true));
      fireEvent.press(screen.getByText('Go'));
      // Only isVisible changes and the popup is not unmounted, so its lock lives on while its
      // content is gone. No time passes before it is shown again, which leaves the full 1000 ms to
      // run.
      rerender(ui(false));
      expect(screen.queryByText('Go')).toBeNull();
      rerender(ui(true));
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it('with submitFetching every button shows a spinner and still runs once per lock', () => {
      const onPress = jest.fn();
      draw({ submitFetching: true, buttons: twoButtons(onPress) });
      expect(screen.queryByText('Yes')).toBeNull();
      expect(screen.getByTestId('DynamicPopup_spinner_0')).toBeTruthy();
      expect(screen.getByTestId('DynamicPopup_spinner_1')).toBeTruthy();
      // A spinner takes the place of the text, so the button is pressed through its id, which ends
      // in its index. No time passes between the presses, so the second one meets the lock.
      fireEvent.press(screen.getByTestId('DynamicPopup_button_0'));
      fireEvent.press(screen.getByTestId('DynamicPopup_button_0'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('a popup that goes away takes its timer with it', () => {
      const { unmount } = draw();
      fireEvent.press(screen.getByText('Yes'));
      unmount();
      // Counts the fake timers still pending: the press started the lock's timer, and unmounting
      // must have cleared it.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('content variants', () => {
    it('custom content replaces close button, icon, title and bodies, but not the buttons', () => {
      // Every part that should disappear is supplied, here or by draw, so its absence comes from
      // the custom content and not from a missing prop.
      draw({
        hasCustomContent: true,
        customContent: () => <Text>Own</Text>,
        hasCloseButton: true,
        icon: <Text>Icon</Text>,
        iconUrl: 'https://cdn.example.com/i.svg',
      });
      expect(screen.getByText('Own')).toBeTruthy();
      for (const text of ['Hello', 'First', 'Second', 'Icon']) expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByTestId('DynamicPopup_close')).toBeNull();
      expect(screen.queryByTestId('DynamicPopup_picture')).toBeNull();
      expect(screen.getByText('Yes')).toBeTruthy();
    });

    it('data replaces the bodies; title, icon and close button stay', () => {
      draw({ data: <Text>Mine</Text>, hasCloseButton: true, icon: <Text>Icon</Text> });
      expect(screen.getByText('Mine')).toBeTruthy();
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.queryByText('Second')).toBeNull();
      expect(screen.getByText('Hello')).toBeTruthy();
      expect(screen.getByText('Icon')).toBeTruthy();
      expect(screen.getByTestId('DynamicPopup_close')).toBeTruthy();
    });

    it('without either, both bodies are drawn under the title', () => {
      draw();
      expect(screen.getByText('First')).toBeTruthy();
      expect(screen.getByText('Second')).toBeTruthy();
    });

    // A close button changes the heading as well: the title takes 26 scaled by getDynamicSize
    // instead of a fixed 20, and the header loses its top margin of 30.
    it.each([
      [false, 20, 30],
      [true, getDynamicSize(26), 0],
    ])('close button %p: title size %p, header %p below the top', (hasCloseButton, size, top) => {
      const onClose = jest.fn();
      draw({ hasCloseButton, onClose });
      expect(flat(screen.getByTestId('DynamicPopup_title').props.style).fontSize).toBe(size);
      expect(flat(screen.getByTestId('DynamicPopup_header').props.style).marginTop).toBe(top);
      if (hasCloseButton) {
        fireEvent.press(screen.getByTestId('DynamicPopup_close'));
        expect(onClose).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId('DynamicPopup_close')).toBeNull();
      }
    });

    it.each([
      ['a fixed height, the buttons pinned to its bottom', false, 'absolute'],
      ['the height of its content, the buttons under the texts', true, 'relative'],
    ])('fitsContent %#: the box takes %s', (_label, fitsContent, rowPosition) => {
      draw({ fitsContent });
      const row = screen.getByTestId('DynamicPopup_buttons');
      expect(flat(row.props.style).position).toBe(rowPosition);
      // Climbs to the nearest ancestor with a corner radius of 12, which is taken as the box. If
      // there is none, flat returns an empty object and the check for a number fails in either
      // branch.
      let box = row.parent;
      while (box && flat(box.props.style).borderRadius !== 12) box = box.parent;
      const style = flat(box?.props.style);
      if (fitsContent) {
        expect(style.height).toBeUndefined();
        expect(style.maxHeight).toEqual(expect.any(Number));
      } else {
        expect(style.height).toEqual(expect.any(Number));
      }
    });

    it('a missing buttons list draws an empty row', () => {
      draw({ buttons: undefined });
      expect(screen.getByTestId('DynamicPopup_buttons').children).toHaveLength(0);
    });
  });

  describe('the server picture', () => {
    // Surrounding spaces are tolerated, and a full address needs https. A path with one leading
    // slash is drawn, while '//' is refused, since it would name a host of its own.
    it.each([
      ['https://cdn.example.com/icon.svg', true],
      ['  https://cdn.example.com/icon.svg ', true],
      ['http://cdn.example.com/icon.svg', false],
      ['javascript:alert(1)', false],
      ['data:image/svg+xml,<svg onload="x()"/>', false],
      ['', false],
      ['/icons/messages/wave.svg', true],
      ['//elsewhere.example.com/icon.svg', false],
    ])('%p drawn: %p', (iconUrl, drawn) => {
      draw({ iconUrl });
      expect(screen.queryByTestId('DynamicPopup_picture') !== null).toBe(drawn);
    });

    // A path is appended to the server's origin, which may itself be plain http; without an origin
    // it has no address. The fourth row holds a single backslash after the slash, which URL
    // parsers read as a second slash, so it is refused as well. A full https address does not need
    // the origin.
    it.each([
      ['/icons/wave.svg', 'https://api.vemzo.test', 'https://api.vemzo.test/icons/wave.svg'],
      ['/icons/wave.svg', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/icons/wave.svg'],
      ['/icons/wave.svg', '', undefined],
      ['/\\evil/x.svg', 'https://api.vemzo.test', undefined],
      ['https://cdn.example.com/i.svg', '', 'https://cdn.example.com/i.svg'],
    ])('%p on the server %p is drawn from %p', (url, origin, expected) => {
      expect(pictureAddressOf(url, origin)).toBe(expected);
    });
  });

  describe('buttons', () => {
    it('a secondary button with a background of its own keeps it and the primary border', () => {
      draw({ buttons: [{ text: 'Later', type: 'secondary', onPress: jest.fn(), style: { backgroundColor: Colors.grey } }] });
      const style = flat(screen.getByTestId('DynamicPopup_button_0').props.style);
      expect(style).toMatchObject({ backgroundColor: Colors.grey, borderColor: Colors.primary, borderWidth: 1 });
    });

    it('filled and secondary looks', () => {
      draw();
      // The first button names no type, and that gives the filled look.
      expect(flat(screen.getByTestId('DynamicPopup_button_0').props.style)).toMatchObject({ backgroundColor: Colors.primary, marginVertical: 20 });
      expect(flat(screen.getByText('No').props.style).color).toBe(Colors.primary);
      expect(flat(screen.getByText('Yes').props.style).color).toBe(Colors.white);
    });

    it('every button is announced as a button with its text', () => {
      draw();
      expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'No' })).toBeTruthy();
    });
  });

  it.each([
    [{ themes: 'DARK' }, Colors.blackPopUp, 'white'],
    [{ themes: 'LIGHT' }, Colors.white, 'black'],
    ['', Colors.white, 'black'],
  ] as const)('theme of %p', (displayDetail, background, titleColor) => {
    draw({ displayDetail });
    expect(flat(screen.getByTestId('DynamicPopup_title').props.style).color).toBe(titleColor);
    // The background is looked for anywhere in the serialised tree, so the test does not depend on
    // which element carries it.
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${background}"`);
  });

  it('the back key leaves the popup open and calls nothing', () => {
    const onClose = jest.fn();
    // A close button and onClose are both given, so there is something the back key could have
    // triggered.
    draw({ hasCloseButton: true, onClose });
    pressBackKey();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws in Hebrew', () => {
    // The strings calls below run before the render, so the language has to be set first.
    setLanguageCode('he');
    const cancel = strings('Cancel');
    draw({ title: strings('Leave_Group'), buttons: [{ text: cancel, onPress: jest.fn() }] }, 'he');
    // Guards the test itself: if strings gave the English text, finding the button would prove
    // nothing about Hebrew.
    expect(cancel).not.toBe('Cancel');
    expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
    expect(screen.getByTestId('DynamicPopup_title').props.children).toBe(strings('Leave_Group'));
  });
});
