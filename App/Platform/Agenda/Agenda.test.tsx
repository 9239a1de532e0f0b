import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, View } from 'react-native';
import { AGENDA_LOCALES, agendaLocaleOf } from './agendaLocales';
import LibraryAgenda from './LibraryAgenda';
import type { AgendaProps } from './types';

const palette = { background: 'white', listBackground: 'white', text: 'black', muted: 'grey', accent: 'orange', onAccent: 'white' };

function agenda(overrides: Partial<AgendaProps> = {}) {
  const props: AgendaProps = {
    items: { '2026-03-10': [{ key: 'a' }] },
    markedDates: {},
    selected: '2026-03-10',
    firstDay: 0,
    locale: 'en',
    isRTL: false,
    palette,
    onLoadDay: jest.fn(),
    renderEntry: (entry) => <Text>{`entry ${entry.key}`}</Text>,
    renderEmptyDay: () => <View testID="empty" />,
    loadingLabel: 'Events',
    ...overrides,
  };
  return props;
}

describe('the agenda', () => {
  it.each([
    [true, 'iw'],
    [false, 'en'],
  ] as const)('right to left %s names the locale %s', (isRTL, locale) => expect(agendaLocaleOf(isRTL)).toBe(locale));

  it('holds twelve months and seven days, Sunday first, in both languages', () => {
    for (const names of Object.values(AGENDA_LOCALES)) {
      expect(names.monthNames).toHaveLength(12);
      expect(names.monthNamesShort).toHaveLength(12);
      expect(names.dayNames).toHaveLength(7);
      expect(names.dayNamesShort).toHaveLength(7);
    }
    expect(AGENDA_LOCALES.iw.dayNames[0]).toBe('ראשון');
    expect(AGENDA_LOCALES.en.monthNamesShort[8]).toBe('Sept');
  });

  it.each([
    ['en', 0, 'March 2026', ['Sun', 'Mon']],
    ['en', 1, 'March 2026', ['Mon', 'Tue']],
    ['iw', 0, 'מרץ 2026', ['א', 'ב']],
  ] as const)('in %s with first day %s names the month and the week days in order', (locale, firstDay, month, firstTwo) => {
    render(<LibraryAgenda {...agenda({ locale, firstDay })} />);
    expect(screen.getAllByText(new RegExp(month), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    const names = screen.getAllByText(/^.{1,3}$/, { includeHiddenElements: true }).map((node) => node.props.children as string);
    const first = names.findIndex((name) => name === firstTwo[0]);
    expect(names[first + 1]).toBe(firstTwo[1]);
  });

  it.each([
    [false, ['‹', '›']],
    [true, ['›', '‹']],
  ])('right to left %s: the previous and next month arrows point %j', (isRTL, arrows) => {
    render(<LibraryAgenda {...agenda({ isRTL })} />);
    expect(screen.getAllByText(/^[‹›]$/, { includeHiddenElements: true }).map((node) => node.props.children as string)).toEqual(arrows);
  });

  it('asks for the first day at once and for each day chosen, whose entries it then lists', () => {
    const onLoadDay = jest.fn();
    const items = { '2026-03-10': [{ key: 'a' }], '2026-03-12': [{ key: 'b' }] };
    render(<LibraryAgenda {...agenda({ onLoadDay, items, testID: 'A' })} />);
    expect(onLoadDay.mock.calls).toEqual([['2026-03-10']]);
    fireEvent.press(screen.getAllByTestId('A_calendar.day_2026-03-12', { includeHiddenElements: true })[0] as ReactTestInstance);
    expect(onLoadDay.mock.calls.at(-1)).toEqual(['2026-03-12']);
    expect(screen.getByText('entry b')).toBeTruthy();
    expect(screen.queryByText('entry a')).toBeNull();
  });

  it('lists the chosen day\'s entries, and a thin line for a loaded day without any', () => {
    const { rerender } = render(<LibraryAgenda {...agenda()} />);
    expect(screen.getByText('entry a')).toBeTruthy();
    rerender(<LibraryAgenda {...agenda({ items: { '2026-03-10': [] } })} />);
    expect(screen.queryByText('entry a')).toBeNull();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
