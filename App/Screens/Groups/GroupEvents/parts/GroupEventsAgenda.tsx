import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Agenda from '@platform/Agenda';
import { agendaLocaleOf } from '@platform/Agenda/agendaLocales';
import type { AgendaEntryBase } from '@platform/Agenda/types';
import AppDirection from '@platform/AppDirection';
import type { AgendaEntry, AgendaState } from '../groupEventsRules';
import AgendaEntryCard from './AgendaEntryCard';

type Props = Readonly<{
  owner: string;
  agenda: AgendaState;
  selectedDay: string;
  firstDay: 0 | 1;
  timeType: unknown;
  showsPrice: boolean;
  onLoadDay: (day: string) => void;
  onEntry: (entry: AgendaEntry) => void;
}>;

/** The tab's events by day: a month calendar with dots on the days that have events, above the chosen day's. */
export default function GroupEventsAgenda({ owner, agenda, selectedDay, firstDay, timeType, showsPrice, onLoadDay, onEntry }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const palette = useMemo(
    () => ({
      background: theme.backgroundColor,
      listBackground: theme.backgroundColor,
      text: theme.textColor,
      muted: Colors.grey,
      accent: Colors.primary,
      onAccent: Colors.white,
    }),
    [theme],
  );
  // The entries come back as the agenda holds them: found again by their key.
  const byKey = useMemo(() => {
    const found = new Map<string, AgendaEntry>();
    for (const entries of Object.values(agenda.items)) for (const entry of entries) found.set(entry.key, entry);
    return found;
  }, [agenda.items]);
  const renderEntry = useCallback(
    (base: AgendaEntryBase) => {
      const entry = byKey.get(base.key);
      return entry ? <AgendaEntryCard owner={owner} entry={entry} timeType={timeType} showsPrice={showsPrice} onPress={onEntry} /> : <View />;
    },
    [byKey, owner, timeType, showsPrice, onEntry],
  );
  const renderEmptyDay = useCallback(() => <View style={styles.emptyDay} testID={getTestId(owner, 'agendaEmptyDay')} />, [styles.emptyDay, owner]);

  return (
    <View style={styles.root}>
      <Agenda.Agenda
        items={agenda.items}
        markedDates={agenda.markedDates}
        selected={selectedDay}
        firstDay={firstDay}
        locale={agendaLocaleOf(AppDirection.isRTL())}
        isRTL={AppDirection.isRTL()}
        palette={palette}
        onLoadDay={onLoadDay}
        renderEntry={renderEntry}
        renderEmptyDay={renderEmptyDay}
        loadingLabel={strings('Events')}
        testID={getTestId(owner, 'agenda')}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { flex: 1 },
  emptyDay: { height: 1, marginHorizontal: 16, marginVertical: 16, backgroundColor: Colors.lightGrey },
}));
