import { act, createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getSearchBarTextColor } from '@foundation/Helpers/themeHelpers';
import { strings } from '@foundation/Localization';
import { Themes } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import { renderComponent } from '@components/testing/renderComponent';
import Search, { type SearchHandle, type SearchProps } from './Search';
import { searchPicturePlace, shadowStyle, shownText } from './searchRules';

const ID = 'members';
const field = () => screen.getByTestId(`${ID}_Search_text`);
const clearPicture = () => screen.getByTestId(`${ID}_Search_clear`);
const searchPicture = () => screen.getByTestId(`${ID}_Search_icon`);
const styleOf = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>);

const draw = (props: SearchProps = {}) => {
  const ref = createRef<SearchHandle>();
  const view = renderComponent(<Search ref={ref} testID={ID} direction={false} {...props} />);
  return { ...view, ref };
};

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('search bar rules', () => {
  it.each([
    [true, 'kept', 'Loading...'],
    [false, 'kept', 'kept'],
  ])('loading %p shows %p as %p', (loading, keyword, expected) => expect(shownText(loading, keyword)).toBe(expected));

  it.each([
    [false, false, { side: 'start', inset: 13 }],
    [true, false, { side: 'end', inset: 0 }],
    [false, true, { side: 'start', inset: 5 }],
    [true, true, { side: 'end', inset: 5 }],
  ])('direction %p with own icon %p places the search picture at %p', (direction, own, expected) =>
    expect(searchPicturePlace(direction, own)).toEqual(expected),
  );

  const settings = {
    color: '#000',
    radius: 4,
    offsetWidth: 0,
    opacityCollapsed: 0.12,
    opacityExpanded: 0.24,
    offsetHeightCollapsed: 2,
    offsetHeightExpanded: 4,
  };
  it.each([
    ['collapsed', 0, 0.12, 2],
    ['half way', 0.5, 0.18, 3],
    ['expanded', 1, 0.24, 4],
  ])('the shadow %s', (_label, progress, opacity, height) => {
    const style = shadowStyle(progress, settings);
    expect(style.shadowOpacity).toBeCloseTo(opacity);
    expect(style.shadowOffset).toEqual({ width: 0, height: expect.closeTo(height) as number });
    expect(style).toMatchObject({ shadowColor: '#000', shadowRadius: 4 });
  });
});

