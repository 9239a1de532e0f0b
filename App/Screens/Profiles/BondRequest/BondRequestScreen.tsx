import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import ListItem from '@components/ListItem/ListItem';
import PagedList from '@components/PagedList/PagedList';
import { strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import { getTestId } from '@foundation/testIds';
import type { ScreenProps } from '@shell/Navigation/screenProps';
import type { BondRecord } from '@state/records.bonds';
import { genderAndAge, isVerified, reputationLevelOf, rowPictureOf } from '../peopleRecords';
import { useBondRequest } from './useBondRequest';

const SCREEN = 'BondRequestScreen';

const keyOf = (item: BondRecord, index: number): string => (typeof item.id === 'number' ? String(item.id) : `row-${index}`);

/** The bond requests other users sent the signed-in user, each answered with a tick or a cross. */
export default function BondRequestScreen({ navigation }: ScreenProps<'BondRequest'>) {
  const view = useBondRequest(navigation, SCREEN);
  const { onAccept, onReject, openUser, rows } = view;

  const renderItem: ListRenderItem<BondRecord> = useCallback(
    ({ item, index }) => (
      <View style={index < rows.length - 1 ? styles.divided : undefined}>
      <ListItem
        isRequest
        isInviteContact
        testID={getTestId(SCREEN, 'row', keyOf(item, index))}
        title={item.fullName ?? ''}
        image={rowPictureOf(item)}
        verified={isVerified(item.userBadges)}
        description={genderAndAge(item)}
        level={reputationLevelOf(item.userBadges)}
        showLevel
        onAccept={() => onAccept(item)}
        onReject={() => onReject(item)}
        onPressItem={() => openUser(item)}
      />
      </View>
    ),
    [onAccept, onReject, openUser, rows.length],
  );

  // While an answer is out the list gives way to the indicator, so no second answer goes meanwhile.
  if (view.isAnswering) {
    return (
      <View style={styles.centre} testID={getTestId(SCREEN, 'answering')}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={strings('Bond_Requests')} />
      </View>
    );
  }
  return (
    <PagedList
      screen={SCREEN}
      list={view.list}
      rows={rows}
      loaderLabel={strings('Bond_Requests')}
      emptyText={strings('No_requests_found')}
      failedText={strings('Failed_to_get_pending_request')}
      renderItem={renderItem}
      keyExtractor={keyOf}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderBottomWidth: 0.3, borderBottomColor: Colors.grey },
});
