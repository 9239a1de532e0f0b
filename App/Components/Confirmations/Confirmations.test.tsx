import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setLanguageCode, strings, type TranslationKey } from '@foundation/Localization';
import { renderComponent } from '@components/testing/renderComponent';
import type { PopupDisplayDetail } from '@components/DynamicPopup/DynamicPopup';
import {
  BlockUserConfirmation,
  LeaveEventAndRefund,
  LeaveEventConfirmation,
  LeaveGroupConfirmation,
  RemoveBondConfirmation,
  type ConfirmationProps,
} from './Confirmations';

type Row = [string, ComponentType<ConfirmationProps>, TranslationKey, TranslationKey, TranslationKey];

const ROWS: Row[] = [
  ['RemoveBondConfirmation', RemoveBondConfirmation, 'Remove_Bond', 'Remove_Bond_Confirmation', 'Remove'],
  ['BlockUserConfirmation', BlockUserConfirmation, 'Block_User', 'Block_User_Confirmation', 'Block'],
  ['LeaveGroupConfirmation', LeaveGroupConfirmation, 'Leave_Group', 'Leave_Group_Confirmation', 'Leave_Group'],
  ['LeaveEventConfirmation', LeaveEventConfirmation, 'Leave_Event', 'Leave_Event_Confirmation', 'Leave_Event'],
];

const handlers = () => ({ onPressConfirm: jest.fn(), onPressCancel: jest.fn() });

describe('confirmations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(ROWS)('%s: title, body and the confirm button before Cancel', (name, Component, title, body, confirm) => {
    renderComponent(<Component isVisible displayDetail="" {...handlers()} />);
    expect(screen.getByTestId(`${name}_title`).props.children).toBe(strings(title));
    expect(screen.getByText(strings(body))).toBeTruthy();
    expect(screen.getByTestId(`${name}_button_0`).props.accessibilityLabel).toBe(strings(confirm));
    expect(screen.getByTestId(`${name}_button_1`).props.accessibilityLabel).toBe(strings('Cancel'));
    expect(screen.queryByTestId(`${name}_close`)).toBeNull();
  });

  it.each(ROWS)('%s: a double tap confirms once, and Cancel within 1000 ms does nothing', (name, Component) => {
    const props = handlers();
    renderComponent(<Component isVisible displayDetail="" {...props} />);
    fireEvent.press(screen.getByTestId(`${name}_button_0`));
    fireEvent.press(screen.getByTestId(`${name}_button_0`));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(`${name}_button_1`));
    expect(props.onPressConfirm).toHaveBeenCalledTimes(1);
    expect(props.onPressCancel).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(`${name}_button_1`));
    expect(props.onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('LeaveEventAndRefund shows the given body, and an empty one over the two buttons', () => {
    const { rerender } = renderComponent(<LeaveEventAndRefund isVisible displayDetail="" body="Refund of 20 ₪" {...handlers()} />);
    expect(screen.getByText(strings('Leave_Event_and_Refund'))).toBeTruthy();
    expect(screen.getByText('Refund of 20 ₪')).toBeTruthy();
    rerender(<LeaveEventAndRefund isVisible displayDetail="" body="" {...handlers()} />);
    expect(screen.queryByText('Refund of 20 ₪')).toBeNull();
    expect(screen.getByTestId('LeaveEventAndRefund_button_0').props.accessibilityLabel).toBe(strings('Leave_Event'));
    expect(screen.getByTestId('LeaveEventAndRefund_button_1')).toBeTruthy();
  });

  it.each([
    [{ themes: 'DARK' }, 'dark'],
    [{ themes: 'dark' }, 'dark'],
    [{ themes: 'LIGHT' }, 'light'],
    [{}, 'light'],
    ['', 'light'],
  ] as [PopupDisplayDetail, string][])('display %p shows the %s icon', (displayDetail, variant) => {
    renderComponent(<BlockUserConfirmation isVisible displayDetail={displayDetail} {...handlers()} />);
    expect(screen.getByTestId(`ConfirmationDrawing_blockUser_${variant}`)).toBeTruthy();
  });

  it('draws every text from the Hebrew table', () => {
    setLanguageCode('he');
    const texts = [strings('Leave_Group'), strings('Leave_Group_Confirmation'), strings('Cancel')];
    renderComponent(<LeaveGroupConfirmation isVisible displayDetail={{ themes: 'DARK' }} {...handlers()} />, { language: 'he' });
    expect(texts[0]).not.toBe('Leave Group');
    expect(screen.getAllByText(texts[0] ?? '')).toHaveLength(2);
    expect(screen.getByText(texts[1] ?? '')).toBeTruthy();
    expect(screen.getByTestId('LeaveGroupConfirmation_button_1').props.accessibilityLabel).toBe(texts[2]);
  });
});