describe('Search', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports a change once, 200 ms later, with the text then in the field', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    fireEvent.changeText(field(), 'a');
    advance(199);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('reports the latest text twice when a second change comes within the pause', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    fireEvent.changeText(field(), 'a');
    advance(50);
    fireEvent.changeText(field(), 'ab');
    expect(onChangeText.mock.calls).toEqual([['ab']]);
    advance(200);
    expect(onChangeText.mock.calls).toEqual([['ab'], ['ab']]);
  });

  it('ends a running pause on a new layout', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText, keyboardShouldPersist: true });
    fireEvent.changeText(field(), 'x');
    fireEvent(screen.getByTestId(`${ID}_Search`), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    expect(onChangeText).toHaveBeenCalledWith('x');
  });

  it('clears 200 ms after the press, then calls onDelete, without a change report or a dismissed keyboard', () => {
    const log: string[] = [];
    const onChangeText = jest.fn();
    draw({
      defaultValue: 'tennis',
      onChangeText,
      beforeDelete: () => log.push('before'),
      onDelete: () => log.push('delete'),
      afterDelete: () => log.push('after'),
    });
    fireEvent.press(clearPicture());
    expect(log).toEqual(['before']);
    expect(field().props.value).toBe('tennis');
    advance(200);
    expect(field().props.value).toBe('');
    expect(log).toEqual(['before', 'delete', 'after']);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['throws', () => {
      throw new Error('refused');
    }],
    ['fails later', () => Promise.reject(new Error('refused'))],
  ])('a beforeDelete that %s keeps the text and calls neither onDelete nor afterDelete', async (_label, beforeDelete) => {
    const onDelete = jest.fn();
    const afterDelete = jest.fn();
    draw({ defaultValue: 'kept', beforeDelete, onDelete, afterDelete });
    fireEvent.press(clearPicture());
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
    expect(field().props.value).toBe('kept');
    expect(onDelete).not.toHaveBeenCalled();
    expect(afterDelete).not.toHaveBeenCalled();
  });

  it('on submit dismisses the keyboard before onSearch and hands every step the same text', () => {
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('dismiss'));
    draw({
      defaultValue: 'chess',
      beforeSearch: (t) => order.push(`before:${t}`),
      onSearch: (t) => order.push(`search:${t}`),
      afterSearch: (t) => order.push(`after:${t}`),
    });
    fireEvent(field(), 'submitEditing');
    expect(order).toEqual(['before:chess', 'dismiss', 'search:chess', 'after:chess']);
  });

  it('keeps the keyboard on submit with keyboardShouldPersist', () => {
    const onSearch = jest.fn();
    draw({ keyboardShouldPersist: true, onSearch });
    fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('waits for a focus callback that finishes later', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    draw({
      defaultValue: 'q',
      beforeFocus: () => new Promise<void>((resolve) => (release = resolve)),
      onFocus: (t) => order.push(`focus:${t}`),
      afterFocus: () => order.push('after'),
    });
    fireEvent(field(), 'focus');
    expect(order).toEqual([]);
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(order).toEqual(['focus:q', 'after']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a screen cancel empties the field (keyboardShouldPersist %p, %p dismissals) and reports neither change nor delete', (persist, dismissals) => {
    const onChangeText = jest.fn();
    const onDelete = jest.fn();
    const order: string[] = [];
    const { ref } = draw({
      defaultValue: 'golf',
      keyboardShouldPersist: persist,
      onChangeText,
      onDelete,
      beforeCancel: () => order.push('before'),
      onCancel: () => order.push('cancel'),
      afterCancel: () => order.push('after'),
    });
    act(() => ref.current?.onCancel());
    expect(field().props.value).toBe('');
    expect(order).toEqual(['before', 'cancel', 'after']);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    advance(500);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('shows "Loading..." while loading, then the text setValue left', () => {
    const { ref, rerender } = draw({ defaultValue: 'old', loadingForCurrentLocation: true });
    expect(field().props.value).toBe('Loading...');
    act(() => ref.current?.setValue('Tel Aviv'));
    expect(field().props.value).toBe('Loading...');
    rerender(<Search ref={ref} testID={ID} defaultValue="old" loadingForCurrentLocation={false} />);
    expect(field().props.value).toBe('Tel Aviv');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('on a new layout with autoFocus %p the bar dismisses the keyboard %p times', (autoFocus, dismissals) => {
    draw({ autoFocus });
    fireEvent(screen.getByTestId(`${ID}_Search`), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('moves the shadow to its expanded look on a layout of an expanded bar, and back on cancel', () => {
    const { ref } = draw({ shadowVisible: true, autoFocus: true, keyboardShouldPersist: true });
    const opacity = () => styleOf(`${ID}_Search_shadow`).shadowOpacity;
    expect(opacity()).toBe(0.12);
    fireEvent(screen.getByTestId(`${ID}_Search`), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    advance(250);
    expect(opacity()).toBeCloseTo(0.24);
    act(() => ref.current?.onCancel());
    advance(250);
    expect(opacity()).toBeCloseTo(0.12);
    expect(styleOf(`${ID}_Search_shadow`).shadowOffset).toEqual({ width: 0, height: 2 });
  });

  it('ignores a placeholder or default value given after creation', () => {
    const { rerender } = draw({ placeholder: 'Search for groups', defaultValue: 'a' });
    rerender(<Search testID={ID} placeholder="Other" defaultValue="b" />);
    expect(field().props.placeholder).toBe('Search for groups');
    expect(field().props.value).toBe('a');
  });

  it('falls back to its own placeholder and is announced as a search field', () => {
    draw();
    expect(field().props.placeholder).toBe('Search tutorials...');
    expect(screen.getByRole('searchbox', { name: 'Search tutorials...' })).toBeTruthy();
  });

  it('without editable draws no clear picture and cannot change, yet the search picture still focuses', () => {
    const onFocus = jest.fn();
    draw({ editable: false, defaultValue: 'Herzl 1', onFocus });
    expect(screen.queryByTestId(`${ID}_Search_clear`)).toBeNull();
    expect(field().props.editable).toBe(false);
    fireEvent.press(searchPicture());
    expect(onFocus).toHaveBeenCalledWith('Herzl 1');
  });

  it('focus() sets the text, which the focus report then carries', () => {
    const onFocus = jest.fn();
    const { ref } = draw({ onFocus });
    act(() => ref.current?.focus('yoga'));
    expect(field().props.value).toBe('yoga');
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledWith('yoga');
  });

  // The order of a lane's children is what places a picture; a row's order mirrors in right to left.
  const laneOf = (name: 'iconLane' | 'clearLane') => {
    const lane = screen.getByTestId(`${ID}_Search_${name}`);
    const kids = (lane.children as unknown as { props: { testID?: string; style?: unknown } }[]).map((child) =>
      child.props.testID ?? (StyleSheet.flatten(child.props.style as StyleProp<ViewStyle>)?.width as number),
    );
    return { style: styleOf(`${ID}_Search_${name}`), kids };
  };

  it.each([
    [false, 'flex-start', [13, `${ID}_Search_icon`]],
    [true, 'flex-end', [`${ID}_Search_icon`, 0]],
  ])('with direction %p the search picture lane is %p with %p and the clear picture 13 from the end', (direction, justify, kids) => {
    draw({ direction });
    expect(laneOf('iconLane')).toEqual({ style: expect.objectContaining({ flexDirection: 'row', justifyContent: justify }), kids });
    expect(laneOf('clearLane')).toEqual({ style: expect.objectContaining({ flexDirection: 'row', justifyContent: 'flex-end' }), kids: [`${ID}_Search_clear`, 13] });
    expect(styleOf(`${ID}_Search`).flexDirection).toBe(direction ? 'row-reverse' : 'row');
  });

  it('draws a screen icon in place of the search picture, at the bar padding', () => {
    draw({ iconSearch: <Text>pin</Text> });
    expect(screen.getByText('pin')).toBeTruthy();
    expect(laneOf('iconLane').kids).toEqual([5, `${ID}_Search_icon`]);
  });

  it('in Hebrew places both pictures by row order, with no start or end insets the web would keep at the left', () => {
    const spy = jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    renderComponent(<Search testID={ID} direction={false} placeholder={strings('Search_for_members')} />, { language: 'he' });
    for (const id of [`${ID}_Search_icon`, `${ID}_Search_clear`]) {
      const style = styleOf(id);
      expect([id, style.start, style.end, style.position]).toEqual([id, undefined, undefined, undefined]);
    }
    expect(laneOf('iconLane')).toEqual({ style: expect.objectContaining({ flexDirection: 'row', start: 0, end: 0 }), kids: [13, `${ID}_Search_icon`] });
    expect(laneOf('clearLane').kids).toEqual([`${ID}_Search_clear`, 13]);
    spy.mockRestore();
  });

  it('lays the screen styles under its fixed width and alignment', () => {
    draw({ inputStyle: { width: 10, maxHeight: 40 }, inputHeight: 44, inputBorderRadius: 40, placeholderTextColor: 'white' });
    expect(styleOf(`${ID}_Search_text`)).toMatchObject({ width: '100%', maxHeight: 40, height: 44, borderRadius: 40, textAlign: 'left' });
  });

  it.each([
    ['light', Themes[0]],
    ['dark', Themes[1]],
  ] as const)('in the %s theme types in the theme\'s text colour, over its background, and hints in the hint colour', (theme, expected) => {
    renderComponent(<Search testID={ID} placeholderTextColor={getSearchBarTextColor({ themes: theme.toUpperCase() })} />, { theme });
    expect(styleOf(`${ID}_Search_text`)).toMatchObject({ color: expected.textColor, backgroundColor: expected.backgroundColor });
    expect(field().props.placeholderTextColor).toBe(expected.placeholderColor);
    expect(expected.placeholderColor).not.toBe(expected.textColor);
  });

  it('draws in Hebrew, its text aligned right', () => {
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    const Bar = () => <Search testID={ID} direction placeholder={strings('Search_for_members')} />;
    renderComponent(<Bar />, { language: 'he', theme: 'dark' });
    expect(styleOf(`${ID}_Search_text`).textAlign).toBe('right');
    expect(screen.getByRole('searchbox', { name: strings('Search_for_members') })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings('Clear') })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings('Search') })).toBeTruthy();
  });
});
