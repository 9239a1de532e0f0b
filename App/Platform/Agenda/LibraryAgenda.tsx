import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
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

/**
 * The library's month calendar above a list of ours with the chosen day's entries. The library's
 * own agenda is not used: its list sets its state on every drawing under this React and never
 * comes to rest, and its knob, dragged, moves the tabs around it.
 */
export default function LibraryAgenda({ items, markedDates, selected, firstDay, locale, isRTL, palette, onLoadDay, renderEntry, renderEmptyDay, testID }: AgendaProps) {
  useMemo(() => chooseLocale(locale), [locale]);
  const [chosen, setChosen] = useState(selected);
  const ask = useRef(onLoadDay);
  useEffect(() => {
    ask.current = onLoadDay;
  }, [onLoadDay]);
  // The first day's entries are asked for as soon as the calendar shows.
  const firstDayAsked = useRef(selected);
  useEffect(() => ask.current(firstDayAsked.current), []);

  const marks = useMemo(
    () => ({ ...markedDates, [chosen]: { ...markedDates[chosen], selected: true, selectedColor: palette.accent } }),
    [markedDates, chosen, palette.accent],
  );
  const theme = useMemo(
    () => ({
      calendarBackground: palette.background,
      backgroundColor: palette.background,
      dayTextColor: palette.text,
      monthTextColor: palette.text,
      textSectionTitleColor: palette.muted,
      textDisabledColor: palette.muted,
      textInactiveColor: palette.muted,
      todayTextColor: palette.accent,
      selectedDayBackgroundColor: palette.accent,
      selectedDayTextColor: palette.onAccent,
      selectedDotColor: palette.onAccent,
      arrowColor: palette.accent,
    }),
    [palette],
  );
  const entries = items[chosen] ?? [];

  return (
    <View style={[styles.root, { backgroundColor: palette.listBackground }]} testID={testID}>
      <Calendar
        // A new language or first day draws the calendar afresh with its names.
        key={`${locale}-${firstDay}`}
        testID={testID ? `${testID}_calendar` : undefined}
        current={selected}
        firstDay={firstDay}
        markedDates={marks}
        theme={theme}
        onDayPress={(day) => {
          setChosen(day.dateString);
          onLoadDay(day.dateString);
        }}
        // A month came into view: its dots are brought up to date with the chosen day's entries.
        onMonthChange={() => onLoadDay(chosen)}
        // The library's arrows keep their left and right pictures on the mirrored sides.
        renderArrow={(direction) => <Text style={[styles.arrow, { color: palette.accent }]}>{(direction === 'left') !== isRTL ? '‹' : '›'}</Text>}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => renderEntry(item)}
        ListEmptyComponent={renderEmptyDay}
        testID={testID ? `${testID}_day_${chosen}` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  arrow: { fontSize: 28, lineHeight: 30, paddingHorizontal: 6 },
});
