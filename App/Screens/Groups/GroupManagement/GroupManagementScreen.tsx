/*
 * Draws a group's settings menu as a scrolling list of rows, with the report, thank-you and leave
 * dialogs mounted beside the list. State, requests and navigation live in useGroupManagement; the
 * screen turns the hook's snapshot into row names with menuRowsOf and looks each name up in
 * MENU_ROWS for its text, colour and ending. Presses go back through menu.onRow, while the switch
 * rows call their own change handlers. Until a snapshot exists the list is empty, but the dialogs
 * are still rendered and follow the hook's flags.
 */
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { LeaveGroupConfirmation } from '@components/Confirmations/Confirmations';
import CustomContactUsModal from '@components/CustomContactUsModal/CustomContactUsModal';
import FinalModal from '@components/FinalModal/FinalModal';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import AppDirection from '@platform/AppDirection';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import { MENU_ROWS, menuRowsOf, type MenuRow } from './groupManagementRules';
import { useGroupManagement } from './useGroupManagement';

const SCREEN = 'GroupManagementScreen';
/**
 * A JSX spread is not checked for unknown props, so activeThumbColor compiles even where the
 * typings of Switch do not list it.
 */
const WEB_SWITCH = { activeThumbColor: Colors.white };

/** The settings menu of the group the opener loaded: its rows by the viewer's role and the group's type. */
export default function GroupManagementScreen({ navigation }: ScreenProps<'GroupManagement'>) {
  const styles = useStyles();
  const menu = useGroupManagement(navigation, SCREEN);
  // The dialogs take the theme as an upper-case word; any theme other than 'dark' gives 'LIGHT'.
  const displayDetail = { themes: menu.theme === 'dark' ? 'DARK' : 'LIGHT' };
  // The role flags come from the snapshot, so a later change of them in the store neither adds nor
  // removes rows. An operator of a COMMON group, for example, gets seven rows.
  const rows = menu.snapshot ? menuRowsOf(menu.snapshot) : [];

  // Only 'visible' is told apart here; any other row gets the notification value and handler, so a
  // third switch row in MENU_ROWS would need its own case.
  const switchOf = (row: MenuRow) => {
    const isVisibleRow = row === 'visible';
    const value = isVisibleRow ? menu.isGroupVisible : menu.isNotification;
    return (
      <Switch
        value={value}
        onValueChange={isVisibleRow ? menu.onVisibleChange : menu.onNotificationChange}
        trackColor={{ true: Colors.primary, false: Colors.grey }}
        thumbColor={Colors.white}
        // The web's switch takes the thumb colour of its on state separately.
        {...WEB_SWITCH}
        accessibilityRole="switch"
        accessibilityLabel={strings(MENU_ROWS[row].text)}
        accessibilityState={{ checked: value }}
        testID={getTestId(SCREEN, row, 'switch')}
      />
    );
  };

  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => {
          const entry = MENU_ROWS[row];
          const label = strings(entry.text);
          // Built once for both wrappers below. The badge shows that requests exist, not how many:
          // a pendingBadge of 1 and one of 25 look the same.
          const content = (
            <>
              <View style={styles.textBox}>
                <Text style={[styles.text, entry.isDanger ? styles.danger : null]}>{label}</Text>
                {row === 'pendingUsers' && menu.pendingBadge !== 0 ? (
                  <View style={styles.badge} testID={getTestId(SCREEN, row, 'badge')}>
                    <Text style={styles.badgeText}>!</Text>
                  </View>
                ) : null}
              </View>
              {entry.end === 'switch' ? switchOf(row) : null}
              {entry.end === 'arrow' ? <Image source={Images.rightArrow} style={[styles.arrow, AppDirection.isRTL() ? styles.mirrored : null]} tintColor={styles.text.color} /> : null}
            </>
          );
          // A switch row is a plain View, so touches beside the switch do nothing, and onRow has
          // no case for these rows.
          if (entry.end === 'switch') {
            return (
              <View key={row} style={styles.row} testID={getTestId(SCREEN, row)}>
                {content}
              </View>
            );
          }
          return (
            <Pressable
              key={row}
              style={styles.row}
              onPress={() => menu.onRow(row)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={getTestId(SCREEN, row)}
            >
              {content}
            </Pressable>
          );
        })}
      </ScrollView>
      <CustomContactUsModal
        title={strings('Report_Group')}
        isVisible={menu.report.isVisible}
        displayDetail={displayDetail}
        description={menu.report.text}
        onDescriptionChange={menu.report.onChange}
        error={menu.report.errors.description}
        field1Value={menu.snapshot?.name ?? ''}
        field1Error={menu.report.errors.filed1}
        onClose={menu.report.onClose}
        onSubmit={menu.report.onSubmit}
        submitFetching={menu.report.isSending}
      />
      <FinalModal isVisible={menu.thanks.isVisible} displayDetail={displayDetail} onPressButton={menu.thanks.onFinish} />
      <LeaveGroupConfirmation
        isVisible={menu.leave.isVisible}
        displayDetail={displayDetail}
        onPressConfirm={menu.leave.onConfirm}
        onPressCancel={menu.leave.onCancel}
      />
    </View>
  );
}

/**
 * textBox takes the free width and so pushes the switch or arrow to the row's end. danger must
 * follow text in the style array to win over its colour. marginStart follows the layout direction
 * by itself, but the arrow image does not, hence mirrored.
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
}));
