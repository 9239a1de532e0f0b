import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Agenda as CalendarAgenda, LocaleConfig, type AgendaSchedule } from 'react-native-calendars';
import type { ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';
import { AGENDA_LOCALES } from './agendaLocales';
import type { AgendaProps } from './types';

// The calendar library keeps its names in one global table: both languages are registered as soon
// as its code arrives, and each drawing names the one it wants.
for (const [name, names] of Object.entries(AGENDA_LOCALES)) {
  LocaleConfig.locales[name] = {
    monthNames: [...names.monthNames],
    monthNamesShort: [...names.monthNamesShort],
    dayNames: [...names.dayNames],
    dayNamesShort: [...names.dayNamesShort],
    today: names.today,
  };
}

// Read by the calendar as it draws, so it is set before the first drawing in a language.
function chooseLocale(locale: AgendaProps['locale']) {
  LocaleConfig.defaultLocale = locale;
}

/** The calendar library's agenda, fed with the app's entries and drawn in the app's colours. */
export default function LibraryAgenda({ items, markedDates, selected, firstDay, locale, palette, onLoadDay, renderEntry, renderEmptyDay, testID }: AgendaProps) {
  useMemo(() => chooseLocale(locale), [locale]);

  // The library asks for a day's entries only while it holds none; what it holds is ours.
  const schedule = useMemo(() => {
    const days: AgendaSchedule = {};
    for (const [day, entries] of Object.entries(items)) days[day] = entries.map((entry) => ({ name: entry.key, height: 0, day }));
    return days;
  }, [items]);

  const theme = useMemo(
    () => ({
      calendarBackground: palette.background,
      backgroundColor: palette.background,
      reservationsBackgroundColor: palette.listBackground,
      dayTextColor: palette.text,
      monthTextColor: palette.text,
      textSectionTitleColor: palette.muted,
      textDisabledColor: palette.muted,
      textInactiveColor: palette.muted,
      todayTextColor: palette.accent,
      selectedDayBackgroundColor: palette.accent,
      selectedDayTextColor: palette.onAccent,
      selectedDotColor: palette.onAccent,
      agendaDayTextColor: palette.muted,
      agendaDayNumColor: palette.text,
      agendaTodayColor: palette.accent,
      agendaKnobColor: palette.muted,
      arrowColor: palette.accent,
    }),
    [palette],
  );

  // The chosen day's entries in a list of ours: the library's own list sets its state on every
  // drawing under this React and never comes to rest.
  const renderList = ({ selectedDay }: ReservationListProps) => {
    const day = selectedDay ? selectedDay.toString('yyyy-MM-dd') : selected;
    const entries = items[day] ?? [];
    return (
      <FlatList
        style={{ backgroundColor: palette.listBackground }}
        contentContainerStyle={styles.list}
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => renderEntry(item)}
        ListEmptyComponent={renderEmptyDay}
        testID={testID ? `${testID}_day_${day}` : undefined}
      />
    );
  };

  return (
    <CalendarAgenda
      // A new language or first day draws the calendar afresh with its names.
      key={`${locale}-${firstDay}`}
      testID={testID}
      items={schedule}
      markedDates={markedDates}
      selected={selected}
      firstDay={firstDay}
      theme={theme}
      loadItemsForMonth={(day) => onLoadDay(day.dateString)}
      renderList={renderList}
      showClosingKnob
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
