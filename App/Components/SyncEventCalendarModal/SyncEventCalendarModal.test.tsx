import { act, fireEvent, screen } from '@testing-library/react-native';
import { displayHeight } from '@components/DynamicPopup/popupRules';
import { pressBackKey } from '@components/DynamicPopup/testing/pressBackKey';
import { renderComponent } from '@components/testing/renderComponent';
import { setLanguageCode, strings } from '@foundation/Localization';
import SyncEventCalendarModal from './SyncEventCalendarModal';
import { syncCalendarHeight } from './syncEventCalendarRules';

const handlers = () => ({ onClose: jest.fn(), onShare: jest.fn(), onPressSync: jest.fn() });

describe('SyncEventCalendarModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its texts, its drawing and Share before the outlined Sync to calendar', () => {
    renderComponent(<SyncEventCalendarModal isVisible displayDetail={{ themes: 'DARK' }} {...handlers()} />);
    expect(screen.getByText('Spread the word')).toBeTruthy();
    expect(screen.getByText(strings('Spread_the_word_Content'))).toBeTruthy();
    expect(screen.getByText(strings('Spread_the_word_Content_2'))).toBeTruthy();
    expect(screen.getByTestId('CalendarShareDrawing')).toBeTruthy();
    expect(screen.getByTestId('SyncEventCalendarModal_button_0').props.accessibilityLabel).toBe(strings('Share'));
    expect(screen.getByTestId('SyncEventCalendarModal_button_1').props.accessibilityLabel).toBe('Sync to calendar');
  });

  it('is as high as the start window allows', () => {
    renderComponent(<SyncEventCalendarModal isVisible displayDetail="" {...handlers()} />);
    expect(JSON.stringify(screen.toJSON())).toContain(`"height":${syncCalendarHeight(displayHeight)}`);
  });

  it('routes each control to its handler, through the lock', () => {
    const props = handlers();
    renderComponent(<SyncEventCalendarModal isVisible displayDetail="" {...props} />);
    fireEvent.press(screen.getByTestId('SyncEventCalendarModal_button_0'));
    fireEvent.press(screen.getByTestId('SyncEventCalendarModal_button_1'));
    expect(props.onShare).toHaveBeenCalledTimes(1);
    expect(props.onPressSync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('SyncEventCalendarModal_button_1'));
    fireEvent.press(screen.getByTestId('SyncEventCalendarModal_close'));
    expect(props.onPressSync).toHaveBeenCalledTimes(1);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on the back key', () => {
    const props = handlers();
    renderComponent(<SyncEventCalendarModal isVisible displayDetail="" {...props} />);
    pressBackKey();
    expect(screen.getByTestId('SyncEventCalendarModal_title')).toBeTruthy();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it('draws in Hebrew', () => {
    setLanguageCode('he');
    const title = strings('Spread_the_word');
    renderComponent(<SyncEventCalendarModal isVisible displayDetail="" {...handlers()} />, { language: 'he' });
    expect(title).not.toBe('Spread the word');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: strings('Sync_to_calendar') })).toBeTruthy();
  });
});
