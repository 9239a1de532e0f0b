/*
 * Draws the menu of an event together with the two dialogs that stand before a leave. State and
 * actions come from useEventManagement; the screen keeps no state of its own. The hook's snapshot
 * goes through menuRowsOf, and the resulting rows are split into plain ones and a closing block
 * for leaving and closing. Presses go back to the hook through onRow and switch changes through
 * onChangeNotification, whose results return as the flags that show the busy layer and the
 * dialogs.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { LeaveEventAndRefund, LeaveEventConfirmation } from '@components/Confirmations/Confirmations';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { MENU_ROWS, menuRowsOf, type MenuRow } from './eventManagementRules';
import { useEventManagement } from './useEventManagement';

export const SCREEN = 'EventManagementScreen';
/**
 * Kept as an object to spread: activeThumbColor is not among the props React Native's Switch
 * declares, and a spread passes the type check where a written prop would not.
 */
const WEB_SWITCH = { activeThumbColor: Colors.white };
/**
 * Has to agree with the rows marked 'danger' in MENU_ROWS. drawRow tests for 'switch' alone, so a
 * danger row missing here would be drawn as an ordinary row with an arrow.
 */
const DANGER_ROWS: readonly MenuRow[] = ['leaveEvent', 'closeEvent'];

/** The menu of one event: editing, requests, attendees, invitations, notifications, cloning, leaving and closing. */
export function EventManagementScreen({ navigation, route }: ScreenProps<'EventManagement'>) {
  const styles = useStyles();
  const menu = useEventManagement(navigation, route.params ?? {}, SCREEN);
  // The dialogs take the theme in capitals; any value but 'dark' counts as light.
  const displayDetail = { themes: menu.theme === 'dark' ? 'DARK' : 'LIGHT' };
  // Without a snapshot the menu stays empty, and so does the danger block below. The hook takes
  // the snapshot once, so rows do not come and go while the menu is open.
  const rows = menu.snapshot ? menuRowsOf(menu.snapshot) : [];
  const plainRows = rows.filter((row) => !DANGER_ROWS.includes(row));
  const dangerRows = rows.filter((row) => DANGER_ROWS.includes(row));
  // The arrow image points right, so it is flipped for right-to-left layouts; null in a style
  // array is ignored.
  const arrowStyle = [styles.arrow, AppDirection.isRTL() ? styles.mirrored : null];

  const drawRow = (row: MenuRow) => {
    const entry = MENU_ROWS[row];
    const label = strings(entry.text);
    // Shared by both kinds of row below. The "!" mark belongs to the approval row and follows
    // hasPending: a count of 1 shows it, 0 does not.
    const text = (
      <View style={styles.textBox}>
        <Text style={styles.text}>{label}</Text>
        {row === 'approveUsers' && menu.snapshot?.hasPending ? (
          <View style={styles.badge} testID={getTestId(SCREEN, row, 'badge')}>
            <Text style={styles.badgeText}>!</Text>
          </View>
        ) : null}
      </View>
    );
    // A switch row is a plain View, not a Pressable, so a tap on its label does nothing and the
    // change goes through the Switch itself.
    if (entry.end === 'switch') {
      return (
        <View key={row} style={styles.row} testID={getTestId(SCREEN, row)}>
          {text}
          <Switch
            value={menu.isNotification}
            onValueChange={menu.onChangeNotification}
            trackColor={{ true: Colors.primary, false: Colors.grey }}
            thumbColor={Colors.white}
            // The web's switch takes the thumb colour of its on state separately.
            {...WEB_SWITCH}
            // The switch carries its own role and state; repeating them on its frame nests two switches.
            accessibilityLabel={label}
            testID={getTestId(SCREEN, row, 'switch')}
          />
        </View>
      );
    }
    return (
      <Pressable key={row} style={styles.row} onPress={() => menu.onRow(row)} accessibilityRole="button" accessibilityLabel={label} testID={getTestId(SCREEN, row)}>
        {text}
        <Image source={Images.rightArrow} style={arrowStyle} tintColor={styles.text.color} />
      </Pressable>
    );
  };

  // The busy layer comes after the list and fills the screen, so it lies over the rows and takes
  // their touches while a leave or close request runs.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView contentContainerStyle={styles.list}>
        {plainRows.map(drawRow)}
        {dangerRows.length > 0 ? (
          <View style={[styles.row, styles.dangerRow]} testID={getTestId(SCREEN, 'leaveOrClose')}>
            {dangerRows.map((row) => (
              <Pressable
                key={row}
                onPress={() => menu.onRow(row)}
                style={styles.dangerEntry}
                accessibilityRole="button"
                accessibilityLabel={strings(MENU_ROWS[row].text)}
                testID={getTestId(SCREEN, row)}
              >
                <Text style={[styles.text, styles.danger]}>{strings(MENU_ROWS[row].text)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      {menu.isBusy ? (
        <View style={styles.busy} testID={getTestId(SCREEN, 'busy')}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
      <LeaveEventConfirmation
        isVisible={menu.leaveConfirmation.isVisible}
        displayDetail={displayDetail}
        onPressConfirm={menu.leaveConfirmation.onConfirm}
        onPressCancel={menu.leaveConfirmation.onCancel}
      />
      <LeaveEventAndRefund
        isVisible={menu.leaveAndRefund.isVisible}
        displayDetail={displayDetail}
        body={menu.leaveAndRefund.body}
        onPressConfirm={menu.leaveAndRefund.onConfirm}
        onPressCancel={menu.leaveAndRefund.onCancel}
      />
    </View>
  );
}

/**
 * dangerRow is applied after row and overrides its direction, alignment and border; swapping them
 * in the style array would lay the two entries side by side.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.grey,
  },
  dangerRow: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 8, borderBottomWidth: 0 },
  dangerEntry: { paddingVertical: 8, alignSelf: 'stretch' },
  textBox: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: 16, color: theme.textColor },
  danger: { color: Colors.danger },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    marginStart: 4,
    marginTop: -6,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11, fontWeight: 'bold' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  busy: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
}));

export default EventManagementScreen;
