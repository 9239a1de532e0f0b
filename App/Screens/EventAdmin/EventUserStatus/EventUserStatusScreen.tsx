/*
 * Draws one event's participants as a list whose rows change with the mode the hook settles: plain
 * rows, rows with accept and reject, or rows that can be picked. The component keeps no state of
 * its own: the hook holds the rows, the pick and the requests, and the rules module turns a record
 * into texts, picture and key. Data comes down through renderItem, and presses go back up to the
 * hook as whole records.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, Text, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import { makeStyles } from '@components/Theme/makeStyles';
import { strings } from '@foundation/Localization';
import { Colors, Images } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { EventParticipantRecord } from '@state/records.events';
import { emptyTextKeyOf, keyOf, rowOf, userIdOf } from './eventUserStatusRules';
import { useEventUserStatus } from './useEventUserStatus';

export const SCREEN = 'EventUserStatusScreen';

/** An event's admins, approved participants or requests to join, and the approved to remove one of. */
export function EventUserStatusScreen({ navigation, route }: ScreenProps<'EventUserStatus'>) {
  const styles = useStyles();
  const view = useEventUserStatus(navigation, route.params ?? {}, SCREEN);
  const { mode, picked, onAccept, onReject, onPressListItem } = view;

  // Accept and reject are passed in pending mode alone and the select handler in removal mode
  // alone; elsewhere they are undefined. In removal mode the row press and the select press both
  // toggle the same pick.
  const renderItem: ListRenderItem<EventParticipantRecord> = useCallback(
    ({ item, index }) => {
      const row = rowOf(item, mode);
      // A record without a numeric user id still gets a row: its test id falls back to its place,
      // such as row-3. The undefined check below keeps such a row from looking selected while
      // nothing is picked, when both sides would be undefined.
      const userId = userIdOf(item);
      return (
        <ListItem
          testID={getTestId(SCREEN, 'row', userId ?? `row-${index}`)}
          isEventUserStatus={mode !== 'removal'}
          isPendingMemberScreen={mode === 'pending'}
          isInviteParticipantsScreen={mode === 'removal'}
          isSelected={mode === 'removal' && userId !== undefined && userId === picked}
          title={row.title}
          verified={row.verified}
          image={row.image}
          level={row.level}
          showLevel
          description={row.description}
          subdescription={row.subdescription}
          onPressItem={() => onPressListItem(item)}
          onSelectBond={mode === 'removal' ? () => onPressListItem(item) : undefined}
          onAccept={mode === 'pending' ? () => onAccept(item) : undefined}
          onReject={mode === 'pending' ? () => onReject(item) : undefined}
        />
      );
    },
    [mode, picked, onAccept, onReject, onPressListItem],
  );

  // The loader stands only until a first list has come. On a later reload the rows are cleared
  // while isLoading stays false, so the empty text shows under the refresh spinner.
  const empty = view.isLoading ? (
    <View style={styles.empty} testID={getTestId(SCREEN, 'loader')}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  ) : (
    <View style={styles.empty} testID={getTestId(SCREEN, 'empty')}>
      <Image source={Images.members} style={styles.emptyPicture} tintColor={styles.emptyText.color} />
      <Text style={styles.emptyText}>{strings(emptyTextKeyOf(mode, view.status))}</Text>
    </View>
  );

  // The content container grows only when there are no rows, which gives the empty view the full
  // height to centre in. The busy layer comes after the list so that it lies over it during a
  // removal.
  return (
    <View style={styles.root} testID={getTestId(SCREEN, 'root')}>
      <FlatList
        testID={getTestId(SCREEN, 'list')}
        data={view.items}
        extraData={picked}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        contentContainerStyle={view.items.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={view.isFetching} onRefresh={view.onRefresh} />}
        initialNumToRender={12}
        windowSize={7}
      />
      {view.isRemoving ? (
        <View style={styles.busy} testID={getTestId(SCREEN, 'removing')}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.backgroundColor },
  grow: { flexGrow: 1 },
  separator: { height: 0.5, backgroundColor: Colors.grey, marginHorizontal: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { color: theme.textColor, fontSize: 16, textAlign: 'center' },
  busy: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
}));

export default EventUserStatusScreen;
