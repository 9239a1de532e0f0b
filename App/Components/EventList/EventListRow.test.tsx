import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AppDirection from '@platform/AppDirection';
import type { EventListItem } from '@state/records.events';
import RowColors from '@components/ListItem/rowColors';
import { renderComponent } from '../testing/renderComponent';
import EventListRow from './EventListRow';

jest.mock('@platform/AppDirection', () => {
  const actual = jest.requireActual<{ default: object }>('@platform/AppDirection');
  return { __esModule: true, default: { ...actual.default, isRTL: jest.fn(() => false) } };
});

const NOW = '2026-06-10T12:00:00';
const HOBBIES = [{ id: 3, name: 'Chess', transactionData: [{ languageId: 1, name: 'Chess' }, { languageId: 2, name: 'שחמט' }] }];
const ITEM: EventListItem = {
  event: { id: 41, title: 'Night chess', description: 'Bring a board', dateAndTime: '2026-07-01T18:00:00', hobbyId: 3, price: 25, noOfParticipants: 4, maxParticipants: 12 },
  status: 'INVITED',
  pendingUserCount: 2,
  isNotificationEnabled: false,
};

const get = (part: string) => screen.getByTestId(`List_row_41_${part}`);
const query = (part: string) => screen.queryByTestId(`List_row_41_${part}`);
const colourOf = (part: string) => (StyleSheet.flatten(get(part).props.style) as { borderColor?: string }).borderColor;

function draw(item: EventListItem, language: 'en' | 'he' = 'en') {
  jest.mocked(AppDirection.isRTL).mockReturnValue(language === 'he');
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  renderComponent(<EventListRow item={item} onPress={onPress} onLongPress={onLongPress} nowText={NOW} testID="List" />, {
    language,
    state: { hobbies: { allHobbies: HOBBIES }, settings: { displayDetail: { themes: 'LIGHT', timeType: 24 } } },
  });
  return { onPress, onLongPress };
}

describe('an event row', () => {
  it.each([
    ['en', 'Chess', 'INVITED', '₪25', '4/12'],
    ['he', 'שחמט', 'הוזמן', '25₪', '4/12'],
  ] as const)('in %s: hobby, status, price, attendees, the waiting and muted marks', (language, hobby, status, price, attendees) => {
    draw(ITEM, language);
    expect(within(get('hobbyPill')).getByText(hobby)).toBeTruthy();
    expect(within(get('statusPill')).getByText(status)).toBeTruthy();
    // An invited row reads as waiting in both languages.
    expect(colourOf('statusPill')).toBe(RowColors.statusWaiting);
    expect(within(get('event_price')).getByText(price)).toBeTruthy();
    expect(within(get('event_attendees')).getByText(attendees)).toBeTruthy();
    expect(get('eventMark')).toBeTruthy();
    expect(get('muted')).toBeTruthy();
  });

  it.each<[string, Partial<EventListItem>, Record<string, unknown>, readonly string[], readonly string[]]>([
    ['a free event without status or waiting requests', { status: '', pendingUserCount: 0, isNotificationEnabled: true }, { price: 0 }, ['hobbyPill'], ['statusPill', 'event_price', 'eventMark', 'muted']],
    ['a declined event that has begun', { status: 'REJECTED' }, { dateAndTime: '2026-06-01T10:00:00' }, ['statusPill', 'muted'], ['eventMark']],
  ])('%s', (_name, item, event, present, absent) => {
    draw({ ...ITEM, ...item, event: { ...ITEM.event, ...event } });
    for (const part of present) expect(query(part)).not.toBeNull();
    for (const part of absent) expect(query(part)).toBeNull();
  });

  it('draws the default picture without a cover, opens on a tap and hands a long press or the arrow to the sheet', () => {
    const { onPress, onLongPress } = draw({ ...ITEM, event: { ...ITEM.event, icon: '' } });
    expect(get('picture')).toBeTruthy();
    fireEvent.press(get('row'));
    fireEvent(get('row'), 'longPress');
    fireEvent.press(get('arrow'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ event: expect.objectContaining({ id: 41 }) }));
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('declines in red', () => {
    draw({ ...ITEM, status: 'REJECTED' });
    expect(within(get('statusPill')).getByText('DECLINED')).toBeTruthy();
    expect(colourOf('statusPill')).toBe(RowColors.statusDeclined);
  });
});
