import { Pressable, Text, View } from 'react-native';
import { makeStyles } from '@components/Theme/makeStyles';
import { useAppTheme } from '@components/Theme/useAppTheme';
import { strings } from '@foundation/Localization';
import { Images } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';
import { getTestId } from '@foundation/testIds';
import Picture from '@platform/Picture';
import type { SearchMode } from '../homeMapRules';

const SCREEN = 'HomeMapScreen';

type Props = {
  mode: SearchMode;
  onModePress: (pressed: SearchMode) => void;
  onPeoplePress: () => void;
};

/** The groups and events switch, and people search beside it. */
export default function ModeSwitch({ mode, onModePress, onPeoplePress }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const button = (which: SearchMode, label: string, icon: number) => {
    const active = mode === which;
    return (
      <Pressable
        key={which}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        testID={getTestId(SCREEN, 'mode', which)}
        onPress={() => onModePress(which)}
        style={[styles.button, active && styles.active]}
      >
        <Picture source={icon} style={[styles.icon, which === 'group' && { tintColor: theme.textColor }]} accessible={false} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      <View style={styles.switch}>
        {button('group', strings('Groups'), Images.group)}
        {button('event', strings('Events_Home_Screen'), theme.dark ? Images.eventWhite : Images.event)}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('People')}
        testID={getTestId(SCREEN, 'people')}
        onPress={onPeoplePress}
        style={[styles.button, styles.people]}
      >
        <Picture source={Images.bonds} style={[styles.icon, { tintColor: theme.textColor }]} accessible={false} />
        <Text style={styles.label} numberOfLines={1}>
          {strings('People')}
        </Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { position: 'absolute', top: 12, width: '75%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'center' },
  switch: { flex: 2, flexDirection: 'row', borderRadius: 20, overflow: 'hidden', backgroundColor: theme.backgroundColor },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 38,
    paddingHorizontal: 6,
    backgroundColor: theme.backgroundColor,
  },
  active: { backgroundColor: SharedColors.lightOrange },
  people: { marginStart: 8, borderRadius: 20 },
  icon: { width: 18, height: 18, marginEnd: 4, resizeMode: 'contain' },
  label: { color: theme.textColor, fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
}));
