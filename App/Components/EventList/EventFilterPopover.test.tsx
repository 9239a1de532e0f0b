import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderComponent } from '../testing/renderComponent';
import EventListColors from './eventListColors';
import EventFilterPopover, { EventFilterButton } from './EventFilterPopover';
import type { EventFilter, EventListTab } from './eventListRules';
import { useEventFilter } from './useEventFilter';

const HOBBIES = [
  { id: 1, name: 'Chess', icon: 'https://x.test/chess.png' },
  { id: 2, name: 'Yoga' },
];

function Tab({ tab, onApply, userHobbies }: { tab: EventListTab; onApply: (filter: EventFilter) => void; userHobbies: unknown }) {
  const filter = useEventFilter(tab, onApply);
  return (
    <>
      <EventFilterButton isApplied={filter.isApplied} onPress={filter.open} testID="Filter_button" />
      <EventFilterPopover {...filter} onClose={filter.close} userHobbies={userHobbies} testID="Filter" />
    </>
  );
}

function draw(tab: EventListTab, language: 'en' | 'he' = 'en') {
  const onApply = jest.fn();
  const view = renderComponent(<Tab tab={tab} onApply={onApply} userHobbies={HOBBIES} />, { language });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const close = () => press('Filter_backdrop');
  const buttonColour = () => (StyleSheet.flatten(screen.getByTestId('Filter_button').props.style) as { backgroundColor?: string }).backgroundColor;
  const checked = () => screen.queryAllByTestId(/^Filter_checked_/).map((node) => String(node.props.testID).replace('Filter_checked_', ''));
  return { ...view, onApply, press, close, buttonColour, checked, rerenderTab: (hobbies: unknown) => view.rerender(<Tab tab={tab} onApply={onApply} userHobbies={hobbies} />) };
}

describe('the event filter popover', () => {
  it('asks nothing while open and hands the filter on once when closed, changed or not', () => {
    const h = draw('group');
    expect(h.buttonColour()).toBe(EventListColors.filterOff);
    h.press('Filter_button');
    expect(screen.queryByTestId('Filter_hobbyArrow')).toBeNull();
    h.press('Filter_row_INVITED');
    h.press('Filter_row_APPROVED');
    expect(h.onApply).not.toHaveBeenCalled();
    h.close();
    expect(h.onApply).toHaveBeenCalledTimes(1);
    expect(h.onApply.mock.calls[0][0]).toMatchObject({ statusType: ['INVITED', 'APPROVED'], isPastEvent: false });
    expect(h.buttonColour()).toBe(EventListColors.chosen);
    h.press('Filter_button');
    h.close();
    expect(h.onApply).toHaveBeenCalledTimes(2);
  });

  it('on an account starts coloured with four statuses, and the hobby row opens the grid', () => {
    const h = draw('account', 'he');
    expect(h.buttonColour()).toBe(EventListColors.chosen);
    h.press('Filter_button');
    expect(h.checked()).toEqual(['APPROVED', 'PENDING', 'INVITED', 'MAY_BE']);
    expect(screen.getByText('תחביב')).toBeTruthy();
    h.press('Filter_row_hobby');
    expect(screen.getByTestId('Filter_hobbies')).toBeTruthy();
    h.press('Filter_hobby_1');
    h.press('Filter_back');
    expect(h.checked()).toContain('hobby');
    h.close();
    expect(h.onApply.mock.calls[0][0]).toMatchObject({ hobby: [1] });
  });

  it('marks the chosen hobbies again when the grid is drawn anew, so a tap unchooses', () => {
    const h = draw('account');
    h.press('Filter_button');
    h.press('Filter_row_hobby');
    h.press('Filter_hobby_2');
    // A focus hands the user's hobbies again as a new list.
    act(() => h.rerenderTab(HOBBIES.map((hobby) => ({ ...hobby }))));
    expect(screen.getByTestId('Filter_hobby_2').props.accessibilityState).toMatchObject({ checked: true });
    h.press('Filter_hobby_2');
    h.close();
    expect(h.onApply.mock.calls[0][0]).toMatchObject({ hobby: [] });
  });
});
