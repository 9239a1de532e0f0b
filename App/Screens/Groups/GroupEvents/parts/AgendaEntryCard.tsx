import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { usePressGuard } from '@components/Hooks/usePressOnce';
import { makeStyles } from '@components/Theme/makeStyles';
import { dateTimeFormate } from '@foundation/Helpers/dateHelpers';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { AgendaEntry } from '../groupEventsRules';

type Props = Readonly<{
  owner: string;
  entry: AgendaEntry;
  timeType: unknown;
  /** A business group's entries show their price. */
  showsPrice: boolean;
  onPress: (entry: AgendaEntry) => void;
}>;

/** One event of the chosen day: its time, title and description, and the group's mark. */
function AgendaEntryCard({ owner, entry, timeType, showsPrice, onPress }: Props) {
  const styles = useStyles();
  const guard = usePressGuard();
  const time = entry.dateAndTime ? dateTimeFormate(entry.dateAndTime, timeType, true, true) : '';
  return (
    <Pressable
      style={styles.card}
      onPress={guard(() => onPress(entry))}
      accessibilityRole="button"
      accessibilityLabel={`${time} ${entry.title}`}
      testID={getTestId(owner, 'agendaEntry', entry.key)}
    >
      <View style={styles.texts}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {entry.description}
        </Text>
      </View>
      <View style={styles.end}>
        <View style={styles.disc}>
          <Text style={styles.discText}>TM</Text>
        </View>
        {showsPrice ? <Text style={styles.price}>{`₪${entry.price}`}</Text> : null}
      </View>
    </Pressable>
  );
}

export default memo(AgendaEntryCard);

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.backgroundColor,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    gap: 10,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  time: { color: Colors.primary, fontSize: 13, fontWeight: '600' },
  title: { color: theme.textColor, fontSize: 15, fontWeight: 'bold', marginTop: 2 },
  description: { color: Colors.grey, fontSize: 13, marginTop: 2 },
  end: { alignItems: 'center', gap: 4 },
  disc: { width: 34, height: 34, borderRadius: 17, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  discText: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
  price: { color: theme.textColor, fontSize: 13, fontWeight: '600' },
}));
