import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import Picture from '@platform/Picture';

const SCREEN = 'HomeMapScreen';
const SIZE = 36;

/** Moves the map to the device's position. */
export function CurrentPositionButton({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('Location')}
      testID={getTestId(SCREEN, 'currentLocation')}
      onPress={onPress}
      style={[styles.round, styles.start, { bottom }]}
    >
      <Picture source={Images.group_location} style={styles.icon} accessible={false} />
    </Pressable>
  );
}

/** The plus that unfolds upwards into new group and new event. */
export function QuickAddButton({ bottom, onGroup, onEvent }: { bottom: number; onGroup: () => void; onEvent: () => void }) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const item = (name: 'group' | 'event', label: string, icon: number, run: () => void) => (
    <Pressable
      key={name}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={getTestId(SCREEN, 'quickAdd', name)}
      onPress={() => {
        setOpen(false);
        run();
      }}
      style={[styles.round, styles.item]}
    >
      <Picture source={icon} style={styles.icon} accessible={false} />
    </Pressable>
  );
  return (
    <View style={[styles.end, { bottom }]}>
      {open ? (
        <>
          {item('event', strings('Events_Home_Screen'), Images.eventWhite, onEvent)}
          {item('group', strings('Groups'), Images.groupWhite, onGroup)}
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('Add')}
        accessibilityState={{ expanded: open }}
        testID={getTestId(SCREEN, 'quickAdd')}
        onPress={() => setOpen((was) => !was)}
        style={styles.round}
      >
        <View style={[styles.plus, open && styles.turned]}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.upright]} />
        </View>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { position: 'absolute', start: 12 },
  end: { position: 'absolute', end: 12, alignItems: 'center' },
  item: { marginBottom: 8 },
  icon: { width: 20, height: 20, tintColor: Colors.white, resizeMode: 'contain' },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '45deg' }] },
  bar: { position: 'absolute', width: 16, height: 2.5, borderRadius: 1, backgroundColor: Colors.white },
  upright: { transform: [{ rotate: '90deg' }] },
}));
