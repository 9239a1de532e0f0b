import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { displayHeight } from '@components/DynamicPopup/popupRules';
import { renderComponent } from '@components/testing/renderComponent';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import { setLanguageCode, strings } from '@foundation/Localization';
import FinalModal from './FinalModal';

describe('FinalModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('thanks the user and Finish calls back once per lock', () => {
    const onPressButton = jest.fn();
    renderComponent(<FinalModal isVisible displayDetail="" onPressButton={onPressButton} />);
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('We will review this')).toBeTruthy();
    expect(screen.queryByTestId('FinalModal_close')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings('Finish') }));
    fireEvent.press(screen.getByRole('button', { name: strings('Finish') }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: strings('Finish') }));
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  it('is 82% of the window high', () => {
    renderComponent(<FinalModal isVisible displayDetail="" onPressButton={jest.fn()} />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"height":${displayHeight * 0.82}`);
  });

  it.each([
    [{ themes: 'DARK' }, 'dark', 'white'],
    [{ themes: 'dark' }, 'light', 'white'],
    [{ themes: 'LIGHT' }, 'light', 'black'],
    ['', 'light', 'black'],
  ] as [PopupDisplayDetail, string, string][])('display %p: %s drawing, title in %s', (displayDetail, drawing, colour) => {
    renderComponent(<FinalModal isVisible displayDetail={displayDetail} onPressButton={jest.fn()} />);
    expect(screen.getByTestId(`ThankYouDrawing_${drawing}`)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('FinalModal_title').props.style as StyleProp<TextStyle>).color).toBe(colour);
  });

  it('draws in Hebrew', () => {
    setLanguageCode('he');
    const texts = [strings('Thank_you'), strings('Review_Text'), strings('Finish')];
    renderComponent(<FinalModal isVisible displayDetail="" onPressButton={jest.fn()} />, { language: 'he' });
    expect(texts[0]).not.toBe('Thank You!');
    expect(screen.getByText(texts[0] ?? '')).toBeTruthy();
    expect(screen.getByText(texts[1] ?? '')).toBeTruthy();
    expect(screen.getByRole('button', { name: texts[2] })).toBeTruthy();
  });
});
